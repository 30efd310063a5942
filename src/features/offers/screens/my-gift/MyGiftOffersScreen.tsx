import { OfferList } from '../../components/offer-list/OfferList';
import { useMyGiftOffers } from './useMyGiftOffers';

/** "Ofertas Especiais para Você": the member's birthday-gift offers. */
export function MyGiftOffersScreen() {
  const list = useMyGiftOffers();
  return <OfferList title="Ofertas Especiais para Você" isSpecialOffer {...list} />;
}
