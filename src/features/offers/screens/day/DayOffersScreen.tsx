import { OfferList } from '../../components/offer-list/OfferList';
import { useOffers } from './useOffers';

/** "Ofertas do Dia": the branch's day offers, for every signed-in user. */
export function DayOffersScreen() {
  const list = useOffers();
  return <OfferList title="Ofertas do Dia" {...list} />;
}
