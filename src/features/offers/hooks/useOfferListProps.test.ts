/*
 * Checks, by counting calls on a fake list, when useScrollToTopOnChange moves the list to its top.
 * The helper renders the hook with a ref whose one method is a mock, and plays the list's part by
 * calling the returned handler, as a content size change would. The hook compares data objects by
 * identity, so the object passed in each rerender decides whether the rows count as the new
 * category's.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FlatList } from 'react-native';

import type { GroupedOffers } from '../api/schemas';
import { useScrollToTopOnChange } from './useOfferListProps';

function renderScroll() {
  const scrollToOffset = jest.fn();
  const ref = { current: { scrollToOffset } as unknown as FlatList<GroupedOffers> };
  const hook = renderHook(
    ({ category, data }: { category: string | null; data: object }) =>
      useScrollToTopOnChange(ref, category, data),
    { initialProps: { category: null as string | null, data: { page: 'Todas' } as object } },
  );
  // Reads result.current at call time, so after a rerender it runs the handler bound to the newest
  // data.
  const laidOut = () => act(() => hook.result.current());
  const scrolls = () => scrollToOffset.mock.calls.length;
  return { ...hook, laidOut, scrolls, scrollToOffset };
}

describe('useScrollToTopOnChange', () => {
  it('scrolls to the top at once and again when the rows of the new category are laid out', () => {
    const { rerender, laidOut, scrolls, scrollToOffset } = renderScroll();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    laidOut();
    expect(scrolls()).toBe(2);

    const frios = { page: 'FRIOS' };
    rerender({ category: 'FRIOS', data: frios });
    expect(scrolls()).toBe(3);
    laidOut();
    expect(scrolls()).toBe(4);
    // The list grows or shrinks later for other reasons: it stays where the user took it.
    laidOut();
    expect(scrolls()).toBe(4);
  });

  it('leaves the list where it is when the next page is what gets laid out', () => {
    const { rerender, laidOut, scrolls } = renderScroll();
    rerender({ category: 'FRIOS', data: { page: 'FRIOS' } });
    // Two by now: one scroll on mount and one for FRIOS, whose second scroll still waits for its
    // own data object.
    const before = scrolls();
    rerender({ category: 'FRIOS', data: { pages: 'FRIOS 1 and 2' } });
    laidOut();
    expect(scrolls()).toBe(before);
  });
});
