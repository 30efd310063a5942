import { useBranch, type StoreCode } from '@/core/branch';

/** The selected branch's id, the empty text while none is chosen. */
export const useBranchId = (): StoreCode => useBranch((state) => state.branch?.id ?? '');
