import {
  fromAppActivation,
  useFromAppOffers,
  useFromAppOffersActivations,
} from '../api/useFromAppOffers';
import { useOfferActivation } from '../hooks/useOfferActivation';

/** The app-only list's data and activation as its screen wires them, without a navigator. */
export function useAppOnlyActivation(search = '') {
  const query = useFromAppOffers();
  const statuses = useFromAppOffersActivations();
  const activation = useOfferActivation({
    pages: query.data,
    hasNextPage: query.hasNextPage,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    search,
    listStatuses: statuses.mutate,
    statusEntry: statuses.queryKey,
    ...fromAppActivation,
  });
  return { query, ...activation };
}
