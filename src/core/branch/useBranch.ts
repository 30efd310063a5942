/*
 * Holds the chosen branch, city and format in a zustand store and keeps a JSON copy in the
 * key-value store. A change through `set` or `reset` updates the state and then the copy; on
 * read-back, mergeStored filters the copy before it is joined to the current state.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, persistedJson } from '@/core/storage';
import { keyValueStore } from '@/platform';

import type { BranchSelection } from './types';

export interface BranchStore extends BranchSelection {
  /** `set('branch')(value)`: sets that one field and keeps the others. */
  set<K extends keyof BranchSelection>(field: K): (value: BranchSelection[K]) => void;
  reset(): void;
}

export const BRANCH_STORE_KEY = 'branch-store';

/**
 * A field added to BranchSelection has to be listed here and in `partialize`, or it is lost on a
 * restart.
 */
const FIELDS = ['branch', 'city', 'style'] as const;

function mergeStored(stored: unknown, current: BranchStore): BranchStore {
  if (!isRecord(stored)) return current;
  const picked: BranchSelection = {};
  for (const field of FIELDS) {
    const value = stored[field];
    if (isRecord(value)) Object.assign(picked, { [field]: value });
  }
  // Stored fields win over current ones, while the actions survive from `current`.
  return { ...current, ...picked };
}

/** The chosen branch. It has no read-back mark: a reader before the read-back sees no branch. */
export const useBranch = create<BranchStore>()(
  persist(
    (set) => ({
      branch: undefined,
      city: undefined,
      style: undefined,
      set: (field) => (value) => set({ [field]: value }),
      // zustand merges what it is given, so a field left out here would keep its old value.
      reset: () => set({ branch: undefined, city: undefined, style: undefined }),
    }),
    {
      name: BRANCH_STORE_KEY,
      version: 0,
      storage: persistedJson<BranchSelection>(keyValueStore),
      partialize: ({ branch, city, style }) => ({ branch, city, style }),
      merge: mergeStored,
    },
  ),
);
