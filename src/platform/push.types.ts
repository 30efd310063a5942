/** A push message as the push service delivers it. */
export interface PushMessage {
  /** What the system shows; absent on data-only messages. */
  notification?: { title?: string | null; body?: string | null } | null;
  /** The data part; its values are texts. */
  data?: Record<string, string> | null;
}

/** The answers of the Android runtime permission to post notifications. */
export type PostNotificationsAnswer = 'granted' | 'denied' | 'never_ask_again';

export type ChannelImportance = 'default' | 'high';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
}

/** A notification the app itself shows on the device. */
export interface LocalNotification {
  title?: string | null;
  body?: string | null;
  data?: Record<string, string> | null;
  channelId: string;
  /** The action a press on it runs: "default" opens the app. */
  pressActionId: string;
}

/** A notification the app has shown, as its events report it. */
export interface ShownNotification extends LocalNotification {
  id: string;
}

/** An event of a notification the app showed while it was in the foreground. */
export interface ForegroundEvent {
  type: 'press' | 'dismissed';
  notification: ShownNotification;
}

/** Call to stop listening. */
export type Unsubscribe = () => void;

/** Push messages, the device push token and the notifications the app shows itself. */
export interface Push {
  /** The Android API level of the device (33 is Android 13). */
  readonly androidApiLevel: number;
  /** Asks for the runtime permission to post notifications (Android 13 and later). */
  requestPostNotificationsPermission(): Promise<PostNotificationsAnswer>;

  /** Messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose tap started the app from the closed state; given once per start. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** This device's push token ('' when the service gives none). */
  getToken(): Promise<string>;
  /** Each token that replaces the device's token. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;

  /** Asks the system whether the app may show notifications. */
  requestDisplayPermission(): Promise<void>;
  /** Creates the channel, or leaves it as it is when it exists; resolves to its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification now; resolves to its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events of the notifications the app showed while in the foreground. */
  onForegroundEvent(listener: (event: ForegroundEvent) => void): Unsubscribe;
}
