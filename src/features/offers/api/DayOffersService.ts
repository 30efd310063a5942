import { OfferListService } from './OfferListService';
import { DayOffersSchemas } from './schemas';

/** The day offers of a branch, every signed-in user's. */
export const DayOffersService = new OfferListService('/promo/v2/day-offers', DayOffersSchemas);
