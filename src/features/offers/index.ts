// The offers room: the "Ofertas" tab and the offer screens that other stacks host.
export { OffersNavigator } from './navigation/OffersNavigator';
export { useFilter } from './hooks/useFilter';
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
