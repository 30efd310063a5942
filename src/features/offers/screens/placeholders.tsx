import { placeholderScreen } from '@/ui/navigation';

// Offer screens still to be built; the offers tab and the home and profile stacks host them.
export const ForYouOffersScreen = placeholderScreen('ForYouOffersScreen');
export const FromAppOffersScreen = placeholderScreen('FromAppOffersScreen');
export const DayOffersScreen = placeholderScreen('DayOffersScreen');
export const MyGiftOffersScreen = placeholderScreen('MyGiftOffersScreen');
export const MyOffersScreen = placeholderScreen('MyOffersScreen');

/** Stand-in for the product-image zoom overlay: there is no zoom store to show yet. */
export function ImageZoom() {
  return null;
}
