import { useMemo } from 'react';

import { useBranch } from '@/core/branch';

import { describeStatus } from '../api/prices';
import type { ProductStatus } from '../api/schemas';

/** The activation text of a status; an active offer names the selected branch's store format. */
export function useProductDescription(status: ProductStatus | undefined): string {
  const title = useBranch((state) => state.style?.title);
  return useMemo(() => describeStatus(status, title), [status, title]);
}
