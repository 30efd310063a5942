/*
 * Drives the lists screen against the local API, with the detail screen replaced by a stub. The
 * cases cover reading the lists, refreshing them on return and deleting them, including failed and
 * offline requests. Where a test needs its own lists it installs an answer before the fetch that
 * should receive it; otherwise the API's seeded lists appear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { shoppingListKeys, type ShoppingListSummary } from '@/core/registry';
import { RouteNames } from '@/core/routes';
import { keyValueStore } from '@/platform';
import { shownToasts } from '@/platform/toast.web';
import { renderScreens, stubScreen } from '@/testing/render';

import { setupListsTest } from '../testing/listsTest';
import { ShoppingListScreen } from './ShoppingListScreen';

const { server, client } = setupListsTest();

const LISTS = '/market/v1/lista-compras';
const LIST_SCREEN = RouteNames.SHOPPING_LIST_SCREEN;
const DETAIL = RouteNames.SHOPPING_LIST_DETAIL_SCREEN;

function openLists() {
  return renderScreens(
    [
      { name: LIST_SCREEN, component: ShoppingListScreen, options: { headerShown: false } },
      { name: DETAIL, component: stubScreen('detalhe') },
    ],
    { queryClient: client() },
  );
}

/**
 * A replacement answer for the lists request, in the API's own field names.
 */
const listsAnswer = (results: object[]) => ({
  method: 'GET',
  path: LISTS,
  body: { content: { type: 'success', results } },
});
/**
 * The label starts with the list's name and a comma. Anchoring at the start leaves out the options
 * button, whose label only ends with the name. The name goes into the pattern unescaped, so it
 * must hold no special characters.
 */
const row = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name},`) });
const cachedLists = () => client().getQueryData<ShoppingListSummary[]>(shoppingListKeys.all());

/**
 * Goes through the options and the confirmation up to the final press, but does not wait for the
 * request; each caller awaits its own outcome.
 */
async function deleteList(name: string) {
  fireEvent.press(await screen.findByRole('button', { name: `Opções da lista ${name}` }));
  fireEvent.press(await screen.findByRole('button', { name: 'Excluir lista' }));
  expect(
    await screen.findByText(`Tem certeza que deseja excluir a lista de compras "${name}"?`),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
}

describe('ShoppingListScreen', () => {
  it('lists the lists with their counts and opens one, or a new one', async () => {
    // Counts of 1 and 0 cover both word forms: "1 item" and "0 itens".
    await server.fault(
      listsAnswer([
        { cd_lista: 1, nm_lista: 'Feira', qt_itens: 1 },
        { cd_lista: 2, nm_lista: 'Vazia', qt_itens: 0 },
      ]),
    );
    const { navigation } = openLists();
    expect(await screen.findByText('Lista de Compras')).toBeOnTheScreen();
    expect(within(await row('Feira')).getByText('1 item')).toBeOnTheScreen();
    expect(within(await row('Vazia')).getByText('0 itens')).toBeOnTheScreen();

    fireEvent.press(await row('Feira'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: DETAIL,
      params: { codigoLista: 1, nomeLista: 'Feira' },
    });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Nova lista' }));
    // Missing params are what tell the detail screen to create a list.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: DETAIL, params: undefined });
  });

  // An empty answer and a failed fetch must look alike, because the hook falls back to an empty
  // array when there is no data.
  it.each([
    ['no lists', listsAnswer([])],
    ['a failed first fetch with nothing stored', { method: 'GET', path: LISTS, status: 500 }],
  ])('invites to a first list for %s', async (_case, fault) => {
    await server.fault(fault);
    openLists();
    expect(await screen.findByText('Minha Lista')).toBeOnTheScreen();
    expect(
      screen.getByText('Crie listas de compras personalizadas para a sua rotina.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Não esqueça nada na hora de fazer as compras, faça sua lista.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nova lista' })).toBeOnTheScreen();
  });

  // The test cache counts data as fresh for five minutes, so only the explicit refetch on focus
  // can bring the new count.
  it('fetches the lists again each time it comes back into view', async () => {
    const { navigation } = openLists();
    expect(within(await row('Churrasco de domingo')).getByText('1 item')).toBeOnTheScreen();
    act(() => navigation.navigate(DETAIL, { codigoLista: 302, nomeLista: 'Churrasco de domingo' }));
    // Installed after the first fetch has shown 1 item and before going back, so the refetch on
    // focus is the request that gets the 4.
    await server.fault(
      listsAnswer([{ cd_lista: 302, nm_lista: 'Churrasco de domingo', qt_itens: 4 }]),
    );
    act(() => navigation.goBack());
    await waitFor(async () =>
      expect(within(await row('Churrasco de domingo')).getByText('4 itens')).toBeOnTheScreen(),
    );
  });

  it('deletes a list after the confirmation; the last one leaves the invitation', async () => {
    openLists();
    await row('Compras do mês');
    await deleteList('Compras do mês');
    await waitFor(() => expect(shownToasts()).toEqual(['Lista de compras excluída com sucesso!']));
    expect(screen.queryByRole('button', { name: /^Compras do mês,/ })).not.toBeOnTheScreen();

    // The second delete empties the list, which must switch the screen to the invitation and leave
    // an empty array in the cache.
    await deleteList('Churrasco de domingo');
    expect(await screen.findByText('Minha Lista')).toBeOnTheScreen();
    expect(cachedLists()).toEqual([]);
  });

  it('keeps the list when the delete fails, and "Cancelar" deletes nothing', async () => {
    // The fault covers the DELETE of list 301 only, so the lists themselves still load.
    await server.fault({ method: 'DELETE', path: '/market/v1/lista-compra/301', status: 500 });
    openLists();
    await row('Compras do mês');
    await deleteList('Compras do mês');
    await waitFor(() =>
      expect(shownToasts()).toEqual(['Ocorreu um erro ao excluir a lista de compras.']),
    );
    expect(await row('Compras do mês')).toBeOnTheScreen();

    fireEvent.press(await screen.findByRole('button', { name: 'Opções da lista Compras do mês' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir lista' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
    // The one request is the failed delete: it was not retried, and "Cancelar" added none.
    expect(await server.requests('/market/v1/lista-compra/301')).toHaveLength(1);
  });

  it('offline, shows the stored lists, and a delete waits without a veil until the connection returns', async () => {
    // Fills the device store, the only source of lists when nothing can be fetched.
    await keyValueStore.setItem(
      'query-store:shoppings-lists',
      JSON.stringify([{ codigoLista: 301, nomeLista: 'Compras do mês', quantidade: 3 }]),
    );
    // Must come before rendering, or the first fetch would go out. The shared cleanup sets the
    // connection back.
    onlineManager.setOnline(false);
    openLists();
    await row('Compras do mês');
    await deleteList('Compras do mês');
    // A paused delete still counts as pending, so the veil has to depend on the pause as well.
    expect(screen.queryByTestId('blocking-loader')).not.toBeOnTheScreen();
    expect(await server.requests('/market/v1/lista-compra/301')).toEqual([]);

    // Reconnecting resumes the held delete, which must then be sent exactly once.
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(shownToasts()).toEqual(['Lista de compras excluída com sucesso!']));
    expect(await server.requests('/market/v1/lista-compra/301')).toHaveLength(1);
  });
});
