import * as Notifications from 'expo-notifications';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import type { Push, PushMessage, ShownNotification } from './push.types';

/*
 * Expo Notifications receives both the backend's pushes and the notifications the app shows
 * itself; the trigger tells them apart ("push" for the backend's). A push that arrives in the
 * foreground is not shown by the system: the app shows its own copy on its channel, and only
 * presses of those copies count as foreground presses.
 */

const isPush = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

function texts(values: Record<string, unknown> | null | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  Object.entries(values ?? {}).forEach(([key, value]) => {
    if (typeof value === 'string') result[key] = value;
    else if (value !== null && value !== undefined) result[key] = JSON.stringify(value);
  });
  return result;
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote = (trigger as Notifications.PushNotificationTrigger | null)?.remoteMessage;
  const title = remote?.notification?.title ?? content.title;
  const body = remote?.notification?.body ?? content.body;
  return {
    notification: title || body ? { title, body } : null,
    data: texts(remote?.data ?? content.data),
  };
}

function shownOf(notification: Notifications.Notification): ShownNotification {
  const { identifier, content, trigger } = notification.request;
  return {
    id: identifier,
    title: content.title,
    body: content.body,
    data: texts(content.data),
    channelId: (trigger as { channelId?: string } | null)?.channelId ?? 'default',
    pressActionId: 'default',
  };
}

const foregroundListeners = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let initialTaken = false;

Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const own = !isPush(notification);
    return {
      shouldShowBanner: own,
      shouldShowList: own,
      shouldPlaySound: own,
      shouldSetBadge: false,
    };
  },
});

Notifications.addNotificationReceivedListener((notification) => {
  if (!isPush(notification)) return;
  const message = messageOf(notification);
  if (AppState.currentState === 'active')
    foregroundListeners.forEach((listener) => listener(message));
  else void backgroundHandler?.(message).catch(() => undefined);
});

export const push: Push = {
  androidApiLevel: Number(Platform.Version),

  async requestPostNotificationsPermission() {
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },

  setBackgroundMessageHandler(handler) {
    // Runs while the app lives in the background; a closed app would need a background task.
    backgroundHandler = handler;
  },

  async getInitialNotification() {
    // Only the first question of a run gets the tap that started it.
    if (initialTaken) return null;
    initialTaken = true;
    const response = Notifications.getLastNotificationResponse();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
      return null;
    }
    Notifications.clearLastNotificationResponse();
    return messageOf(response.notification);
  },

  onMessage(listener) {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },

  async requestDisplayPermission() {
    await Notifications.requestPermissionsAsync();
  },

  async createChannel({ id, name, importance }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance:
        importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
    });
    return id;
  },

  displayNotification({ title, body, data, channelId }) {
    // A press on the notification itself (the default action) opens the app.
    return Notifications.scheduleNotificationAsync({
      content: { title: title ?? null, body: body ?? null, data: { ...data } },
      trigger: { channelId },
    });
  },

  onForegroundEvent(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) return;
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      listener({ type: 'press', notification: shownOf(response.notification) });
    });
    return () => subscription.remove();
  },
};
