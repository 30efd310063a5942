export { useBranch, BRANCH_STORE_KEY } from './useBranch';
export type { BranchStore } from './useBranch';
export { BranchService } from './BranchService';
export { useBranchValidation } from './useBranchValidation';
export type {
  BranchSelection,
  BranchListItem,
  StoreCity,
  StoreCode,
  StoreDetail,
  StoreSummary,
} from './types';
