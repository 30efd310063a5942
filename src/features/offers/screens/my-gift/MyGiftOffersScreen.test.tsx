/*
 * Runs the gift offers screen against a local API server and checks the card texts, single and
 * bulk activation, and the list of a non-member. Each test signs in, renders with its own route
 * params and waits for the statuses before pressing anything. Request bodies are then read from
 * the server's log, which is emptied just before the action under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { RouteNames } from '@/core/routes';
import { clearShownToasts, shownToasts } from '@/platform/toast.web';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens } from '@/testing/render';

import { useFilter } from '../../hooks/useFilter';
import { signInOnBranch, testQueryClient } from '../../testing/signedIn';
import { MyGiftOffersScreen } from './MyGiftOffersScreen';

const server = setupLocalApi();
const STATUS = '/promo/v1/activations/my-gift';

beforeEach(() => {
  clearShownToasts();
  useFilter.getState().closeFilter();
});

function renderGifts(params?: object) {
  return renderScreens(
    [{ name: RouteNames.MY_GIFT_OFFERS, component: MyGiftOffersScreen, initialParams: params }],
    { queryClient: testQueryClient() },
  );
}

/** The status refresh has run out: no status request under way, none started after. */
const flush = () => server.quiet(STATUS);
/**
 * Cards whose status is still unknown carry this marker, so its absence means the buttons can be
 * looked up.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('offer-status-loading')).not.toBeOnTheScreen());

describe('MyGiftOffersScreen', () => {
  it('reads each gift as its percentage and the UTC day of its end, whatever the zone', async () => {
    const zone = process.env.TZ;
    // This zone is behind UTC, so an end in the first hours of 31 January UTC would read
    // 30/01/2027 if it were formatted in local time.
    process.env.TZ = 'America/Sao_Paulo';
    try {
      await signInOnBranch(server);
      renderGifts({ offerId: 55, isFromHomeScreen: true });
      expect(screen.getByText('Ofertas Especiais para Você')).toBeOnTheScreen();
      expect(await screen.findByText('30% de desconto')).toBeOnTheScreen();
      expect(screen.getAllByText('Limite por Cooperado: 1 - Valido até 31/01/2027').length).toBe(2);
      // Only the products of birthday offer 55.
      expect(screen.queryByText('ESPUMANTE BRUT 750ML')).not.toBeOnTheScreen();
      await loaded();
      await flush();
    } finally {
      process.env.TZ = zone;
    }
  });

  it('activates only the shown product of a "custom" group, through the birthday path', async () => {
    await signInOnBranch(server);
    renderGifts({ offerId: 56 });
    await screen.findByText('CHOCOLATE AO LEITE 90G');
    await loaded();
    await flush();
    // Removes the requests made while loading, so the first status request found below is the one
    // that follows the press.
    await server.control('DELETE', '/requests');
    fireEvent.press(screen.getAllByRole('button', { name: 'Ativar Oferta' })[0]!);
    await waitFor(() => expect(shownToasts()).toEqual(['Oferta enviada para ativação']));
    // One key in the body shows that the group's other products are not sent; the for-you list, by
    // contrast, sends a whole "custom" group.
    expect((await server.lastRequest('/promo/v1/activations/my-gift/all')).body).toEqual([
      { offerId: 7404, productId: 78944 },
    ]);
    await waitFor(async () =>
      expect((await server.requests(STATUS))[0]?.body).toEqual([
        { offerId: 7404, productId: 78944 },
      ]),
    );
    await flush();
  });

  it('"Ativar Todas as Ofertas" also sends the first product of a "custom" group, leaving no card to activate', async () => {
    await signInOnBranch(server, { branch: '8' });
    renderGifts();
    await screen.findByText('BOMBOM SORTIDO 250G');
    await loaded();
    // Sets the starting point: two cards to activate, which must match the two keys sent later.
    expect(screen.getAllByRole('button', { name: 'Ativar Oferta' })).toHaveLength(2);
    // Reaching the end loads the next page; the bulk button is looked up after that.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    const activateAll = await screen.findByRole('button', { name: 'Ativar Todas as Ofertas' });
    await flush();
    await server.control('DELETE', '/requests');
    fireEvent.press(activateAll);
    await waitFor(() => expect(shownToasts()).toEqual(['Ofertas ativadas com sucesso!']));
    expect((await server.lastRequest('/promo/v1/activations/my-gift/all')).body).toEqual([
      { offerId: 7801, productId: 78950 },
      { offerId: 7802, productId: 78951 },
    ]);
    // The refresh brings both cards' new status.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Oferta Pendente' })).toHaveLength(2),
    );
    expect(screen.queryByRole('button', { name: 'Ativar Oferta' })).not.toBeOnTheScreen();
    await flush();
    // Checked after the log has fallen quiet, so one request covers both cards and no second
    // refresh follows.
    expect(await server.requests(STATUS)).toHaveLength(1);
  });

  it('shows a non-member the empty list, still asking the statuses of no key', async () => {
    await signInOnBranch(server, { member: false, branch: '5' });
    renderGifts();
    expect(await screen.findByText('No momento não temos ofertas para ativação')).toBeOnTheScreen();
    await waitFor(async () =>
      expect((await server.requests(STATUS)).map((request) => request.body)).toContainEqual([]),
    );
    await flush();
    const paths = (await server.requests()).map((request) => request.path);
    // The status path starts with '/promo/v1/activations', so the status request above does not
    // match this prefix; an offer request would.
    expect(paths.filter((path) => path.startsWith('/promo/v1/my-gift'))).toEqual([]);
  });
});
