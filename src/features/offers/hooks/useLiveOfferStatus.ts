import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { SocketContext } from '@/core/socket';

/** The real-time channel of the signed-in tabs (an empty record outside them). */
export const useSocket = () => useContext(SocketContext);

/**
 * While the screen has the focus, `refresh` runs on every status announcement of the channel.
 * Back in the foreground the list is fetched again (`onActive`) and subscribed again; "inactive"
 * closes the channel, "background" keeps it. Blur, unmount and a new `refresh` close it too, and a
 * focused screen then subscribes again with the new `refresh`. Until the list's first page is in
 * (`ready`) there is no status to follow: the channel opens with the first products.
 */
export function useLiveOfferStatus(
  refresh: () => void,
  onActive: () => void,
  ready: boolean,
): void {
  const isFocused = useIsFocused();
  const socket = useSocket();
  const latestOnActive = useRef(onActive);
  useEffect(() => {
    latestOnActive.current = onActive;
  }, [onActive]);

  useEffect(() => {
    if (!isFocused || !ready) return undefined;
    socket.onOffersStatusUpdated?.(refresh);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        latestOnActive.current();
        socket.onOffersStatusUpdated?.(refresh);
      } else if (state === 'inactive') {
        socket.disconnect?.();
      }
    });
    return () => {
      subscription.remove();
      socket.disconnect?.();
    };
  }, [isFocused, ready, refresh, socket]);
}
