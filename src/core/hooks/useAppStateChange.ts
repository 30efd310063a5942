/*
 * Runs a callback when the app state goes from inactive or background to active, keeping the last
 * seen state in a ref.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `callback` each time the app comes back to the foreground. */
export function useAppStateChange(callback: () => void): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') callback();
      lastState.current = next;
    });
    // A new callback identity resubscribes; the ref carries the last state over.
    return () => subscription.remove();
  }, [callback]);
}
