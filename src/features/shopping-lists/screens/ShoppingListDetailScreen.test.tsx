/*
 * Exercises the detail screen through its rendered controls, against a local API whose answers can
 * be replaced by faults. Most checks follow one action to its ends: the request body, the toast,
 * the query cache, the name field and the route params. The scanner is a stub where only
 * navigation matters and the real screen where the whole scan is followed. Lists put into the
 * cache before opening are the names that a new or changed name must not repeat.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EAN_ONE_PRODUCT } from '../../../../server/seed/products';

import { shoppingListKeys, type ShoppingListSummary } from '@/core/registry';
import { RouteNames } from '@/core/routes';
import { cameraControl } from '@/platform/camera.web';
import { shownToasts } from '@/platform/toast.web';
import { renderScreens, stubScreen } from '@/testing/render';

import { sendScannedProduct } from '../components/scanner/scannedProducts';
import { setupListsTest } from '../testing/listsTest';
import { BarcodeScanner } from './BarcodeScanner';
import { ShoppingListDetailScreen } from './ShoppingListDetailScreen';

// The camera control is shared by the whole module, so a code shown in one test must not reach the
// next.
afterEach(() => cameraControl.reset());

/**
 * Registers the setup and cleanup hooks, so it has to run at module level. The cache comes as a
 * function because each test gets a new one.
 */
const { server, client } = setupListsTest();

const DETAIL = RouteNames.SHOPPING_LIST_DETAIL_SCREEN;
const SCANNER = RouteNames.BARCODE_SCANNER_SCREEN;
const SAVE = '/market/v1/lista-compra';

const summary = (codigoLista: number, nomeLista: string, quantidade = 0): ShoppingListSummary => ({
  codigoLista,
  nomeLista,
  quantidade,
});

/**
 * Without params the screen starts by creating a list. Without lists the cache is left unseeded.
 */
function openDetail(
  params?: { codigoLista: number; nomeLista: string },
  lists?: ShoppingListSummary[],
) {
  // Must happen before rendering, so that the screen finds the lists on its first read.
  if (lists) client().setQueryData(shoppingListKeys.all(), lists);
  return renderScreens(
    [
      { name: DETAIL, component: ShoppingListDetailScreen, initialParams: params },
      { name: SCANNER, component: stubScreen('scanner') },
    ],
    { queryClient: client() },
  );
}

const nameField = () => screen.getByLabelText('Nome da lista');

/** The paths of the functions held anywhere in a value. */
const functionsIn = (value: unknown, path = 'state'): string[] => {
  // A function ends the walk and reports where it was found: one under the second route's params
  // gives a path like "state.routes.1.params.onAdd".
  if (typeof value === 'function') return [path];
  // The null test is needed because typeof null is also "object", and Object.entries would throw
  // on it.
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => functionsIn(inner, `${path}.${key}`));
};
/**
 * Creating and renaming post to the same path; a rename is told apart by the cd_lista in its body.
 */
const saves = async () => (await server.requests(SAVE)).map((request) => request.body);
const cachedLists = () => client().getQueryData<ShoppingListSummary[]>(shoppingListKeys.all());

describe('ShoppingListDetailScreen', () => {
  // "Minha Lista" and "Minha Lista 02" are both taken, so the first free suffix is 03.
  it('opened without a list, creates one under the next free "Minha Lista" name and shows it', async () => {
    const { navigation } = openDetail(undefined, [
      summary(301, 'Minha Lista', 3),
      summary(302, 'Minha Lista 02', 1),
    ]);
    await waitFor(() => expect(nameField().props.value).toBe('Minha Lista 03'));
    expect(await saves()).toEqual([{ nm_lista: 'Minha Lista 03' }]);
    expect(shownToasts()).toEqual(['Lista de compras criada com sucesso!']);
    // The new list is appended to the cached ones with a count of 0, the default of the summary
    // helper.
    expect(cachedLists()?.at(-1)).toEqual(summary(303, 'Minha Lista 03'));
    // The created id and name are written into the current route, which is how the screen learns
    // which list it now shows.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      codigoLista: 303,
      nomeLista: 'Minha Lista 03',
    });
    expect(screen.getByRole('button', { name: 'Adicionar itens' })).toBeOnTheScreen();
  });

  it('shows neither field when the creation fails', async () => {
    // A success envelope with no results gives no new list, and the screen must treat it as a
    // failed creation.
    await server.fault({
      method: 'POST',
      path: SAVE,
      body: { content: { type: 'success', results: [] } },
    });
    openDetail();
    await waitFor(() =>
      expect(shownToasts()).toEqual(['Ocorreu um erro ao criar a lista, tente novamente.']),
    );
    // The header is handed to the product list, which is drawn only once there is a list id, so
    // both controls stay away.
    expect(screen.queryByLabelText('Nome da lista')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Adicionar itens' })).not.toBeOnTheScreen();
  });

  // The typed name belongs to list 302, so list 301 is saved as "Churrasco de domingo 02", and
  // field and params must show that name, not the typed one.
  it("renames onto another list's name with a suffix, and the field shows the saved name", async () => {
    const { navigation } = openDetail({ codigoLista: 301, nomeLista: 'Compras do mês' }, [
      summary(301, 'Compras do mês', 3),
      summary(302, 'Churrasco de domingo', 1),
    ]);
    expect(screen.getByRole('button', { name: 'Compartilhar lista' })).toBeOnTheScreen();
    fireEvent(nameField(), 'focus');
    fireEvent.changeText(nameField(), 'Churrasco de domingo');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar nome' }));
    await waitFor(() => expect(nameField().props.value).toBe('Churrasco de domingo 02'));
    expect(shownToasts()).toEqual(['Nome atualizado com sucesso!']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      nomeLista: 'Churrasco de domingo 02',
    });
    // Leaving the field brings back the share button that was there before the focus.
    fireEvent(nameField(), 'blur');
    expect(screen.getByRole('button', { name: 'Compartilhar lista' })).toBeOnTheScreen();
  });

  // A name that is blank, or equal to the saved one once trimmed, is no change: "Feira " counts as
  // "Feira".
  it.each([
    ['its own name with a blank', 'Feira ', 'Feira'],
    ['blanks only', '   ', 'Feira'],
    ['its own name, unchanged while focused', 'Feira', 'Feira'],
  ])('sends nothing for %s and shows the saved name', async (_case, typed, shown) => {
    openDetail({ codigoLista: 301, nomeLista: 'Feira' }, [summary(301, 'Feira')]);
    fireEvent(nameField(), 'focus');
    fireEvent.changeText(nameField(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar nome' }));
    // Lets pending promises settle, so a request sent by mistake would have started before the
    // check for none.
    await act(async () => undefined);
    expect(await saves()).toEqual([]);
    expect(nameField().props.value).toBe(shown);
  });

  it('five fast presses on "Salvar nome" send one rename', async () => {
    // The delay keeps the first save under way while the other presses arrive.
    await server.fault({ method: 'POST', path: SAVE, delayMs: 300, times: 1 });
    openDetail({ codigoLista: 301, nomeLista: 'Feira' }, [summary(301, 'Feira')]);
    fireEvent.changeText(nameField(), 'Mercado');
    const save = screen.getByRole('button', { name: 'Salvar nome' });
    // Faster than the screen redraws between them.
    act(() => {
      // Inside one outer act React holds back rendering, so all five presses reach the same
      // rendered handler. A guard that relied on a redraw, such as a disabled button, would let
      // them all through.
      for (let press = 0; press < 5; press += 1) fireEvent.press(save);
    });
    await waitFor(() => expect(shownToasts()).toEqual(['Nome atualizado com sucesso!']));
    expect(await saves()).toEqual([{ nm_lista: 'Mercado', cd_lista: 301 }]);
  });

  // The server can refuse in two ways, by HTTP status or by an "error" envelope in the body, and
  // both must end the same.
  it.each([
    ['an error status', { status: 500 }],
    ['an "error" envelope', { body: { content: { type: 'error', message: 'x', results: [] } } }],
  ])('keeps the typed name and the save button after %s', async (_case, answer) => {
    await server.fault({ method: 'POST', path: SAVE, ...answer });
    openDetail({ codigoLista: 301, nomeLista: 'Feira' }, [summary(301, 'Feira')]);
    fireEvent.changeText(nameField(), 'Mercado');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar nome' }));
    await waitFor(() => expect(shownToasts()).toEqual(['Erro ao atualizar o nome da lista']));
    expect(nameField().props.value).toBe('Mercado');
    expect(screen.getByRole('button', { name: 'Salvar nome' })).toBeOnTheScreen();
    // The cache must still hold the saved name, since the server never accepted the new one.
    expect(cachedLists()).toEqual([summary(301, 'Feira')]);
  });

  it('opens the sheet, the search panel and the scanner, whose product lands on this list', async () => {
    // No lists are seeded here; the route params alone tell the screen which list it shows.
    const { navigation } = openDetail({ codigoLista: 302, nomeLista: 'Churrasco de domingo' });
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar lista' }));
    expect(
      await screen.findByRole('button', { name: 'Compartilhar pelo Whatsapp' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    fireEvent.press(screen.getByRole('button', { name: 'Adicionar itens' }));
    expect(screen.getByTestId('search-panel')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));

    fireEvent.press(screen.getByRole('button', { name: 'Escanear código de barras' }));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(SCANNER);
    // Only the list id travels to the scanner; the product comes back through sendScannedProduct,
    // not through params.
    expect(route?.params).toEqual({ codigoLista: 302 });
    act(() => navigation.goBack());
    // The stub scans nothing, so the test plays the scanner's part: it goes back first, then sends
    // the product for list 302 with a count of 2, which must arrive as quantidade 2.
    act(() =>
      sendScannedProduct(
        302,
        { id: 78901, description: 'Café torrado e moído 500 g', imageUrl: '', multiple: 1 },
        2,
      ),
    );
    expect(await screen.findByText('Café torrado e moído 500 g')).toBeOnTheScreen();
    expect((await server.lastRequest('/market/v2/lista-compra/302/produto')).body).toEqual({
      cdProduto: 78901,
      quantidade: 2,
    });
  });
  it('takes a scanned product onto the open list, with nothing but data in the navigation state', async () => {
    // The spy only records; warnings are still printed, and the shared cleanup restores the
    // console.
    const warnings = jest.spyOn(console, 'warn');
    const { navigation } = renderScreens(
      [
        {
          name: DETAIL,
          component: ShoppingListDetailScreen,
          initialParams: { codigoLista: 302, nomeLista: 'Churrasco de domingo' },
        },
        { name: SCANNER, component: BarcodeScanner },
      ],
      { queryClient: client() },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Escanear código de barras' }));
    await screen.findByLabelText('Câmera traseira');
    act(() => {
      cameraControl.showBarcode('ean13', EAN_ONE_PRODUCT);
    });
    // Limits the later press to this product's own row.
    const found = within(await screen.findByTestId('found-78901'));

    // What a saved or restored state keeps, and what the web build writes into the address.
    const state = navigation.getRootState();
    // Checked while the scanner is still open, because its params are then part of the state.
    expect(functionsIn(state)).toEqual([]);
    // JSON drops functions and turns dates into strings, so an equal copy shows plain data.
    // Undefined properties do not matter, as toEqual ignores them.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);

    fireEvent.press(found.getByRole('button', { name: 'Adicionar' }));
    expect(await screen.findByText('Café torrado e moído 500 g')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(DETAIL);
    expect((await server.lastRequest('/market/v2/lista-compra/302/produto')).body).toEqual({
      cdProduto: 78901,
      quantidade: 1,
    });
    // React Navigation warns with this wording when params hold values such as functions.
    expect(warnings.mock.calls.flat().join('\n')).not.toMatch(/Non-serializable/);
  });
});
