/*
 * Drives the member's own offers screen against the local API, from loading to opening the chosen
 * products in the web shop. Each test queues the answers it needs, signs in and renders the screen
 * with a fresh query client, then reads the cards, the navigation header or the recorded requests.
 * The first group covers the choice of products; the second covers paging, retries, errors and the
 * non-member's view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { useBranch } from '@/core/branch';
import { RouteNames } from '@/core/routes';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens } from '@/testing/render';
import { theme, WEB_SHOP_HOME_URL } from '@/ui';

import type { GroupedOffers } from '../../api/schemas';
import { signInOnBranch, testQueryClient } from '../../testing/signedIn';
import { MyOffersScreen } from './MyOffersScreen';

const server = setupLocalApi();
const PAGES = '/promo/v2/my-offers/2';
const CHECK = 'Selecionar para comprar no e-commerce';
const OPEN_SHOP = 'Abrir ofertas selecionadas no E-commerce';

/**
 * Stands in for the system's link opening in the whole file, succeeding unless a test says
 * otherwise.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clearing drops the recorded calls but keeps the resolved `true`, so a test sees only its own
// openings.
beforeEach(() => openURL.mockClear());

/**
 * Names, images and offer ids differ by `id`, the rest is shared: id 123 gets offer 1023.
 */
const product = (id: number, name: string) => ({
  id,
  name,
  image: `https://arquivos.example/${id}.png`,
  imageZoom: `https://arquivos.example/${id}-zoom.png`,
  price: 10,
  cooperatedPrice: 9,
  fromToPrice: null,
  specialPrice: 8,
  offerId: 900 + id,
  endDate: '2027-02-28',
  purchaseLimit: 2,
  status: 'A',
});
const coffee = product(123, 'CAFÉ 500G');
const milk = product(45, 'LEITE 1L');
/** Café and leite together; leite again alone; arroz alone. */
const pageOne = [
  { type: 'custom', id: 1, products: [coffee, milk] },
  { type: 'normal', id: 2, products: [milk] },
  { type: 'normal', id: 3, products: [product(7, 'ARROZ 5KG')] },
];

/** The pages the local API answers, in the order they are asked. */
async function answerPages(...pages: (unknown[] | 'fail')[]) {
  // Registered last page first, yet answered in the order given: for `(pageOne, [])` the empty
  // page is registered before pageOne. `times: 1` makes each answer serve one request, and the
  // copy leaves the argument array unreversed.
  for (const page of [...pages].reverse()) {
    await server.fault({
      method: 'GET',
      path: PAGES,
      times: 1,
      ...(page === 'fail' ? { status: 500 } : { status: 200, body: page }),
    });
  }
}

async function openMyOffers() {
  await signInOnBranch(server);
  renderScreens([{ name: RouteNames.MY_OFFERS, component: MyOffersScreen }], {
    queryClient: testQueryClient(),
  });
}

const cards = () => screen.getAllByTestId('offer-card');
/**
 * Reads the list's data instead of its cards, because a FlatList mounts only some of its rows.
 */
const shownGroups = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as GroupedOffers[]).map((group) => group.id);
/**
 * Calls the handler directly, as no real scrolling happens in a test; `act` applies the state
 * updates it causes.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/**
 * `queryAll` gives an empty array when nothing is framed, so the count can be 0 where `getAll`
 * would throw.
 */
const framed = () => screen.queryAllByTestId('product-border-shown').length;

describe('choosing products for the web shop', () => {
  it('follows the choice in the header, the frames and the button, and opens the shop search', async () => {
    await answerPages(pageOne, []);
    await openMyOffers();
    expect(await screen.findByText('CAFÉ 500G')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Minhas Ofertas' })).toBeOnTheScreen();
    // With nothing chosen, neither the shop button nor the count exists.
    expect(screen.queryByRole('button', { name: OPEN_SHOP })).toBeNull();
    expect(screen.queryByText(/selecionados$/)).toBeNull();

    // The shown product of the first card is café: its box and its thumbnail's icon.
    fireEvent.press(within(cards()[0]!).getByRole('checkbox', { name: CHECK }));
    expect(await screen.findByText('1 produto selecionados')).toHaveStyle({
      color: theme.colors.white,
    });
    expect(screen.getByRole('button', { name: OPEN_SHOP })).toBeOnTheScreen();
    expect(framed()).toBe(1);
    // The thumbnail's icon now offers the opposite action, since café is chosen.
    expect(
      within(cards()[0]!).getByRole('button', { name: 'Remover da seleção' }),
    ).toBeOnTheScreen();

    // Leite shown on the first card: the box and the icon follow it.
    fireEvent.press(within(cards()[0]!).getByRole('button', { name: 'Produto 45' }));
    // Pressing a thumbnail changes the shown product, not the choice: café stays chosen, while the
    // box now speaks for leite.
    expect(within(cards()[0]!).getByRole('checkbox', { name: CHECK })).not.toBeChecked();
    fireEvent.press(within(cards()[0]!).getByRole('button', { name: 'Adicionar à seleção' }));
    expect(await screen.findByText('2 produtos selecionados')).toBeOnTheScreen();
    // Leite stands in two groups: both cards are framed. A single product has no icon.
    expect(framed()).toBe(2);
    // The second card is group 2, which holds only leite; it is checked though the press was on
    // the first card, because the choice goes by product.
    expect(within(cards()[1]!).getByRole('checkbox', { name: CHECK })).toBeChecked();
    expect(within(cards()[1]!).queryByRole('button', { name: /seleção$/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: OPEN_SHOP }));
    // Both chosen ids go into one search, café's 123 and then leite's 45.
    expect(openURL).toHaveBeenCalledWith(
      `${WEB_SHOP_HOME_URL}/produto/busca?q=123,45&currentItem=0&orig=app`,
    );
    // Opening the shop does not use up the choice.
    expect(screen.getByText('2 produtos selecionados')).toBeOnTheScreen();

    // Leite is dropped from the other card, then café is shown again on the first one and dropped
    // too: the count goes from 2 to 1 to 0, and the header text, button and frames go with it.
    fireEvent.press(within(cards()[1]!).getByRole('checkbox', { name: CHECK }));
    fireEvent.press(within(cards()[0]!).getByRole('button', { name: 'Produto 123' }));
    fireEvent.press(within(cards()[0]!).getByRole('checkbox', { name: CHECK }));
    await waitFor(() => expect(screen.queryByText(/selecionados$/)).toBeNull());
    expect(screen.queryByRole('button', { name: OPEN_SHOP })).toBeNull();
    expect(framed()).toBe(0);
  });

  it('says nothing when the system cannot open the shop', async () => {
    // Rejects once only; later calls fall back to the resolved `true`.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await answerPages(pageOne, []);
    await openMyOffers();
    // Index 2 is the third group, arroz alone, whose id 7 is looked for in the address below.
    fireEvent.press(within((await screen.findAllByTestId('offer-card'))[2]!).getByRole('checkbox'));
    fireEvent.press(await screen.findByRole('button', { name: OPEN_SHOP }));
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('q=7&'));
    // The failed opening leaves the screen and the choice as they were.
    expect(screen.getByText('1 produto selecionados')).toBeOnTheScreen();
  });
});

describe('the list', () => {
  it('shows a repeated group once, stops after the empty page, and a status press does nothing', async () => {
    // The second page repeats group 1, so the joined ids 1, 2, 3, 1, 4 must come out as 1, 2, 3,
    // 4.
    await answerPages(
      pageOne,
      [pageOne[0], { type: 'normal', id: 4, products: [product(8, 'SAL 1KG')] }],
      [],
    );
    await openMyOffers();
    await waitFor(() => expect(shownGroups()).toEqual([1, 2, 3]));
    endOfList();
    await waitFor(() => expect(shownGroups()).toEqual([1, 2, 3, 4]));
    endOfList();
    // Three requests: the first page, the second, and the empty one that ends the list.
    await waitFor(async () => expect(await server.requests(PAGES)).toHaveLength(3));
    // The empty page is handled before the end is reached again; a page asked then would be
    // under way at once.
    await server.quiet(PAGES);
    endOfList();
    await server.quiet(PAGES);
    expect(await server.requests(PAGES)).toHaveLength(3);

    // Counts requests to every path, so an activation sent to any route would show up as well.
    const requests = (await server.requests()).length;
    fireEvent.press(within(cards()[2]!).getByText('Oferta Ativa'));
    expect((await server.requests()).length).toBe(requests);
  });

  it('keeps the loaded pages and the choice when a next page fails, with a retry at the end', async () => {
    // The second request fails, and the third, made by the retry, brings group 4.
    await answerPages(
      pageOne,
      'fail',
      [{ type: 'normal', id: 4, products: [product(8, 'SAL 1KG')] }],
      [],
    );
    await openMyOffers();
    fireEvent.press(within((await screen.findAllByTestId('offer-card'))[2]!).getByRole('checkbox'));
    endOfList();
    // This button is the one in the list's footer; it asks for the failed page again and leaves
    // the loaded ones alone.
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(shownGroups()).toEqual([1, 2, 3, 4]));
    expect(screen.getByText('1 produto selecionados')).toBeOnTheScreen();
    // The error screen is kept for a list with nothing loaded, and here three groups already were.
    expect(screen.queryByText('Ocorreu um erro ao listar suas ofertas')).toBeNull();
  });

  it('leaves no chosen count in the header once the error screen stands in for the list', async () => {
    await answerPages(pageOne, []);
    await openMyOffers();
    fireEvent.press(within((await screen.findAllByTestId('offer-card'))[2]!).getByRole('checkbox'));
    expect(await screen.findByText('1 produto selecionados')).toBeOnTheScreen();

    // Another branch chosen in the offers tab, whose list cannot be read.
    await server.fault({ method: 'GET', path: '/promo/v2/my-offers/5', status: 500 });
    // The store is changed under a mounted screen, so the list moves to branch 5, which has no
    // loaded pages to fall back on when its request fails.
    await act(async () => useBranch.setState({ branch: { id: '5', name: 'Filial', address: '' } }));
    expect(await screen.findByText('Ocorreu um erro ao listar suas ofertas')).toBeOnTheScreen();
    expect(screen.queryByText(/selecionados$/)).toBeNull();
  });

  it('shows the error screen when the first page fails; its retry brings the list', async () => {
    // The first answer fails with no page loaded, which brings up the error screen; the retry then
    // receives pageOne.
    await answerPages('fail', pageOne, []);
    await openMyOffers();
    expect(await screen.findByText('Ocorreu um erro ao listar suas ofertas')).toBeOnTheScreen();
    expect(
      screen.getByText('Por favor, verifique sua conexão com a internet e tente novamente'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('CAFÉ 500G')).toBeOnTheScreen();
  });

  it('tells a non-member there is nothing, without asking', async () => {
    await signInOnBranch(server, { member: false, branch: '5' });
    renderScreens([{ name: RouteNames.MY_OFFERS, component: MyOffersScreen }], {
      queryClient: testQueryClient(),
    });
    expect(await screen.findByText('No momento não temos ofertas para ativação')).toBeOnTheScreen();
    expect(screen.getByText('Promoções válidas enquanto durarem os estoques.')).toBeOnTheScreen();
    // No path at all was asked, not just the offers one.
    expect(await server.requests()).toEqual([]);
  });
});
