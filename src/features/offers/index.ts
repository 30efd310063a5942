// The offers room: the "Ofertas" tab and the offer screens that other stacks host.
export { OffersNavigator } from './navigation/OffersNavigator';
export { useFilter } from './hooks/useFilter';
export type { FilterStore } from './hooks/useFilter';
export { HeaderFilter } from './components/HeaderFilter';
export { NotificationIcon, SearchIcon } from './components/HeaderFilterStyles';
export { offerListHeaderOptions } from './navigation/offerListHeader';
export { CategoriesFilter } from './components/CategoriesFilter';
export { ALL_CATEGORIES, mapCategories } from './api/OfferFilters';
export type { OfferCategory } from './api/schemas';
export { useDayCategories } from './api/useDayOffers';
export {
  DayOffersScreen,
  ForYouOffersScreen,
  FromAppOffersScreen,
  ImageGalleryScreen,
  ImageZoom,
  MyGiftOffersScreen,
  MyOffersScreen,
  NichePreferencesScreen,
} from './screens/placeholders';
