import { placeholderScreen } from '@/ui/navigation';

// News screens still to be built.
export const NewsScreen = placeholderScreen('NewsScreen');
export const NewsStoredScreen = placeholderScreen('NewsStoredScreen');
export const NewsShowScreen = placeholderScreen('NewsShowScreen');
