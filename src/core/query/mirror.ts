import type { QueryKey } from '@tanstack/react-query';

import { keyValueStore } from '@/platform';

import { AppSettings } from './keys';

const PREFIX = 'query-store';

/** Account code of the user whose data the mirror entries hold. */
export const MIRROR_OWNER_KEY = 'query-store-owner';

/** "query-store" and the key's parts joined by ":"; an absent part gives the empty text. */
export function mirrorKey(queryKey: QueryKey): string {
  return [PREFIX, ...queryKey].map((part) => (part == null ? '' : String(part))).join(':');
}

const isMirrorEntry = (key: string) => key.startsWith(`${PREFIX}:`);

/** The one copy that belongs to no user: the server settings, which every start reads. */
const SETTINGS_ENTRY = mirrorKey([AppSettings.APP_SETTINGS]);

/**
 * Called when a user signs in. The mirror survives restarts so the same user finds the offline
 * copies again; when another account signs in (or the owner is unknown), every entry is removed
 * first, so no copy of one user is ever shown to the next.
 */
export async function claimQueryMirror(cdUsuario: string | number): Promise<void> {
  const owner = String(cdUsuario);
  if ((await keyValueStore.getItem(MIRROR_OWNER_KEY)) === owner) return;
  const keys = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove(keys.filter(isMirrorEntry));
  await keyValueStore.setItem(MIRROR_OWNER_KEY, owner);
}

/**
 * Called when a session ends. Without a session no screen shows a user's copies (offline the
 * signed-out app shows only the offline message, and the next sign-in needs the connection), so
 * they go at once instead of waiting on the device for the next account; the settings stay.
 */
export async function releaseQueryMirror(): Promise<void> {
  const keys = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove([
    ...keys.filter((key) => isMirrorEntry(key) && key !== SETTINGS_ENTRY),
    MIRROR_OWNER_KEY,
  ]);
}
