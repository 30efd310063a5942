import { OfferListService } from './OfferListService';
import { ForYouOffersSchemas } from './schemas';

/** The offers chosen for the member, each activated before use at the till. */
export const ForYouOffersService = new OfferListService(
  '/promo/v2/for-you-offers',
  ForYouOffersSchemas,
);
