import { placeholderScreen } from '@/ui/navigation';

// Offer screens still to be built; the offers tab and the home and profile stacks host them.
export const ForYouOffersScreen = placeholderScreen('ForYouOffersScreen');
export const MyOffersScreen = placeholderScreen('MyOffersScreen');
