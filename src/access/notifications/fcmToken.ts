import { onSessionEnd } from '@/core/session';
import { keyValueStore } from '@/platform';

/** Present once this installation has sent its push token since the last sign-out. */
export const FCM_TOKEN_KEY = '@sorvik_fcm_token';

export async function setFmcToken(token: string, callback?: () => void): Promise<void> {
  await keyValueStore.setItem(FCM_TOKEN_KEY, JSON.stringify(token));
  callback?.();
}

/** The stored token, or null when none is stored (or what is stored is not a token). */
export async function getFmcToken(): Promise<string | null> {
  const text = await keyValueStore.getItem(FCM_TOKEN_KEY);
  if (text === null) return null;
  try {
    const token: unknown = JSON.parse(text);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

export function removeFmcToken(): Promise<void> {
  return keyValueStore.removeItem(FCM_TOKEN_KEY);
}

// The next user of this device has to register the token for themselves.
onSessionEnd(removeFmcToken);
