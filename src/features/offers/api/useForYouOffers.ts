import { ForYouOffersService } from './ForYouOffersService';
import { forYouOffersKeys } from './keys';
import { memberOfferListQueries } from './memberOfferListQueries';

const forYou = memberOfferListQueries(ForYouOffersService, forYouOffersKeys);

export const useForYouOffers = forYou.useOffers;
export const useForYouCategories = forYou.useCategories;
/** How many for-you offers the branch has (the offers tab hides an empty tab). */
export const useForYouCountOffers = forYou.useCountOffers;
export const useForYouOffersActivations = forYou.useActivations;
