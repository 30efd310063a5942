import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { createStorage, userStoragePrefix, type NamespacedStorage } from './createStorage';

export interface LocalStorageValue {
  /** Opens (or replaces) the namespace of the signed-in user; it stays open after sign-out. */
  startUserStorage(cdUsuario: string | number): void;
  storage: {
    global: NamespacedStorage;
    /** Absent until a user's namespace is opened: callers skip their work meanwhile. */
    user: NamespacedStorage | undefined;
  };
}

export const LocalStorageContext = createContext<LocalStorageValue | null>(null);

const globalStorage = createStorage();

export function LocalStorageProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<NamespacedStorage | undefined>(undefined);

  // A new object on every call, also for the same code, so holders of derived objects rebuild.
  const startUserStorage = useCallback((cdUsuario: string | number) => {
    setUser(createStorage(userStoragePrefix(cdUsuario)));
  }, []);

  const value = useMemo<LocalStorageValue>(
    () => ({ startUserStorage, storage: { global: globalStorage, user } }),
    [startUserStorage, user],
  );

  return <LocalStorageContext.Provider value={value}>{children}</LocalStorageContext.Provider>;
}

export function useLocalStorage(): LocalStorageValue {
  const value = useContext(LocalStorageContext);
  if (!value) throw new Error('useLocalStorage needs a LocalStorageProvider above it');
  return value;
}
