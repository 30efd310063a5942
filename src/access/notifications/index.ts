// Push notifications and the notification history, as the shell and the rooms use them.
export { usePushNotifications } from './usePushNotifications';
export { useRegisterUserData } from './useRegisterUserData';
export { useCountUnreadNotifications } from './useCountUnreadNotifications';
export { NotificationScreen } from './NotificationScreen';
