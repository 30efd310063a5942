export { EmptyListMessage } from './EmptyListMessage';
export type { EmptyListMessageProps } from './EmptyListMessage';
export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
export { MessageBox } from './MessageBox';
export { MenuBadge } from './MenuBadge';
export type { MenuBadgeProps } from './MenuBadge';
export { SnackBar } from './SnackBar';
export type { SnackBarProps } from './SnackBar';
