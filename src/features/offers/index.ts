// The offers room: the "Ofertas" tab and the offer screens that other stacks host.
export { OffersNavigator } from './navigation/OffersNavigator';
export { useFilter } from './hooks/useFilter';
export {
  DayOffersScreen,
  ForYouOffersScreen,
  FromAppOffersScreen,
  ImageZoom,
  MyGiftOffersScreen,
  MyOffersScreen,
} from './screens/placeholders';
export { ImageGalleryScreen } from './screens/gallery/ImageGalleryScreen';
export { NichePreferencesScreen } from './screens/niches/NichePreferencesScreen';
// The membership wizard's niche page shows the same list as a grid.
export { NichesList } from './components/niches/NichesList';
export { NichesListViewType } from './components/niches/NichesListViewType';
