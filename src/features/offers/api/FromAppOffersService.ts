import { OfferListService } from './OfferListService';
import { FromAppOffersSchemas } from './schemas';

/** Member offers published for the app, each activated before use at the till. */
export const FromAppOffersService = new OfferListService(
  '/promo/v2/from-app-offers',
  FromAppOffersSchemas,
);
