import { OfferList } from '../../components/offer-list/OfferList';
import { useOffers } from './useOffers';

/** The member's for-you list: birthday gifts first, then the offers chosen for them. */
export function Offers() {
  const list = useOffers();
  return <OfferList title="Ofertas Especias para Cooperado" isSpecialOffer {...list} />;
}
