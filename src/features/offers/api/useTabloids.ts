import { useQuery } from '@tanstack/react-query';

import { tabloidsKeys } from './keys';
import { TabloidsService } from './TabloidsService';
import type { TabloidRecord } from './tabloidsSchemas';
import { useBranchId } from './useBranchId';

const NO_TABLOIDS: TabloidRecord[] = [];

/** The selected branch's leaflets; every signed-in user sees them, member or not. */
export function useListTabloids() {
  const branchId = useBranchId();
  return useQuery({
    queryKey: tabloidsKeys.list(branchId),
    queryFn: () => TabloidsService.list({ branchId }),
  });
}

/** The leaflets to show: none while loading and after a failure, which the grid shows alike. */
export function useTabloids() {
  const { data, isLoading } = useListTabloids();
  return { tabloids: data ?? NO_TABLOIDS, isLoading };
}

/** How many leaflets the branch has (the offers tab hides an empty tab). */
export function useCountTabloids() {
  const branchId = useBranchId();
  return useQuery({
    queryKey: tabloidsKeys.count(branchId),
    queryFn: () => TabloidsService.count({ branchId }),
  });
}
