import { useCallback } from 'react';

import { useAppStateChange } from '@/core/hooks';

/** Asks a banner list again each time the app comes back to the foreground. */
export function useForegroundRefetch(refetch: () => Promise<unknown>): void {
  const again = useCallback(() => void refetch(), [refetch]);
  useAppStateChange(again);
}
