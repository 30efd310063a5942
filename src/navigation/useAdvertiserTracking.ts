import { useEffect } from 'react';

import { keyValueStore } from '@/platform';

export const ADVERTISER_TRACKING_KEY = 'apple-advertiser-tracking';

export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

// Android (and the browser) have no advertising-tracking permission to ask for.
const trackingStatus = async (): Promise<TrackingStatus> => 'unavailable';

/** Records the advertising-tracking status once, when the app mounts. Nothing reads it yet. */
export function useAdvertiserTracking(): void {
  useEffect(() => {
    trackingStatus()
      .then((status) =>
        keyValueStore.setItem(
          ADVERTISER_TRACKING_KEY,
          JSON.stringify({
            trackingStatus: status,
            enabled: status === 'authorized' || status === 'unavailable',
          }),
        ),
      )
      .catch(() => undefined);
  }, []);
}
