import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, persistedJson } from '@/core/storage';
import { keyValueStore, secureStorage } from '@/platform';

import type { AuthUser } from './types';

export interface AuthState {
  user: AuthUser | undefined;
  /** The empty text means signed out. */
  accessToken: string;
  /** True once the stored copy has been read back (or found missing or unreadable). */
  hasHydrated: boolean;
}

export interface AuthActions {
  /** Overlays the given fields on the user record: absent values are ignored, null is written. */
  setUser(user: AuthUser): void;
  authenticate(accessToken: string): void;
  setHasHydrated(): void;
  /**
   * Empties user and token, keeping `hasHydrated`. Sessions end through `endSession()` of
   * '@/core/session', which also drops the request headers and the cached data.
   */
  reset(): void;
}

export type AuthStore = AuthState & AuthActions;

/** A copy of the record without the fields whose value is absent. */
export function removeUndefinedFromObject<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

export const AUTH_STORE_KEY = 'auth-store';

/** Takes from a read-back copy only fields of the right kind; the rest stays initial. */
function mergeStored(stored: unknown, current: AuthStore): AuthStore {
  if (!isRecord(stored)) return current;
  return {
    ...current,
    ...(isRecord(stored.user) ? { user: stored.user as AuthUser } : {}),
    ...(typeof stored.accessToken === 'string' ? { accessToken: stored.accessToken } : {}),
  };
}

export const useAuth = create<AuthStore>()(
  persist(
    (set) => ({
      user: undefined,
      accessToken: '',
      hasHydrated: false,
      setUser: (user) =>
        set((state) => ({ user: { ...state.user, ...removeUndefinedFromObject(user) } })),
      authenticate: (accessToken) => set({ accessToken }),
      setHasHydrated: () => set({ hasHydrated: true }),
      reset: () => set({ user: undefined, accessToken: '' }),
    }),
    {
      name: AUTH_STORE_KEY,
      version: 0,
      // The user record and the token are secrets: secure storage only. An earlier install kept
      // them in the plain key-value store; that copy is moved over once and then removed.
      storage: persistedJson<AuthState>(secureStorage, { takeOverFrom: keyValueStore }),
      partialize: ({ user, accessToken, hasHydrated }) => ({ user, accessToken, hasHydrated }),
      merge: mergeStored,
      onRehydrateStorage: () => () => {
        useAuth.getState().setHasHydrated();
      },
    },
  ),
);
