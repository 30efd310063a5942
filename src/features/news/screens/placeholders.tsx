import { placeholderScreen } from '@/navigation/RoutePlaceholder';
import { RouteNames } from '@/navigation/RouteNames';

// News screens still to be built.
export const SorvikNewsScreen = placeholderScreen(RouteNames.SORVIK_NEWS);
export const SorvikNewsStoredScreen = placeholderScreen(RouteNames.SORVIK_NEWS_STORED);
export const SorvikNewsShowScreen = placeholderScreen(RouteNames.SORVIK_NEWS_SHOW);
