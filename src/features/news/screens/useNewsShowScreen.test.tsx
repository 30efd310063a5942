/*
 * Checks where the article hook takes its article from: the server first, then the copy in the
 * saved list, and an error when there is neither. The bookmark follows the saved list, while
 * toggling also needs an article the server gave. The offline case first fills the device store
 * online, then empties the memory cache, so that what is shown can only come from the device.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useListSavedNews } from '../api/queries';
import { setupNewsTests } from '../testing/newsTestSetup';
import { useNewsShowScreen } from './useNewsShowScreen';

const NEWS = '/market/v1/news';

const { server, client, wrapper } = setupNewsTests();

const mountArticle = (id: number) =>
  renderHook(() => useNewsShowScreen(id), { wrapper: wrapper() });

/** The saved list fetched once online, so the device holds its copy. */
async function keepSavedCopy() {
  const { result, unmount } = renderHook(() => useListSavedNews(), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.data).toHaveLength(1));
  // Gives the write to the device store a turn before the cache is emptied.
  await act(async () => undefined);
  unmount();
  client().clear();
  // Empties the request log, so the offline test can expect no requests at all.
  await server.control('DELETE', '/requests');
}

it('shows the fetched article; its bookmark removes it, and after the refresh saves it again', async () => {
  const { result } = mountArticle(3);
  await waitFor(() => expect(result.current.isSaved).toBe(true));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.news).toMatchObject({
    title: 'Bolo de cenoura com cobertura de chocolate',
    category: 'Receitas',
  });
  expect(result.current.isError).toBe(false);

  act(() => result.current.toggleSave());
  // The toggle picks its action from `isSaved`, so the second call has to wait for the refreshed
  // list; made at once, it would ask for another removal.
  await waitFor(() => expect(result.current.isSaved).toBe(false));
  act(() => result.current.toggleSave());
  await waitFor(() => expect(result.current.isSaved).toBe(true));
  expect((await server.requests(`${NEWS}/3/saves`)).map((request) => request.method)).toEqual([
    'DELETE',
    'POST',
  ]);
});

it('a failed fetch shows the saved copy, without an error; the bookmark then does nothing', async () => {
  await server.fault({ method: 'GET', path: `${NEWS}/3`, status: 500 });
  const { result } = mountArticle(3);
  // The error flag stays set beside the copy; it is the screen that prefers the article.
  await waitFor(() => expect(result.current.isError).toBe(true));
  await waitFor(() => expect(result.current.news?.content).toContain('Ingredientes'));
  expect(result.current.isSaved).toBe(true);
  act(() => result.current.toggleSave());
  await act(async () => undefined);
  expect(await server.requests(`${NEWS}/3/saves`)).toEqual([]);
});

it('an article that is neither fetched nor saved is an error', async () => {
  const { result } = mountArticle(5);
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current).toMatchObject({ news: undefined, isLoading: false, isSaved: false });
});

it('offline, a saved article opens from its copy and one without a copy is not a wait', async () => {
  await keepSavedCopy();
  // Switched before mounting, so the article's fetch is paused from the start instead of being
  // sent.
  onlineManager.setOnline(false);
  const saved = mountArticle(3);
  await waitFor(() => expect(saved.result.current.news?.title).toMatch(/^Bolo de cenoura/));
  expect(saved.result.current.isSaved).toBe(true);
  // Returns early because no article was fetched; the empty request log at the end confirms it.
  act(() => saved.result.current.toggleSave());

  const other = mountArticle(1);
  // The article's fetch is paused and the saved list, read from the device, has no entry 1. With
  // nothing left to wait for, `isLoading` is false and `isError` true.
  await waitFor(() => expect(other.result.current.isError).toBe(true));
  expect(other.result.current).toMatchObject({ news: undefined, isLoading: false });
  expect(await server.requests()).toEqual([]);
});
