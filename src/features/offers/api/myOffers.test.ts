/*
 * Checks the first request of `useMyOffers` and its answer for non-members. Each test signs in
 * before rendering, because the hook's branch and membership come from that state, and each render
 * gets its own query client.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setupLocalApi } from '@/testing/localApi';

import { queryWrapper, signInOnBranch, testQueryClient } from '../testing/signedIn';
import { useMyOffers } from './useMyOffers';

const server = setupLocalApi();

const render = () => renderHook(() => useMyOffers(), { wrapper: queryWrapper(testQueryClient()) });

// A missing branch does not stop the request: the path just ends in an empty segment after the
// slash.
it.each([
  ['the selected branch', '2', '/promo/v2/my-offers/2'],
  ['no branch', null, '/promo/v2/my-offers/'],
])('asks page 1 of 10 for %s', async (_label, branch, path) => {
  await signInOnBranch(server, { branch });
  const { result } = render();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.pages[0]?.response).toHaveLength(10);
  expect(result.current.hasNextPage).toBe(true);
  const request = await server.lastRequest(path);
  // Comparing entries as an array fixes their order, page before limit, and rules out any further
  // parameter.
  expect(Object.entries(request.query)).toEqual([
    ['page', '1'],
    ['limit', '10'],
  ]);
});

it('gives a non-member one empty page without asking', async () => {
  await signInOnBranch(server, { member: false, branch: 5 });
  const { result } = render();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.pages).toEqual([{ response: [] }]);
  expect(result.current.hasNextPage).toBe(false);
  expect(await server.requests()).toEqual([]);
});
