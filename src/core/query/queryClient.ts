import NetInfo from '@react-native-community/netinfo';
import { onlineManager, QueryClient } from '@tanstack/react-query';

import { toApiProblem } from '@/core/http';

/** The cache's own count: three more tries before a query counts as failed. */
const RETRIES = 3;

/**
 * A failed query is tried again, except after a time-out: that try already kept the user waiting
 * for the whole time-out, and three more would hold a loader for over a minute before the
 * screen could say anything.
 */
export const retryQuery = (failureCount: number, error: unknown): boolean =>
  failureCount < RETRIES && toApiProblem(error).kind !== 'timeout';

/** The app's one query cache. Everything not set here is the library's default behaviour. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: 5 * 60 * 1000,
      gcTime: 10 * 60 * 1000,
      retry: retryQuery,
    },
  },
});

// Fetches wait while the device is offline and resume when it reconnects. A connection whose
// state is not known yet (isConnected null) counts as offline.
onlineManager.setEventListener((setOnline) =>
  NetInfo.addEventListener((state) => setOnline(state.isConnected === true)),
);
