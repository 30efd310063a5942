/*
 * Checks that the niche list loads with the user's marks and that a change of preference reaches
 * the server before it shows in the cache. Both hooks are rendered under one query client, since
 * the mutation patches the list which the query has cached; the tests therefore wait for the list
 * before changing anything. Failures are checked through the toasts shown and the unchanged marks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { UserNiche } from '@/core/registry';
import { clearShownToasts, shownToasts } from '@/platform/toast.web';
import { setupLocalApi } from '@/testing/localApi';

import { queryWrapper, signInOnBranch, testQueryClient } from '../testing/signedIn';
import { nichesKeys } from './keys';
import { useChangeNichePreference, useNiches } from './useNiches';

const server = setupLocalApi();

// The failure test expects exactly one toast, so one left over from an earlier case would break
// it.
beforeEach(async () => {
  clearShownToasts();
  await signInOnBranch(server);
});

function renderNiches() {
  const client = testQueryClient();
  const { result } = renderHook(
    () => ({ niches: useNiches(), change: useChangeNichePreference() }),
    {
      wrapper: queryWrapper(client),
    },
  );
  // Reads the cache entry itself rather than the hook's result, and gives undefined until the list
  // has arrived.
  const marks = () =>
    client.getQueryData<UserNiche[]>(nichesKeys.list())?.map((niche) => [niche.id, niche.checked]);
  return { result, marks };
}

it('lists the niches with the marks of the signed-in user', async () => {
  const { result, marks } = renderNiches();
  await waitFor(() => expect(result.current.niches.isSuccess).toBe(true));
  expect(marks()).toEqual([
    [1, false],
    [2, true],
    [3, false],
    [4, false],
    [5, false],
  ]);
});

it('marks and unmarks on the server, patching only that niche once the answer came', async () => {
  const { result, marks } = renderNiches();
  await waitFor(() => expect(result.current.niches.isSuccess).toBe(true));

  // Each change is awaited before the next starts, which makes the order of the two writes below
  // certain.
  await act(() => result.current.change.mutateAsync({ checked: true, nicheId: 5 }));
  await act(() => result.current.change.mutateAsync({ checked: false, nicheId: 2 }));
  expect(marks()).toEqual([
    [1, false],
    [2, false],
    [3, false],
    [4, false],
    [5, true],
  ]);
  // Loading the list is a GET and is left out, so that only the writes are compared.
  const writes = (await server.requests()).filter((request) => request.method !== 'GET');
  expect(writes.map((request) => `${request.method} ${request.path}`)).toEqual([
    'POST /promo/v1/user-niches/5',
    'DELETE /promo/v1/user-niches/2',
  ]);
  // No list request after a change: the cache was patched.
  expect(await server.requests('/promo/v1/user-niches')).toHaveLength(1);
});

it.each([
  [true, 'POST', 'Ocorreu um erro ao adicionar preferência, tente novamente.'],
  [false, 'DELETE', 'Ocorreu um erro ao remover preferência, tente novamente.'],
])(
  'a failed change to %p toasts its direction and keeps the mark',
  async (checked, method, text) => {
    const { result, marks } = renderNiches();
    await waitFor(() => expect(result.current.niches.isSuccess).toBe(true));
    const before = marks();
    // The fault matches one method on one niche's path, so the list loaded above is not affected.
    await server.fault({ method, path: '/promo/v1/user-niches/3', status: 500 });

    await act(async () => {
      // `mutateAsync` rejects when the request fails; the rejection is swallowed here so that the
      // test can go on to the toast and the marks.
      await result.current.change.mutateAsync({ checked, nicheId: 3 }).catch(() => undefined);
    });
    expect(shownToasts()).toEqual([text]);
    expect(marks()).toEqual(before);
  },
);
