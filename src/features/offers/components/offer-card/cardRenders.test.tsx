import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { fromAppOffersSeed } from '../../../../../server/seed/offers';
import { setupLocalApi } from '@/testing/localApi';
import { renderWithProviders } from '@/testing/render';

import { useAppOnlyActivation } from '../../testing/appOnlyActivation';
import { signInOnBranch, testQueryClient } from '../../testing/signedIn';
import { OfferCard } from './OfferCard';

// Each card's own renders, counted inside its memo boundary: a card the list skips counts none.
const mockRenders = new Map<string, number>();
jest.mock('./OfferCard', () => {
  const React = jest.requireActual('react');
  const { OfferCard: actual } = jest.requireActual('./OfferCard');
  const Inner = actual.type;
  const Counted = (props: { offer: { id: number } }) => (
    <React.Profiler
      id={String(props.offer.id)}
      onRender={(id: string) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1)}
    >
      <Inner {...props} />
    </React.Profiler>
  );
  return { OfferCard: React.memo(Counted, actual.compare) };
});

const server = setupLocalApi();
const LIST = '/promo/v2/from-app-offers/2';
const STATUS = '/promo/v1/activations';

/** Twenty one-product "normal" groups with distinct keys. */
const twentyGroups = () => {
  const base = fromAppOffersSeed()['2']![0]!.products[0]!;
  return Array.from({ length: 20 }, (_, index) => ({
    type: 'normal',
    id: 500 + index,
    products: [{ ...base, id: 80000 + index, offerId: 8000 + index, name: `OFERTA ${index}` }],
  }));
};

/** The status refresh of the rendered list, for the test to run. */
const refresh = { current: () => undefined as void };

/** The app-only list's data and activation, with a card per shown group. */
function Cards() {
  const activation = useAppOnlyActivation();
  const { listAllActivations } = activation;
  useEffect(() => {
    refresh.current = listAllActivations;
  }, [listAllActivations]);
  return (
    <ScrollView>
      {activation.shownGroups.map((group) => (
        <OfferCard
          key={group.id}
          offer={group}
          isSpecialOffer
          onActivateOffer={activation.activateOffer}
        />
      ))}
    </ScrollView>
  );
}

/** The status refresh has run out: no request under way, none started by the last answer. */
const quiet = () => server.quiet(STATUS);

it('re-renders only the card whose product changed status, of twenty', async () => {
  await signInOnBranch(server);
  await server.fault({ method: 'GET', path: LIST, body: twentyGroups(), times: 1 });
  renderWithProviders(<Cards />, { queryClient: testQueryClient() });
  await waitFor(() => expect(mockRenders.size).toBe(20));
  await quiet();

  mockRenders.clear();
  await server.fault({
    method: 'POST',
    path: STATUS,
    body: [{ offerId: 8007, productId: 80007, status: 'A' }],
    times: 1,
  });
  act(() => refresh.current());
  await quiet();
  expect([...mockRenders.entries()]).toEqual([['507', 1]]);
});
