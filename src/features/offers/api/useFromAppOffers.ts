import { ActivationsService } from './ActivationsService';
import { FromAppOffersService } from './FromAppOffersService';
import { fromAppOffersKeys } from './keys';
import { memberOfferListQueries } from './memberOfferListQueries';
import type { ActivationKey, GroupedOffers, OfferProduct } from './schemas';
import { getOffersToActivate, mapProductToActivate } from './OfferFilters';

const fromApp = memberOfferListQueries(FromAppOffersService, fromAppOffersKeys);

export const useFromAppOffers = fromApp.useOffers;
export const useFromAppCategories = fromApp.useCategories;
export const useFromAppCountOffers = fromApp.useCountOffers;
/** Writes listed statuses into the app-only list of the same parameters. */
export const useFromAppOffersActivations = fromApp.useActivations;

/**
 * How the app-only list activates: a "custom" group whole, any other group the shown product;
 * "activate all" sends the "normal" keys, then the "custom" ones.
 */
export const fromAppActivation = {
  activate: (keys: readonly ActivationKey[]) => ActivationsService.activateAll(keys),
  keysForOffer: (product: OfferProduct, group: GroupedOffers): ActivationKey[] =>
    group.type === 'custom'
      ? group.products.map(mapProductToActivate)
      : [mapProductToActivate(product)],
  keysForAll: (shown: readonly GroupedOffers[]): ActivationKey[] => [
    ...getOffersToActivate(shown, 'normal'),
    ...getOffersToActivate(shown, 'custom'),
  ],
};
