import { useFocusEffect } from '@react-navigation/native';
import type { QueryObserverResult } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

type ResultField = keyof QueryObserverResult;
type FieldList = ResultField[] | (() => ResultField[]);

/**
 * The `notifyOnChangeProps` option for a query of a screen: while the screen is out of focus no
 * change re-renders it; while focused the given fields do (every change when none are given).
 */
export function useFocusNotifyOnChangeProps(
  notifyOnChangeProps?: FieldList,
): () => ResultField[] | 'all' {
  const focused = useRef(true);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  return () => {
    if (!focused.current) return [];
    if (typeof notifyOnChangeProps === 'function') return notifyOnChangeProps();
    return notifyOnChangeProps ?? 'all';
  };
}

/** Fetches again each time the screen comes back into focus; not when it is first shown. */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const firstFocus = useRef(true);
  const latest = useRef(refetch);

  useEffect(() => {
    latest.current = refetch;
  });

  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void latest.current();
    }, []),
  );
}
