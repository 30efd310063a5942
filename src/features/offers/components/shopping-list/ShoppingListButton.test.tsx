/*
 * Drives the button with its real modal, queries and mutation against a local API, and judges by
 * toasts, recorded requests and the query cache. Tests of the direct add remove list 302 first,
 * which leaves 301 as the only list; the others keep the choice dialog in play. Sign-in comes
 * first in every test, then any prepared fault, and only then the render, because rendering
 * already starts loading the lists.
 */
import { onlineManager } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  shoppingListKeys,
  ShoppingListService,
  type ShoppingListContent,
  type ShoppingListProduct,
} from '@/core/registry';
import { clearShownToasts, shownToasts } from '@/platform/toast.web';
import { setupLocalApi } from '@/testing/localApi';
import { renderWithProviders } from '@/testing/render';
import { useBlockingLoader } from '@/ui';

import { signInOnBranch, testQueryClient } from '../../testing/signedIn';
import { ShoppingListButton } from './ShoppingListButton';

const server = setupLocalApi();

const product: ShoppingListProduct = {
  id: 78913,
  description: 'QUEIJO MUSSARELA FATIADO KG',
  imageUrl: 'queijo.png',
  multiple: 1,
  quantity: 1,
};

/**
 * Carries the id of list 301, so a request found here also proves which list the product went
 * into.
 */
const ADD = '/market/v2/lista-compra/301/produto';
const LISTS = '/market/v1/lista-compras';
const NO_LISTS =
  'Você não tem nenhuma lista cadastrada. Cadastre uma nova e comece a adicionar itens!';

/**
 * Turns the app-wide loading flag into text that a test can look for.
 */
function Veil() {
  return useBlockingLoader().isLoading ? <Text>veil</Text> : null;
}

/**
 * Shared by `renderButton` and the assertions, so that tests read the very cache the components
 * write to.
 */
let client = testQueryClient();

// The toasts are cleared because tests compare the complete list of them, and a leftover would
// fail the next test.
beforeEach(async () => {
  client = testQueryClient();
  clearShownToasts();
  await AsyncStorage.clear();
});
afterEach(() => {
  // `onlineManager` is global to the module: left offline, it would pause the queries of every
  // later test.
  onlineManager.setOnline(true);
  client.clear();
});

/**
 * All cards share one product and one client, as several cards on a screen share one cache.
 */
function renderButton(cards = 1) {
  renderWithProviders(
    <>
      <Veil />
      {Array.from({ length: cards }, (_, index) => (
        <ShoppingListButton key={index} product={product} />
      ))}
    </>,
    { queryClient: client },
  );
}

/**
 * `getByRole` throws on several matches, so this works only with a single card rendered.
 */
const press = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar à lista de compras' }));
const addRequests = () => server.requests(ADD);

describe('ShoppingListButton', () => {
  it('adds straight into the only list, with one unit', async () => {
    await signInOnBranch(server);
    await ShoppingListService().removerLista(302);
    renderButton();
    // Waiting for the lists to be cached keeps their loading out of what the press is tested for.
    await waitFor(() => expect(client.getQueryData(shoppingListKeys.all())).toHaveLength(1));
    press();
    await waitFor(() =>
      expect(shownToasts()).toEqual(['Item adicionado a sua lista de favoritos!']),
    );
    expect((await addRequests())[0]?.body).toEqual({ cdProduto: 78913, quantidade: 1 });
    expect(screen.queryByText('Selecione a lista desejada')).not.toBeOnTheScreen();
  });

  it('updates a product the list already holds, setting its quantity to 1', async () => {
    await signInOnBranch(server);
    await ShoppingListService().removerLista(302);
    // Seeds the list's content with quantity 4, so the add meets a product already there. The
    // result must be 1, not 4 + 1 = 5: the quantity is replaced.
    client.setQueryData<ShoppingListContent>(shoppingListKeys.item(301), {
      id: 301,
      products: [{ ...product, quantity: 4 }],
    });
    renderButton();
    await waitFor(() => expect(client.getQueryData(shoppingListKeys.all())).toHaveLength(1));
    press();
    await waitFor(() => expect(shownToasts()).toEqual(['Item atualizado com sucesso!']));
    expect(client.getQueryData<ShoppingListContent>(shoppingListKeys.item(301))?.products).toEqual([
      product,
    ]);
  });

  it('sends one add for 20 fast presses, and another for a press once it has ended', async () => {
    await signInOnBranch(server);
    await ShoppingListService().removerLista(302);
    // The 300 ms delay keeps the first add under way while the loop fires, so the other 19 presses
    // find it pending and are dropped. `times: 1` leaves the later press undelayed.
    await server.fault({ method: 'POST', path: ADD, delayMs: 300, times: 1 });
    renderButton();
    await waitFor(() => expect(client.getQueryData(shoppingListKeys.all())).toHaveLength(1));
    for (let count = 0; count < 20; count += 1) press();
    await waitFor(() =>
      expect(shownToasts()).toEqual(['Item adicionado a sua lista de favoritos!']),
    );
    expect(await addRequests()).toHaveLength(1);

    // The toast above marks the end of the first add, so this press goes through and the total
    // becomes 2.
    press();
    await waitFor(() => expect(shownToasts()).toHaveLength(2));
    expect(await addRequests()).toHaveLength(2);
  });

  it('asks which of two lists, with their counts, and adds to the one chosen', async () => {
    await signInOnBranch(server);
    renderButton();
    // Pressed without waiting for the lists: the handler itself awaits them before it decides
    // between adding and asking.
    press();
    expect(await screen.findByText('Selecione a lista desejada')).toBeOnTheScreen();
    expect(screen.getByText('Compras do mês')).toBeOnTheScreen();
    expect(screen.getByText('3 itens')).toBeOnTheScreen();
    expect(screen.getByText('1 item')).toBeOnTheScreen();
    // The first row is list 301, as the request expected below on its path confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Selecionar' })[0]!);
    await waitFor(() =>
      expect(shownToasts()).toEqual(['Item adicionado a sua lista de favoritos!']),
    );
    expect(screen.queryByText('Selecione a lista desejada')).not.toBeOnTheScreen();
    expect((await addRequests())[0]?.body).toEqual({ cdProduto: 78913, quantidade: 1 });
  });

  it('offers no list to a user without lists; closing adds nothing', async () => {
    await signInOnBranch(server, { member: false, branch: '5' });
    renderButton();
    press();
    expect(await screen.findByText(NO_LISTS)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Selecionar' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText(NO_LISTS)).not.toBeOnTheScreen();
    // Looks at requests to every path, so a POST sent anywhere would fail the test.
    expect(await server.requests()).toEqual(
      expect.not.arrayContaining([expect.objectContaining({ method: 'POST' })]),
    );
  });

  it('tells of a failed add', async () => {
    await signInOnBranch(server);
    await ShoppingListService().removerLista(302);
    await server.fault({ method: 'POST', path: ADD, status: 500 });
    renderButton();
    await waitFor(() => expect(client.getQueryData(shoppingListKeys.all())).toHaveLength(1));
    press();
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        'Ocorreu um erro ao adicionar o produto na lista, tente novamente.',
      ]),
    );
  });

  it('covers the screen while the lists first load; a failed load tells once and lifts the veil', async () => {
    await signInOnBranch(server);
    // The answer is held until `release`, which keeps the load pending long enough to see the
    // veil.
    await server.fault({ method: 'GET', path: LISTS, status: 500, hold: true });
    renderButton(3);
    expect(await screen.findByText('veil')).toBeOnTheScreen();
    await server.release({ path: LISTS });
    // Three cards hold three modals watching the same failed query, yet exactly one toast is
    // expected, since they all report the same failure time.
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        'Ocorreu um erro ao carregar as listas de compras. Tente novamente.',
      ]),
    );
    expect(screen.queryByText('veil')).not.toBeOnTheScreen();
  });

  it('never covers the screen for a load held back while offline', async () => {
    await signInOnBranch(server);
    // Set before the render, so the lists query starts out paused instead of fetching.
    act(() => onlineManager.setOnline(false));
    renderButton();
    // Waits for the paused state first; otherwise the missing veil could be checked before the
    // query had even tried to run.
    await waitFor(() =>
      expect(client.getQueryState(shoppingListKeys.all())?.fetchStatus).toBe('paused'),
    );
    expect(screen.queryByText('veil')).not.toBeOnTheScreen();
    expect(await server.requests(LISTS)).toEqual([]);
  });
});
