// The offers room: the "Ofertas" tab and the offer screens that other stacks host.
export { OffersNavigator } from './navigation/OffersNavigator';
export { useFilter } from './hooks/useFilter';
export { NotificationIcon } from './components/HeaderFilterStyles';
export { offerListHeaderOptions } from './navigation/offerListHeader';

// The home screen's birthday carousel and card.
export { useMyGiftOffersBanner } from './api/myGiftQueries';
export type { MyGiftBanner } from './api/schemas';
export { ForYouOffersScreen } from './screens/for-you/ForYouOffersScreen';
export { MyOffersScreen } from './screens/my-offers/MyOffersScreen';
export { FromAppOffersScreen } from './screens/from-app/FromAppOffersScreen';
export { MyGiftOffersScreen } from './screens/my-gift/MyGiftOffersScreen';
export { DayOffersScreen } from './screens/day/DayOffersScreen';
export { ImageZoom } from './components/zoom/ImageZoom';
export { ImageGalleryScreen } from './screens/gallery/ImageGalleryScreen';
export { NichePreferencesScreen } from './screens/niches/NichePreferencesScreen';
// The membership wizard's niche page shows the same list as a grid.
export { NichesList } from './components/niches/NichesList';
export { NichesListViewType } from './components/niches/NichesListViewType';
