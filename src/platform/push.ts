// Type-checking entry: the bundler picks push.native.ts or push.web.ts.
export { push } from './push.web';
export type {
  ForegroundEvent,
  LocalNotification,
  NotificationChannel,
  PostNotificationsAnswer,
  Push,
  PushMessage,
  ShownNotification,
} from './push.types';
