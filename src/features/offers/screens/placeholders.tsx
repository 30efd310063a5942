import { placeholderScreen } from '@/navigation/RoutePlaceholder';
import { RouteNames } from '@/navigation/RouteNames';

// Offer screens still to be built.
export const YourOffersScreen = placeholderScreen(RouteNames.YOUR_OFFERS);
export const FromAppOffersScreen = placeholderScreen(RouteNames.FROM_APP_OFFERS);
export const WeeklyOffersScreen = placeholderScreen(RouteNames.WEEKLY_OFFERS_SCREEN);
export const MyGiftOffersScreen = placeholderScreen(RouteNames.MY_GIFT_OFFERS);
export const TabYourOffersScreen = placeholderScreen(RouteNames.TAB_YOUR_OFFERS);
export const TabFromAppOffersScreen = placeholderScreen(RouteNames.TAB_FROM_APP_OFFERS);
export const TabWeeklyOffersScreen = placeholderScreen(RouteNames.TAB_WEEKLY_OFFERS);
export const TabTabloidesScreen = placeholderScreen(RouteNames.TAB_TABLOIDES);
export const ImageGalleryScreen = placeholderScreen(RouteNames.IMAGE_GALLERY);

/** Stand-in for the product-image zoom overlay: there is no zoom store to show yet. */
export function ImageZoom() {
  return null;
}
