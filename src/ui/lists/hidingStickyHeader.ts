import type { FlatListProps, ViewStyle } from 'react-native';

export type HidingStickyHeader = Pick<
  FlatListProps<unknown>,
  'stickyHeaderIndices' | 'stickyHeaderHiddenOnScroll' | 'onScroll' | 'scrollEventThrottle'
> & {
  /** For the header element itself, where the list cannot hide it by itself. */
  headerStyle?: ViewStyle;
};

const NATIVE: HidingStickyHeader = { stickyHeaderIndices: [0], stickyHeaderHiddenOnScroll: true };

/**
 * The props that make a list's first element a sticky header that hides while the user scrolls
 * down and comes back on a scroll up. The native list does it by itself.
 */
export function useHidingStickyHeader(): HidingStickyHeader {
  return NATIVE;
}
