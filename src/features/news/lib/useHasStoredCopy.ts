import type { QueryKey } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { mirrorKey } from '@/core/query';
import { keyValueStore } from '@/platform';

/**
 * Whether the device holds a copy of a mirrored query: undefined until the store has answered.
 * Lets a screen tell "the copy is still being read" from "there is no copy" while its query is
 * held back, so it neither flashes its empty text nor waits for ever.
 */
export function useHasStoredCopy(queryKey: QueryKey): boolean | undefined {
  const key = mirrorKey(queryKey);
  const [found, setFound] = useState<{ key: string; present: boolean } | undefined>(undefined);

  useEffect(() => {
    let current = true;
    keyValueStore
      .getItem(key)
      .catch(() => null)
      .then((text) => {
        if (current) setFound({ key, present: text !== null });
      });
    return () => {
      current = false;
    };
  }, [key]);

  return found?.key === key ? found.present : undefined;
}
