import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { LoaderModal } from './LoaderModal';

export interface LoaderContextValue {
  isLoading: boolean;
  /** Replaces the app-wide flag: the last call wins, calls do not nest. */
  setLoading: (loading: boolean) => void;
}

/** The blocking loader's flag; an empty object outside a `LoaderProvider`. */
export const LoaderContext = createContext<LoaderContextValue | Record<string, never>>({});

type Owner = object;

interface LoaderOwnership {
  /** Sets the flag, remembering who turned it on last (null: nobody in particular). */
  set(owner: Owner | null, loading: boolean): void;
  /** Turns the flag off if `owner` was the last to turn it on. */
  release(owner: Owner): void;
}

const LoaderOwnershipContext = createContext<LoaderOwnership | null>(null);

/** Holds the app's one blocking loader and draws it above its children. */
export function LoaderProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  const lastOwner = useRef<Owner | null>(null);

  const ownership = useMemo<LoaderOwnership>(() => {
    const set = (owner: Owner | null, loading: boolean) => {
      lastOwner.current = loading ? owner : null;
      setIsLoading(loading);
    };
    return {
      set,
      release: (owner) => {
        if (lastOwner.current === owner) set(null, false);
      },
    };
  }, []);

  const setLoading = useCallback((loading: boolean) => ownership.set(null, loading), [ownership]);
  const value = useMemo(() => ({ isLoading, setLoading }), [isLoading, setLoading]);

  return (
    <LoaderContext.Provider value={value}>
      <LoaderOwnershipContext.Provider value={ownership}>
        <LoaderModal isLoading={isLoading} />
        {children}
      </LoaderOwnershipContext.Provider>
    </LoaderContext.Provider>
  );
}

/**
 * The blocking loader: `setLoading(true)` before a long request, `setLoading(false)` after it in
 * every outcome. When the component that turned it on goes away first (and nobody turned it on
 * since), the loader is released, so a screen that closed mid-request cannot leave the app
 * covered. Outside a provider the setter does nothing.
 */
export function useBlockingLoader(): LoaderContextValue {
  const context = useContext(LoaderContext);
  const ownership = useContext(LoaderOwnershipContext);
  const [self] = useState<Owner>(() => ({}));

  useEffect(() => () => ownership?.release(self), [ownership, self]);

  const setLoading = useCallback(
    (loading: boolean) => ownership?.set(self, loading),
    [ownership, self],
  );
  const isLoading = 'isLoading' in context ? context.isLoading : false;
  return useMemo(() => ({ isLoading, setLoading }), [isLoading, setLoading]);
}
