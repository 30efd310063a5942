import { useAuth } from '@/core/auth';
import { clearSessionHeaders } from '@/core/http';
import { queryClient, releaseQueryMirror } from '@/core/query';

export type SessionCleanup = () => void | Promise<void>;

const cleanups = new Set<SessionCleanup>();

/**
 * Registers work to do whenever a session ends (one-time-code record, push token, real-time
 * channel…). Returns the function that takes it off again.
 */
export function onSessionEnd(cleanup: SessionCleanup): () => void {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

/**
 * Ends the session: the one way the signed-in state is emptied (sign-out, account deletion, a
 * 401/403 answer, a failed sign-in), so nothing of this user reaches the next one on the device.
 * A failing cleanup does not stop the others.
 */
export async function endSession(): Promise<void> {
  useAuth.getState().reset();
  clearSessionHeaders();
  queryClient.clear();

  // The user's offline copies go with the session.
  const pending = [releaseQueryMirror, ...cleanups].map((cleanup) => {
    try {
      return Promise.resolve(cleanup());
    } catch (error) {
      return Promise.reject(error);
    }
  });
  const results = await Promise.allSettled(pending);
  results.forEach((result, index) => {
    if (result.status === 'rejected') {
      // The reason's text may carry request details; its kind is enough to follow it up.
      const reason = result.reason instanceof Error ? result.reason.name : typeof result.reason;
      console.warn(`[endSession] cleanup ${index + 1} failed (${reason})`);
    }
  });
}
