import type { QueryKey } from '@tanstack/react-query';

import { keyValueStore } from '@/platform';

const PREFIX = 'query-store';

/** Account code of the user whose data the mirror entries hold. */
export const MIRROR_OWNER_KEY = 'query-store-owner';

/** "query-store" and the key's parts joined by ":"; an absent part gives the empty text. */
export function mirrorKey(queryKey: QueryKey): string {
  return [PREFIX, ...queryKey].map((part) => (part == null ? '' : String(part))).join(':');
}

const isMirrorEntry = (key: string) => key.startsWith(`${PREFIX}:`);

/**
 * Called when a user signs in. The mirror survives restarts and sign-outs so the same user finds
 * the offline copies again; when another account signs in (or the owner is unknown), every entry
 * is removed first, so no copy of one user is ever shown to the next.
 */
export async function claimQueryMirror(cdUsuario: string | number): Promise<void> {
  const owner = String(cdUsuario);
  if ((await keyValueStore.getItem(MIRROR_OWNER_KEY)) === owner) return;
  const keys = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove(keys.filter(isMirrorEntry));
  await keyValueStore.setItem(MIRROR_OWNER_KEY, owner);
}
