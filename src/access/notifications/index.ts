export { NotificationDestinations, isNotificationDestination } from './NotificationDestinations';
export type { NotificationDestination, PushNotificationData } from './NotificationDestinations';
export { FCM_TOKEN_KEY, getFmcToken, removeFmcToken, setFmcToken } from './fcmToken';
export { onMessageReceived } from './onMessageReceived';
export { useNotificationNavigation } from './useNotificationNavigation';
export { usePushNotifications } from './usePushNotifications';
export { registerDeviceData, registerLastAccess, useRegisterUserData } from './useRegisterUserData';
export {
  useCountUnreadNotifications,
  UNREAD_NOTIFICATIONS_KEY,
} from './useCountUnreadNotifications';
export { useNotificationHistory, NOTIFICATION_HISTORY_KEY } from './useNotificationHistory';
export { NotificationScreen } from './NotificationScreen';
export { NotificationItem } from './NotificationItem';
