import { push, type PushMessage } from '@/platform';

export const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
} as const;

/** Shows a message that arrived in the foreground as a notification of the app's channel. */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  await push.requestDisplayPermission();
  const channelId = await push.createChannel(DEFAULT_CHANNEL);
  await push.displayNotification({
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
    channelId,
    pressActionId: 'default',
  });
}
