/*
 * Exercises the active-store check twice over: through the hook at mount, and by calling
 * validateChosenBranch directly with different server answers. Each case looks at the branch left
 * in the store and at the exact list of requests.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setupLocalApi } from '@/testing/localApi';

import { useBranch } from './useBranch';
import { useBranchValidation, validateChosenBranch } from './useBranchValidation';

const store = (id: string | number) => ({ id, name: `Loja ${id}`, address: 'Rua A, 1' });
const city = { id: 'Porto Alegre', name: 'Porto Alegre' };

const server = setupLocalApi();

beforeEach(() => {
  // The store outlives a test, so a branch left by the previous one would change the code asked
  // about.
  useBranch.getState().reset();
});

it('at mount empties the branch store when the chosen store has closed', async () => {
  useBranch.setState({ branch: store(4), city });
  renderHook(() => useBranchValidation());
  await waitFor(() =>
    expect(useBranch.getState()).toMatchObject({ branch: undefined, city: undefined }),
  );
  expect((await server.requests()).map((request) => request.path)).toEqual([
    '/market/v2/stores/4/active',
  ]);
});

// Columns: chosen branch, code asked about, forced status (null keeps the local API's own answer),
// branch left. The 500 rejects and is swallowed, so the branch stays; the 204 has no body, which
// counts as "no" and resets the store.
it.each([
  ['no branch', undefined, '0', null, undefined],
  ['an open store', store(2), '2', null, store(2)],
  ['a failed check', store(2), '2', 500, store(2)],
  ['an empty answer', store(2), '2', 204, undefined],
])('with %s asks about store %p and leaves %p', async (_label, branch, code, status, left) => {
  if (status)
    await server.fault({ method: 'GET', path: `/market/v2/stores/${code}/active`, status });
  useBranch.setState({ branch });
  await validateChosenBranch();
  expect(useBranch.getState().branch).toEqual(left);
  expect((await server.requests()).map((request) => request.path)).toEqual([
    `/market/v2/stores/${code}/active`,
  ]);
});
