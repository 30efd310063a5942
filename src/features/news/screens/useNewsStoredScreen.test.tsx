/*
 * Checks the saved news hook with and without a connection. Rows and categories come from the
 * server or from the copies kept on the device, one per applied filter, so the unfiltered list has
 * a copy while a search not made before has none. Such a search must end as an empty list and not
 * as an endless wait. Tests that need copies call `keepCopies` before going offline or making the
 * server fail.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { idsOf, setupNewsTests } from '../testing/newsTestSetup';
import { useNewsStoredScreen } from './useNewsStoredScreen';

const SAVED = '/market/v1/news/saves';

const { server, client, wrapper } = setupNewsTests();

const mountScreen = () => renderHook(() => useNewsStoredScreen(), { wrapper: wrapper() });

/** Opens the saved news once online, so the device keeps its copies, then starts afresh. */
async function keepCopies() {
  const online = mountScreen();
  await waitFor(() => expect(idsOf(online.result.current.news)).toEqual([3]));
  // The categories have a copy of their own, so they too must have arrived before unmounting.
  await waitFor(() => expect(online.result.current.categories).toHaveLength(1));
  online.unmount();
  await act(async () => undefined);
  // Only the memory cache is emptied; the device store keeps the copies, which the next mount
  // reads.
  client().clear();
  await server.control('DELETE', '/requests');
}

it('offline, shows the saved list from the device; a search without a copy is empty at once', async () => {
  await keepCopies();
  onlineManager.setOnline(false);
  const { result } = mountScreen();
  await waitFor(() => expect(idsOf(result.current.news)).toEqual([3]));
  expect(result.current.isLoading).toBe(false);
  expect(result.current.news[0]?.footer).toMatch(/ - em Receitas$/);
  expect(result.current.isSaved(3)).toBe(true);
  expect(result.current.categories).toEqual([{ id: 2, name: 'Receitas' }]);

  act(() => result.current.openSearch());
  act(() => result.current.setSearch('bolo'));
  act(() => result.current.searchNews());
  // The search is paused offline and has no device copy, so neither reason to wait holds and
  // `news` falls back to the empty list.
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.news).toEqual([]);
  act(() => result.current.closeSearch());
  // Closing the search returns to the unfiltered key, whose rows are already there.
  await waitFor(() => expect(idsOf(result.current.news)).toEqual([3]));
  expect(await server.requests()).toEqual([]);
});

it('a bookmark removes the row once the server has answered; the categories stay', async () => {
  const { result } = mountScreen();
  await waitFor(() => expect(idsOf(result.current.news)).toEqual([3]));
  await waitFor(() => expect(result.current.categories).toHaveLength(1));
  act(() => result.current.toggleSave(3));
  // The row stays until the server has answered; nothing is removed in advance.
  expect(idsOf(result.current.news)).toEqual([3]);
  await waitFor(() => expect(result.current.news).toEqual([]));
  expect((await server.lastRequest('/market/v1/news/3/saves')).method).toBe('DELETE');
  // The category is still offered although its last saved article is gone.
  expect(result.current.categories).toEqual([{ id: 2, name: 'Receitas' }]);
});

it('after a failed fetch shows the copy, and a search without one is empty, not a wait', async () => {
  await keepCopies();
  await server.fault({ method: 'GET', path: SAVED, status: 500 });
  const { result } = mountScreen();
  await waitFor(() => expect(idsOf(result.current.news)).toEqual([3]));
  // Makes sure the failing fetch was really sent, so the rows above are the device copy and not an
  // answer.
  await waitFor(async () => expect(await server.requests(SAVED)).toHaveLength(1));

  act(() => result.current.setSearch('bolo'));
  act(() => result.current.searchNews());
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.news).toEqual([]);
  // The hook has stopped fetching: the search was not asked for.
  expect(await server.requests(SAVED)).toHaveLength(1);
});
