import { Linking } from 'react-native';

// Notification texts come from outside the app: only web addresses may be opened from them.
const WEB_ADDRESS = /^https?:\/\/[^\s/]/i;

export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && WEB_ADDRESS.test(value.trim());

/** Opens a web address with the system; anything else, or a failure, does nothing. */
export function openWebAddress(value: unknown): void {
  if (!isWebAddress(value)) return;
  Linking.openURL(value.trim()).catch(() => undefined);
}
