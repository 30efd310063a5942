import { placeholderScreen } from '@/ui/navigation';

// Offer screens still to be built; the offers tab and the home and profile stacks host them.
export const ForYouOffersScreen = placeholderScreen('ForYouOffersScreen');
export const FromAppOffersScreen = placeholderScreen('FromAppOffersScreen');
export const MyGiftOffersScreen = placeholderScreen('MyGiftOffersScreen');
export const MyOffersScreen = placeholderScreen('MyOffersScreen');
