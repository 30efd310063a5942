/*
 * Exercises the news query and mutation hooks against the local API, checking both what they
 * return and which requests they send. Reads are tested for shared cache entries and for the
 * device copy that serves them offline; writes for which lists are fetched again. Request counts
 * carry much of the proof, so each test waits for its queries to settle before counting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { idsOf as ids, setupNewsTests } from '../testing/newsTestSetup';
import { useRemoveNews, useSaveNews } from './mutations';
import {
  useGetNews,
  useListNews,
  useListSavedNews,
  useNewsCategories,
  useNewsSavedCategories,
} from './queries';

const NEWS = '/market/v1/news';
const SAVED = '/market/v1/news/saves';
const SAVED_CATEGORIES = '/market/v1/news/app/categories/saves';

const { server, queriesOf, client, wrapper } = setupNewsTests();

it('shares one entry for every plain list call; an empty categories list is an entry of its own', async () => {
  const { result } = renderHook(
    () => ({
      home: useListNews(),
      screen: useListNews({}),
      none: useListNews({ categories: [] }),
      article: useGetNews(3),
    }),
    { wrapper: wrapper() },
  );
  await waitFor(() => expect(result.current.none.isSuccess).toBe(true));
  // The article is awaited too, though its request goes to a path of its own and must not appear
  // among the list queries below.
  await waitFor(() => expect(result.current.article.isSuccess).toBe(true));
  // Identity, not equality: no params and `{}` both give the key parts undefined and undefined, so
  // both hooks read one entry. `[]` joins to an empty string, which is a different key.
  expect(result.current.home.data).toBe(result.current.screen.data);
  expect(ids(result.current.home.data)).toEqual([1, 2, 3, 4, 6, 7, 8]);
  // The seed's categories filter treats an empty value as "all"; whatever it answers is shown.
  expect(result.current.none.data).toHaveLength(7);
  expect(result.current.article.data).toMatchObject({ id: 3, categoryName: 'Receitas' });
  // Three list hooks, two requests: the first serves `home` and `screen`, the second `none`.
  expect(await queriesOf(NEWS)).toEqual([
    { published: 'true' },
    { categories: '', published: 'true' },
  ]);
});

it('asks the categories for the search only, and never sends an empty search', async () => {
  const { result } = renderHook(
    () => ({
      all: useNewsCategories({ search: '', categories: [3] }),
      bolo: useNewsCategories({ search: 'bolo', categories: [1, 2] }),
    }),
    { wrapper: wrapper() },
  );
  await waitFor(() => expect(result.current.bolo.data).toEqual([{ id: 2, name: 'Receitas' }]));
  // All six categories come back although the call passes category 3, because only the search
  // takes part.
  await waitFor(() => expect(result.current.all.data).toHaveLength(6));
  expect(await queriesOf(`${NEWS}/app/categories`)).toEqual(
    expect.arrayContaining([{}, { search: 'bolo' }]),
  );
});

it('mirrors the saved list and its categories, and shows them offline with no request', async () => {
  const online = renderHook(
    () => ({ list: useListSavedNews(), categories: useNewsSavedCategories() }),
    { wrapper: wrapper() },
  );
  await waitFor(() => expect(ids(online.result.current.list.data)).toEqual([3]));
  // The storage name ends in two empty parts, one for the search and one for the categories; the
  // saved categories have only the search, hence the single colon below.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('query-store:news-saved::')) ?? 'null')).toEqual(
      online.result.current.list.data,
    ),
  );
  await waitFor(async () =>
    expect(
      JSON.parse((await AsyncStorage.getItem('query-store:news-saved-categories:')) ?? 'null'),
    ).toEqual([{ id: 2, name: 'Receitas' }]),
  );
  // The records carry the article body, so a saved article reads offline.
  expect(online.result.current.list.data?.[0]?.content).toContain('<h3>Ingredientes</h3>');
  // Unmounting and clearing the client empties the memory cache, so what shows next can only come
  // from the device. The request log is cleared as well, so the final check covers the offline
  // part alone.
  online.unmount();
  client().clear();
  await server.control('DELETE', '/requests');

  onlineManager.setOnline(false);
  const offline = renderHook(
    () => ({ list: useListSavedNews(), categories: useNewsSavedCategories() }),
    { wrapper: wrapper() },
  );
  await waitFor(() => expect(ids(offline.result.current.list.data)).toEqual([3]));
  expect(offline.result.current.list.isLoading).toBe(false);
  await waitFor(() =>
    expect(offline.result.current.categories.data).toEqual([{ id: 2, name: 'Receitas' }]),
  );
  expect(await server.requests()).toEqual([]);
});

describe('bookmarks', () => {
  // Two saved lists with different keys are mounted together, so one invalidation has to reach
  // both, while the saved categories sit beside them under another key.
  function mountSaved() {
    return renderHook(
      () => ({
        all: useListSavedNews(),
        recipes: useListSavedNews({ search: 'bolo', categories: [2] }),
        categories: useNewsSavedCategories(),
        save: useSaveNews(),
        remove: useRemoveNews(),
      }),
      { wrapper: wrapper() },
    );
  }

  it('saving refetches every saved list after the answer and leaves the saved categories alone', async () => {
    const { result } = mountSaved();
    await waitFor(() => expect(ids(result.current.recipes.data)).toEqual([3]));
    await waitFor(() => expect(result.current.categories.isSuccess).toBe(true));
    // Counted once the lists have loaded, so that only refetches add to it.
    const before = (await server.requests(SAVED)).length;

    await act(async () => {
      // The mutation's `onSuccess` returns the invalidation promise, so this await also covers the
      // refetch of the mounted lists.
      await result.current.save.mutateAsync(1);
    });
    await waitFor(() => expect(ids(result.current.all.data)).toEqual([1, 3]));
    // One more request for each of the two mounted lists; the categories stay at their first and
    // only request.
    expect(await server.requests(SAVED)).toHaveLength(before + 2);
    expect(await server.requests(SAVED_CATEGORIES)).toHaveLength(1);
    expect((await server.lastRequest(`${NEWS}/1/saves`)).method).toBe('POST');

    await act(async () => {
      await result.current.remove.mutateAsync(3);
    });
    await waitFor(() => expect(ids(result.current.all.data)).toEqual([1]));
    // Article 3 was the only match for this filter, so the filtered list empties along with the
    // full one.
    expect(result.current.recipes.data).toEqual([]);
    // Still the old category, although no saved article is left in it: removing does not refetch
    // the categories.
    expect(result.current.categories.data).toEqual([{ id: 2, name: 'Receitas' }]);
    expect((await server.lastRequest(`${NEWS}/3/saves`)).method).toBe('DELETE');
  });

  it('a failed save changes nothing; two quick presses send two requests', async () => {
    const { result } = mountSaved();
    await waitFor(() => expect(ids(result.current.all.data)).toEqual([3]));
    const before = (await server.requests(SAVED)).length;
    // The fault applies once, so the saves further down reach the server normally.
    await server.fault({ method: 'POST', path: `${NEWS}/1/saves`, status: 500, times: 1 });
    await act(async () => {
      // `mutateAsync` rejects on failure; catching it here lets the test go on to read `isError`.
      await result.current.save.mutateAsync(1).catch(() => undefined);
    });
    await waitFor(() => expect(result.current.save.isError).toBe(true));
    expect(await server.requests(SAVED)).toHaveLength(before);
    expect(ids(result.current.all.data)).toEqual([3]);

    await act(async () => {
      // The hook's result follows only the latest call, but both requests are sent and each
      // success invalidates the lists, so 2 and 4 both join the seeded 3.
      result.current.save.mutate(2);
      result.current.save.mutate(4);
    });
    await waitFor(() => expect(ids(result.current.all.data)).toEqual([2, 3, 4]));
  });
});
