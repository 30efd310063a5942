import { useQuery } from '@tanstack/react-query';

import { useBranch } from '@/core/branch';

import { promoBannersKeys } from './keys';
import { PromoOffersService } from './PromoOffersService';

// Plain queries: a failure keeps the last good banners of the branch; nothing is kept on the phone.

/** The selected branch's id as the banner paths take it, "" when none is chosen. */
export const useSelectedBranchId = (): string =>
  useBranch((state) => String(state.branch?.id ?? ''));

/** The members' exclusive-offer banners of the selected branch. */
export function useExclusiveOffersBanners() {
  const branchId = useSelectedBranchId();
  return useQuery({
    queryKey: promoBannersKeys.exclusive(branchId),
    queryFn: () => PromoOffersService().listExclusiveOffersBanners(branchId),
  });
}

/** Today's offer banners of the selected branch. */
export function useWeeklyOffersBanners() {
  const branchId = useSelectedBranchId();
  return useQuery({
    queryKey: promoBannersKeys.weekly(branchId),
    queryFn: () => PromoOffersService().listWeeklyOffersBanners(branchId),
  });
}
