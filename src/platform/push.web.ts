import type {
  ForegroundEvent,
  NotificationChannel,
  PostNotificationsAnswer,
  Push,
  PushMessage,
  ShownNotification,
} from './push.types';
import { registerWebControl } from './webControls';

/*
 * The browser has no push service: the stand-in plays an Android 14 phone whose permission
 * answer, token and messages a test (or a developer in the console) decides. Notifications the
 * app shows are kept in a list that the control reads and presses.
 */

const DEFAULT_TOKEN = 'web-push-token';
const DEFAULT_API_LEVEL = 34;

let apiLevel = DEFAULT_API_LEVEL;
let permissionAnswer: PostNotificationsAnswer | Error = 'granted';
let token: string | Error = DEFAULT_TOKEN;
let initial: PushMessage | Error | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let nextId = 1;
/** The names of the calls the app made, in order. */
const calls: string[] = [];
const channels = new Map<string, NotificationChannel>();
const shown: ShownNotification[] = [];
const messageListeners = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();
const eventListeners = new Set<(event: ForegroundEvent) => void>();

function listen<T>(name: string, listeners: Set<T>, listener: T): () => void {
  calls.push(name);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const push: Push = {
  get androidApiLevel() {
    return apiLevel;
  },

  async requestPostNotificationsPermission() {
    calls.push('requestPostNotificationsPermission');
    if (permissionAnswer instanceof Error) throw permissionAnswer;
    return permissionAnswer;
  },

  setBackgroundMessageHandler(handler) {
    calls.push('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },

  async getInitialNotification() {
    calls.push('getInitialNotification');
    const message = initial;
    initial = null;
    if (message instanceof Error) throw message;
    return message;
  },

  onMessage: (listener) => listen('onMessage', messageListeners, listener),

  async getToken() {
    calls.push('getToken');
    if (token instanceof Error) throw token;
    return token;
  },

  onTokenRefresh: (listener) => listen('onTokenRefresh', tokenListeners, listener),

  async requestDisplayPermission() {
    calls.push('requestDisplayPermission');
  },

  async createChannel(channel) {
    calls.push('createChannel');
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
    return channel.id;
  },

  async displayNotification(notification) {
    calls.push('displayNotification');
    const id = `web-notification-${nextId++}`;
    shown.push({ ...notification, id });
    return id;
  },

  onForegroundEvent: (listener) => listen('onForegroundEvent', eventListeners, listener),
};

export const pushControl = {
  /** The phone's Android API level (34 unless set). */
  setAndroidApiLevel(level: number): void {
    apiLevel = level;
  },
  /** What the permission request answers; an Error makes it fail. */
  setPermissionAnswer(answer: PostNotificationsAnswer | Error): void {
    permissionAnswer = answer;
  },
  /** The names of the calls the app made since the last reset, in order. */
  calls(): readonly string[] {
    return calls;
  },
  /** The device's token ('' for none; an Error makes the question fail). */
  setToken(next: string | Error): void {
    token = next;
  },
  /** The push service replaces the token while the app runs. */
  refreshToken(next: string): void {
    token = next;
    tokenListeners.forEach((listener) => listener(next));
  },
  /** The next start was a tap on this message (an Error makes the question fail). */
  openAppFrom(message: PushMessage | Error): void {
    initial = message;
  },
  /** A message arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    messageListeners.forEach((listener) => listener(message));
  },
  /** A message arrives while the app is in the background; false when no handler is set. */
  deliverInBackground(message: PushMessage): boolean {
    void backgroundHandler?.(message);
    return backgroundHandler !== null;
  },
  /** The notifications the app has shown, oldest first. */
  shown(): readonly ShownNotification[] {
    return shown;
  },
  channels(): readonly NotificationChannel[] {
    return [...channels.values()];
  },
  /** Presses a shown notification while the app is in the foreground; false when unknown. */
  press(id: string): boolean {
    const notification = shown.find((item) => item.id === id);
    if (!notification) return false;
    eventListeners.forEach((listener) => listener({ type: 'press', notification }));
    return true;
  },
  /** Whether anything listens to foreground messages, token changes and presses now. */
  listening(): { messages: number; tokens: number; events: number } {
    return {
      messages: messageListeners.size,
      tokens: tokenListeners.size,
      events: eventListeners.size,
    };
  },
  /** Back to a fresh phone; listeners stay with whoever holds them. */
  reset(): void {
    apiLevel = DEFAULT_API_LEVEL;
    permissionAnswer = 'granted';
    calls.length = 0;
    token = DEFAULT_TOKEN;
    initial = null;
    channels.clear();
    shown.length = 0;
  },
};

registerWebControl('push', pushControl);
