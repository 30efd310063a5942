/*
 * Runs the news list hook against the local API and checks both what it returns and which requests
 * it causes. Ticking categories and typing a search only change the hook's own state; `filter`,
 * `searchNews` and `closeSearch` apply it, and an applied filter seen before is answered from the
 * cache. That is why the tests count requests as well as rows. Bookmarks are checked against the
 * saved list, which changes after the server's answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { idsOf, setupNewsTests } from '../testing/newsTestSetup';
import { useNewsScreen } from './useNewsScreen';

const NEWS = '/market/v1/news';
const CATEGORIES = '/market/v1/news/app/categories';

const { server, queriesOf, wrapper } = setupNewsTests();

/**
 * Waits for both answers, since the ticks are filled from the categories: a toggle made before
 * they arrive would start from another list.
 */
async function mountScreen() {
  const view = renderHook(() => useNewsScreen(), { wrapper: wrapper() });
  await waitFor(() => expect(view.result.current.news).toHaveLength(7));
  await waitFor(() => expect(view.result.current.categories).toHaveLength(6));
  return view;
}

/**
 * The queries come oldest first, so the last one is the newest request.
 */
const lastQuery = async (path: string) => (await queriesOf(path)).at(-1);

it('asks for the news and categories of the applied filter, as the user filters and searches', async () => {
  const { result } = await mountScreen();
  // `result.current` is read anew at each step, so every action uses the callbacks of the latest
  // render. An action that causes no request passes the wait at once.
  const step = async (action: (screen: typeof result.current) => void) => {
    act(() => action(result.current));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  };
  // The first load sends no `categories` at all, although all six are ticked.
  expect(await queriesOf(NEWS)).toEqual([{ published: 'true' }]);
  expect(await queriesOf(CATEGORIES)).toEqual([{}]);

  // Everything ticked: the same request as the first load, answered from the cache.
  await step((screen) => screen.filter());
  expect(await queriesOf(NEWS)).toHaveLength(1);

  // Unticking 1 and 3, then ticking 1 again puts it last.
  await step((screen) => screen.toggle(1));
  await step((screen) => screen.toggle(3));
  await step((screen) => screen.toggle(1));
  await step((screen) => screen.filter());
  // The ticks keep the order in which they were made: 1 to 6 without 1 and 3 leaves 2,4,5,6, and
  // ticking 1 again appends it. The value is sent in that order, not sorted.
  expect(await lastQuery(NEWS)).toEqual({ categories: '2,4,5,6,1', published: 'true' });
  expect(idsOf(result.current.news)).toEqual([1, 2, 3, 6, 7, 8]);

  // Nothing ticked: an empty value, whatever the server then answers.
  await step((screen) => [2, 4, 5, 6, 1].forEach((id) => screen.toggle(id)));
  // The five toggles above were all called on the `screen` of a single render, so each had to
  // build on the result of the one before for the list to end up empty.
  await step((screen) => screen.filter());
  expect(await lastQuery(NEWS)).toEqual({ categories: '', published: 'true' });

  await step((screen) => screen.openSearch());
  await step((screen) => screen.setSearch('bolo'));
  // Still the first load and the two applied filters: opening the search and typing in it ask for
  // nothing.
  expect(await queriesOf(NEWS)).toHaveLength(3);
  await step((screen) => screen.searchNews());
  // The search is added to the applied categories instead of replacing them, so the empty value is
  // still sent.
  expect(await lastQuery(NEWS)).toEqual({ categories: '', search: 'bolo', published: 'true' });
  expect(await lastQuery(CATEGORIES)).toEqual({ search: 'bolo' });
  expect(idsOf(result.current.news)).toEqual([3]);

  // An empty field keeps the search applied before; only closing the search drops it.
  await step((screen) => screen.setSearch(''));
  await step((screen) => screen.searchNews());
  // The applied filter is unchanged, hence no fifth request; the fourth was the search for "bolo".
  expect(await queriesOf(NEWS)).toHaveLength(4);
  await step((screen) => screen.closeSearch());
  expect(result.current).toMatchObject({ isSearching: false, search: '' });
  // Back on the filter fetched before the search: its entry shows again, fresh, with no request.
  expect(result.current.news).toHaveLength(7);
  expect(await queriesOf(NEWS)).toHaveLength(4);
  // The filters applied along the way asked for no categories again: the ticks are not part of
  // that request, so only a new search fetches them.
  expect(await queriesOf(CATEGORIES)).toEqual([{}, { search: 'bolo' }]);
});

it('ticks every category of a new, different answer, and keeps the ticks otherwise', async () => {
  const { result } = await mountScreen();
  const checked = () => [1, 2, 3, 4, 5, 6].filter((id) => result.current.isChecked(id));
  expect(checked()).toEqual([1, 2, 3, 4, 5, 6]);

  act(() => result.current.openFilter());
  act(() => result.current.toggle(4));
  act(() => result.current.closeFilter());
  expect(result.current.isFilterVisible).toBe(false);
  // Closing the filter keeps the unticked 4 but does not apply it, so the news are not asked for
  // again.
  expect(checked()).toEqual([1, 2, 3, 5, 6]);
  expect(await queriesOf(NEWS)).toHaveLength(1);

  // A search whose categories differ ticks them all; the applied categories stay as they were.
  act(() => result.current.toggle(4));
  // Ticking 4 again gives 1,2,3,5,6,4, and unticking 5 leaves 1,2,3,6,4, the value expected in the
  // search request below.
  act(() => result.current.toggle(5));
  act(() => result.current.filter());
  await waitFor(() => expect(result.current.news).toHaveLength(6));
  act(() => result.current.setSearch('bolo'));
  act(() => result.current.searchNews());
  await waitFor(() => expect(result.current.categories).toEqual([{ id: 2, name: 'Receitas' }]));
  expect(checked()).toEqual([2]);
  // The categories may arrive before the news, so the news answer is awaited separately.
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(await lastQuery(NEWS)).toEqual({
    categories: '1,2,3,6,4',
    search: 'bolo',
    published: 'true',
  });
  // Applying without a change now drops the categories.
  act(() => result.current.filter());
  // The one category now on offer is ticked, which counts as everything ticked, and that is sent
  // as no `categories` at all.
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(await lastQuery(NEWS)).toEqual({ search: 'bolo', published: 'true' });

  // An empty answer leaves the ticks alone.
  act(() => result.current.setSearch('nada disso'));
  act(() => result.current.searchNews());
  await waitFor(() => expect(result.current.categories).toEqual([]));
  expect(checked()).toEqual([2]);
});

it('fills the bookmarks from the saved list and changes them once the server has answered', async () => {
  const { result } = await mountScreen();
  await waitFor(() => expect(result.current.isSaved(3)).toBe(true));
  expect(result.current.isSaved(1)).toBe(false);

  act(() => result.current.toggleSave(1));
  // The bookmark does not change ahead of the server: right after the call it still shows the old
  // state.
  expect(result.current.isSaved(1)).toBe(false);
  await waitFor(() => expect(result.current.isSaved(1)).toBe(true));
  act(() => result.current.toggleSave(3));
  await waitFor(() => expect(result.current.isSaved(3)).toBe(false));
  expect((await server.lastRequest(`${NEWS}/3/saves`)).method).toBe('DELETE');

  // A failed save shows nothing and keeps the bookmark.
  await server.fault({ method: 'POST', path: `${NEWS}/2/saves`, status: 500 });
  act(() => result.current.toggleSave(2));
  await waitFor(async () => expect(await server.requests(`${NEWS}/2/saves`)).toHaveLength(1));
  // The request has been recorded, but its failure may not have reached the hook yet. This gives
  // it a turn, so the check below does not pass merely by being early.
  await act(async () => undefined);
  expect(result.current.isSaved(2)).toBe(false);
});

it('a failed news fetch leaves an empty list, not a wait', async () => {
  // Set before the hook is mounted, since mounting starts the fetch. The test cache does not
  // retry, so a single failure ends the loading.
  await server.fault({ method: 'GET', path: NEWS, status: 500 });
  const { result } = renderHook(() => useNewsScreen(), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.news).toEqual([]);
});
