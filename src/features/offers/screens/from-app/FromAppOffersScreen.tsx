import { OfferList } from '../../components/offer-list/OfferList';
import { useOffers } from './useOffers';

/** "Ofertas Especiais do Aplicativo": member offers activated in the app. */
export function FromAppOffersScreen() {
  const list = useOffers();
  return <OfferList title="Ofertas Especiais do Aplicativo" isSpecialOffer {...list} />;
}
