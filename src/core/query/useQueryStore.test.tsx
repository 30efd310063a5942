/*
 * Mounts useQueryStore with the app's own provider and cache, AsyncStorage as the device and
 * fetches that settle when a test says so. The usual course is to store an entry, mount, settle
 * the fetch through last(), then compare the hook's result with the stored text. Cache, storage
 * and online state are shared between tests, so they are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, type QueryKey } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { mirrorKey } from './mirror';
import { QueryProvider } from './QueryProvider';
import { queryClient } from './queryClient';
import { useQueryStore, type QueryStoreOptions } from './useQueryStore';

type Lists = { lists: string[] };

// Fetches still running when a test ends; settled before the cache is emptied, because a fetch
// that ends after that would leave the cache's 10-minute clean-up timer running.
const running = new Set<() => void>();

/** A fetch whose answers the test gives one by one. */
function controlledFetch() {
  // One record per fetch in the order they began, so a test can count fetches, see which key was
  // asked for and settle an older one.
  const calls: { key: QueryKey; resolve(value: Lists): void; reject(error: Error): void }[] = [];
  const fetch = ({ queryKey }: { queryKey: QueryKey }) =>
    new Promise<Lists>((resolve, reject) => {
      const settle = () => reject(new Error('test ended'));
      running.add(settle);
      // Wraps resolve and reject alike: a fetch the test has answered leaves `running`, so the
      // clean-up rejects only those still open.
      const done =
        <A extends unknown[]>(fn: (...args: A) => void) =>
        (...args: A) => {
          running.delete(settle);
          fn(...args);
        };
      calls.push({ key: queryKey, resolve: done(resolve), reject: done(reject) });
    });
  const last = () => {
    const call = calls.at(-1);
    if (!call) throw new Error('nothing was fetched');
    return call;
  };
  return { calls, fetch, last };
}

const KEY = ['shoppings-lists'];
const ENTRY = 'query-store:shoppings-lists';
const stored: Lists = { lists: ['stored'] };

/**
 * With `retry: false` one rejection is a failure at once instead of leading to three more tries.
 * The props are spread last, so a test can replace the key; a rerender replaces them all, so it
 * must pass `queryFn` again.
 */
const mount = (options: Partial<QueryStoreOptions<Lists>>) =>
  renderHook(
    (props: Partial<QueryStoreOptions<Lists>>) =>
      useQueryStore<Lists>({ queryKey: KEY, retry: false, ...props }),
    { wrapper: QueryProvider, initialProps: options },
  );

const entry = async (key = ENTRY) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

beforeEach(() => AsyncStorage.clear());
// The order matters: unmount, reject the open fetches, let those rejections land inside act, and
// only then empty the cache. Going online again comes last, when no paused query is left to
// resume.
afterEach(async () => {
  cleanup();
  running.forEach((settle) => settle());
  running.clear();
  await act(async () => undefined);
  queryClient.clear();
  onlineManager.setOnline(true);
});

// Absent and empty parts give the same text, so ["news-saved", undefined, undefined] and
// ["news-saved", "", ""] share one entry.
it.each([
  [['app_settings'], 'query-store:app_settings'],
  [['shopping-list-item', 12], 'query-store:shopping-list-item:12'],
  [['notification-history', 'unread'], 'query-store:notification-history:unread'],
  [['news-saved', undefined, undefined], 'query-store:news-saved::'],
  [['news-saved', '', 'frutas,carnes'], 'query-store:news-saved::frutas,carnes'],
])('mirrors %p under %p', (queryKey, key) => {
  expect(mirrorKey(queryKey)).toBe(key);
});

it('shows the stored copy at once, not loading, while the fetch runs; answers and patches replace it', async () => {
  await AsyncStorage.setItem(ENTRY, JSON.stringify(stored));
  const { fetch, calls, last } = controlledFetch();
  const { result } = mount({ queryFn: fetch });

  await waitFor(() => expect(result.current.data).toEqual(stored));
  // The query itself is still pending here; the held copy alone makes the hook report that it is
  // not loading.
  expect(result.current.isLoading).toBe(false);
  expect(calls).toHaveLength(1);

  await act(async () => last().resolve({ lists: ['fresh'] }));
  await waitFor(() => expect(result.current.data).toEqual({ lists: ['fresh'] }));
  await waitFor(async () => expect(await entry()).toEqual({ lists: ['fresh'] }));

  // A mutation that patches the cached data: the device copy follows.
  act(() => {
    // The patch bypasses the hook's fetch, but the new `data` reaches its writing effect, which
    // stores it like a fetched answer.
    queryClient.setQueryData(KEY, { lists: ['fresh', 'added'] });
  });
  await waitFor(async () => expect(await entry()).toEqual({ lists: ['fresh', 'added'] }));
});

describe('after a failed fetch', () => {
  it.each([
    ['with a stored copy', stored, { status: 'success', data: stored, isError: false }],
    ['without a copy', null, { status: 'error', data: undefined, isError: true }],
  ])(
    '%s it shows what it has and fetches no more while mounted',
    async (_label, copy, expected) => {
      if (copy) await AsyncStorage.setItem(ENTRY, JSON.stringify(copy));
      const { fetch, calls, last } = controlledFetch();
      // A caller's own `enabled: true` does not turn the stop off.
      const { result, rerender, unmount } = mount({ queryFn: fetch, enabled: true });
      await waitFor(() => expect(calls).toHaveLength(1));
      // The storage read and the fetch run independently, so one having started says nothing about
      // the other.
      if (copy) await waitFor(() => expect(result.current.data).toEqual(copy));

      await act(async () => last().reject(new Error('offline backend')));
      // With a copy, the hook puts it into the cache, which turns the error into a success;
      // without one there is nothing to put back and the error stays.
      await waitFor(() => expect(result.current).toMatchObject(expected));
      expect(result.current.isLoading).toBe(false);

      // The copy is old data: a reconnection would fetch it again, were the query not stopped.
      await act(async () => {
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      });
      rerender({ queryFn: fetch, enabled: true });
      await act(async () => undefined);
      expect(calls).toHaveLength(1);
      // A failure leaves the device as it was: the stored copy in the first case, no entry in the
      // second.
      expect(await entry()).toEqual(copy);

      // Coming back to the screen starts with fetching allowed again.
      unmount();
      // The failed flag is state of the unmounted component, so a new mount starts without it. The
      // copy put back with `updatedAt: 0` is already stale, so the five-minute `staleTime` does
      // not hold this fetch back.
      mount({ queryFn: fetch });
      await waitFor(() => expect(calls).toHaveLength(2));
    },
  );
});

it('counts an entry that is not JSON as no copy', async () => {
  await AsyncStorage.setItem(ENTRY, '{"lists": [');
  const { fetch, calls } = controlledFetch();
  const { result } = mount({ queryFn: fetch });
  await waitFor(() => expect(calls).toHaveLength(1));
  // Gives the storage read time to land; checked earlier, the missing data would prove nothing
  // about the broken entry.
  await act(async () => undefined);
  expect(result.current.data).toBeUndefined();
  expect(result.current.isLoading).toBe(true);
});

it('after a key change shows no copy of the old key and, on a failure, writes nothing', async () => {
  const oldEntry = 'query-store:news-saved:frutas:';
  const newEntry = 'query-store:news-saved:carnes:';
  await AsyncStorage.setItem(oldEntry, JSON.stringify(stored));
  const { fetch, calls, last } = controlledFetch();
  const { result, rerender } = mount({ queryKey: ['news-saved', 'frutas', ''], queryFn: fetch });
  await waitFor(() => expect(result.current.data).toEqual(stored));

  rerender({ queryKey: ['news-saved', 'carnes', ''], queryFn: fetch });
  // Checked straight after the rerender, while the copy in state is still the one for "frutas";
  // comparing its key with the current one hides it.
  expect(result.current.data).toBeUndefined();
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(last().key).toEqual(['news-saved', 'carnes', '']));

  await act(async () => last().reject(new Error('down')));
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.data).toBeUndefined();
  expect(await entry(newEntry)).toBeNull();
  expect(await entry(oldEntry)).toEqual(stored);
  // One fetch per key. The one for "frutas" was never answered and is settled by the clean-up.
  expect(calls).toHaveLength(2);
});

it('waits, loading, while offline and fetches when the connection returns', async () => {
  onlineManager.setOnline(false);
  const { fetch, calls, last } = controlledFetch();
  const { result } = mount({ queryFn: fetch });
  await act(async () => undefined);
  expect(calls).toHaveLength(0);
  // The library's own `isLoading` is false for a paused fetch. The hook derives it from
  // `isPending` and the missing copy, so a screen keeps its loader while offline.
  expect(result.current.isLoading).toBe(true);

  act(() => onlineManager.setOnline(true));
  await waitFor(() => expect(calls).toHaveLength(1));
  await act(async () => last().resolve({ lists: ['online'] }));
  await waitFor(() =>
    expect(result.current).toMatchObject({ isLoading: false, data: { lists: ['online'] } }),
  );
});

it('with `enabled` false fetches only when asked to', async () => {
  const { fetch, calls, last } = controlledFetch();
  const { result } = mount({ queryFn: fetch, enabled: false });
  await act(async () => undefined);
  expect(calls).toHaveLength(0);
  expect(result.current.isLoading).toBe(true);

  // The promise is carried out of act because it settles only after the answer given below;
  // awaiting it inside would never end.
  let refetched: Promise<unknown> = Promise.resolve();
  act(() => {
    refetched = result.current.refetch();
  });
  await act(async () => last().resolve({ lists: ['by hand'] }));
  await act(() => refetched);
  await waitFor(() => expect(result.current.data).toEqual({ lists: ['by hand'] }));
});

it('refuses options without a query key', () => {
  // React logs an error thrown during render, so the expected one is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    renderHook(() => useQueryStore({ queryFn: async () => 1 } as never), {
      wrapper: QueryProvider,
    }),
  ).toThrow('queryKey is required!');
  jest.mocked(console.error).mockRestore();
});
