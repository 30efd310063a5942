import {
  fromAppActivation,
  useFromAppOffers,
  useFromAppOffersActivations,
} from '../api/useFromAppOffers';
import { useOfferActivation } from '../hooks/useOfferActivation';

/** The app-only list's data and activation as its screen wires them, without a navigator. */
export function useAppOnlyActivation(search = '') {
  const query = useFromAppOffers();
  const { mutate } = useFromAppOffersActivations();
  const activation = useOfferActivation({
    pages: query.data,
    hasNextPage: query.hasNextPage,
    isLoading: query.isLoading,
    search,
    listStatuses: mutate,
    ...fromAppActivation,
  });
  return { query, ...activation };
}
