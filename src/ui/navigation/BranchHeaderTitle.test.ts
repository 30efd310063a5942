/*
 * Runs the header's selection handler against the real branch store and a local API server, then
 * looks at the stored parts and at what the server received. Store checks can follow the call at
 * once, because those writes are synchronous. The handler does not hand back its request, so the
 * server side has to be polled.
 */
import { waitFor } from '@testing-library/react-native';

import { useBranch, type BranchSelection } from '@/core/branch';
import { apiClient } from '@/core/http';
import { setupLocalApi } from '@/testing/localApi';

import { applyHeaderBranchSelection } from './BranchHeaderTitle';

const FAVOURITE = '/market/v1/lojas/atualizar-loja-favorita';

const choice: Required<BranchSelection> = {
  branch: { id: 12, name: 'Centro', address: 'Rua A, 1' },
  city: { id: 'Canoas', name: 'Canoas' },
  style: { title: 'Super', color: '#64BA02', image: 'super.png' },
};

const server = setupLocalApi();

beforeEach(() => {
  // The store outlives each test, so a choice made in one would otherwise carry over into the
  // next.
  useBranch.getState().reset();
});

describe('applyHeaderBranchSelection', () => {
  it('stores the choice and sends its branch as the favourite', async () => {
    applyHeaderBranchSelection(choice);
    expect(useBranch.getState()).toMatchObject(choice);
    await waitFor(async () =>
      expect(await server.control('GET', '/favorite-stores')).toEqual([
        expect.objectContaining({ cd_filial: 12 }),
      ]),
    );
  });

  it.each([
    ['no branch', { city: choice.city, style: choice.style }],
    ['a branch without id', { ...choice, branch: { ...choice.branch, id: '' } }],
  ])('with %s stores the choice and sends nothing', async (_, selection: BranchSelection) => {
    applyHeaderBranchSelection(selection);
    expect(useBranch.getState()).toMatchObject({ city: choice.city, style: choice.style });
    // A favourite would have left before this later request.
    await apiClient.get('/auth/v1/version/versao-minima');
    expect(await server.requests(FAVOURITE)).toEqual([]);
  });

  it('keeps the choice when the favourite cannot be saved', async () => {
    await server.fault({ method: 'POST', path: FAVOURITE, status: 500 });
    applyHeaderBranchSelection(choice);
    // Waits until the failing request has arrived; checked earlier, the store would hold the
    // choice whatever the failure did.
    await waitFor(async () => expect(await server.requests(FAVOURITE)).toHaveLength(1));
    expect(useBranch.getState()).toMatchObject(choice);
  });
});
