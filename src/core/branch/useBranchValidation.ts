import { useEffect } from 'react';

import { whenReadBack } from '@/core/storage';

import { BranchService } from './BranchService';
import { useBranch } from './useBranch';

/** Store code asked about when no branch is chosen. */
const NO_BRANCH = '0';

/** Asks whether the chosen store is still active; only a "no" empties the branch store. */
export async function validateChosenBranch(): Promise<void> {
  const id = useBranch.getState().branch?.id;
  try {
    const active = await BranchService().isStoreActive(
      id === undefined || id === '' ? NO_BRANCH : id,
    );
    if (!active) useBranch.getState().reset();
  } catch {
    // An unanswered check keeps the branch.
  }
}

/** Once at mount: empties the branch store when the chosen store is no longer active. */
export function useBranchValidation(): void {
  useEffect(() => {
    // Checking before the stored branch is back would ask about no branch and could wipe the
    // copy that is still being read.
    let mounted = true;
    void whenReadBack(useBranch.persist).then(() => {
      if (mounted) void validateChosenBranch();
    });
    return () => {
      mounted = false;
    };
  }, []);
}
