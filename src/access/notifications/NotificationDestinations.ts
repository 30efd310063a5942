/** Where a notification leads; each value equals its key. */
export const NotificationDestinations = {
  HOME: 'HOME',
  YOUR_OFFERS: 'YOUR_OFFERS',
  WEEKLY_OFFERS: 'WEEKLY_OFFERS',
  FROM_APP_OFFERS: 'FROM_APP_OFFERS',
  MY_GIFT_OFFERS: 'MY_GIFT_OFFERS',
  TAB_TABLOIDES: 'TAB_TABLOIDES',
  RECADASTRO_COOPERADO_SCREEN: 'RECADASTRO_COOPERADO_SCREEN',
  FINANCIAL_INFORMATION: 'FINANCIAL_INFORMATION',
  LINK: 'LINK',
  NEWS: 'NEWS',
} as const;

/**
 * The union of the values above; a new entry there widens it without a second list to maintain.
 */
export type NotificationDestination =
  (typeof NotificationDestinations)[keyof typeof NotificationDestinations];

/**
 * Typed by plain strings so that `has` accepts any string, not just one already known to be a
 * destination.
 */
const destinations: ReadonlySet<string> = new Set(Object.values(NotificationDestinations));

export const isNotificationDestination = (value: unknown): value is NotificationDestination =>
  typeof value === 'string' && destinations.has(value);
