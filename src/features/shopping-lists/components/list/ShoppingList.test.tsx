/*
 * Drives the shopping list's body through rendered rows and a test server, checking which requests
 * leave, which toasts appear and what each row shows. The clock is faked, so a quantity goes out
 * only when a test advances it past the send delay, while deletions are sent at once. A test
 * therefore presses, pauses, and then waits for the answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useAddShoppingListProduct, shoppingListKeys } from '@/core/registry';
import { shownToasts } from '@/platform/toast.web';
import { findBy, waitFor } from '@/testing/fakeTimers';
import { renderWithProviders } from '@/testing/render';

import { setupListsTest } from '../../testing/listsTest';
import { EMPTY_LIST_MESSAGE, ShoppingList } from './ShoppingList';
import { SEND_DELAY_MS } from './ShoppingListItem';

const { server, client } = setupListsTest();

const PRODUCT_302 = '/market/v2/lista-compra/302/produto';
const PRODUCT_301 = '/market/v2/lista-compra/301/produto';
const ADD_FAILED = 'Ocorreu um erro ao adicionar o produto na lista, tente novamente.';

// These three stay real so that promise and request work can go on while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Renders with the setup's query client, so a test can read the same cache the list uses; `beside`
 * mounts next to the list and shares that cache.
 */
function renderList(id: number, beside?: ReactElement) {
  return renderWithProviders(
    <>
      <ShoppingList id={id} header={<Text>Cabeçalho</Text>} />
      {beside}
    </>,
    { queryClient: client() },
  );
}

const row = (id: number) => within(screen.getByTestId(`product-${id}`));
const press = (id: number, label: 'Aumentar quantidade' | 'Diminuir quantidade', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(row(id).getByRole('button', { name: label }));
};
/**
 * The quantity field of a row sold in whole units; its `value` is the count as text. Fractional
 * rows are checked by their formatted text instead.
 */
const shown = (id: number) => row(id).getByLabelText('Quantidade');
/**
 * Runs exactly one send delay; inside `act`, so the state changes a fired timer causes are applied
 * before the test goes on.
 */
const pause = () => act(() => jest.advanceTimersByTime(SEND_DELAY_MS));
const posts = async (path: string) =>
  (await server.requests(path)).filter((request) => request.method === 'POST');

describe('the list body', () => {
  it('shows the fractional product as its measure and sends one count after a burst of taps', async () => {
    renderList(302);
    await findBy(() => screen.getByText('Banana prata kg'));
    // Stored count 3 in steps of 0.5 kg.
    expect(row(78906).getByText('1,500')).toBeOnTheScreen();
    // Showing a row must not schedule a send: a full delay passes and nothing has been posted.
    await pause();
    expect(await posts(PRODUCT_302)).toEqual([]);

    // Five steps of 0.5 take 1.5 to 4.0. Each press restarts the timer, so one request leaves,
    // with 4.0 / 0.5 = 8 as its count.
    press(78906, 'Aumentar quantidade', 5);
    expect(row(78906).getByText('4,000')).toBeOnTheScreen();
    await pause();
    await waitFor(() => expect(shownToasts()).toEqual(['Item atualizado com sucesso!']));
    const sent = await posts(PRODUCT_302);
    expect(sent.map((request) => request.body)).toEqual([{ cdProduto: 78906, quantidade: 8 }]);
  });

  it('sends a measure that came back to where it started', async () => {
    renderList(301);
    await findBy(() => screen.getByText('Café torrado e moído 500 g'));
    press(78901, 'Aumentar quantidade');
    expect(shown(78901).props.value).toBe('2');
    // The count goes 1, 2, 1. The row does not compare with the stored count, so the last value is
    // sent even though nothing differs in the end.
    press(78901, 'Diminuir quantidade');
    await pause();
    await waitFor(async () =>
      expect((await posts(PRODUCT_301)).map((request) => request.body)).toEqual([
        { cdProduto: 78901, quantidade: 1 },
      ]),
    );
  });

  it('removes a product whose count reaches 0, with one toast', async () => {
    renderList(301);
    await findBy(() => screen.getByText('Café torrado e moído 500 g'));
    // The stored count is 1, so one press reaches 0. After the pause a 0 is routed to the removal
    // instead of a save, which is why no POST is expected below.
    press(78901, 'Diminuir quantidade');
    expect(shown(78901).props.value).toBe('0');
    await pause();
    await waitFor(() => expect(screen.queryByTestId('product-78901')).not.toBeOnTheScreen());
    expect(shownToasts()).toEqual(['Produto removido com sucesso!']);
    expect(await posts(PRODUCT_301)).toEqual([]);
  });

  it('drops the waiting quantity when the product is deleted', async () => {
    renderList(301);
    await findBy(() => screen.getByText('Café torrado e moído 500 g'));
    press(78901, 'Aumentar quantidade');
    fireEvent.press(row(78901).getByRole('button', { name: 'Remover Café torrado e moído 500 g' }));
    await waitFor(() => expect(screen.queryByTestId('product-78901')).not.toBeOnTheScreen());
    // The row is already gone here; two more delays give a timer that outlived the deletion the
    // time to fire and post the product back.
    await pause();
    await pause();
    expect(await posts(PRODUCT_301)).toEqual([]);
    expect(await server.requests('/market/v1/lista-compra/301/produto/78901')).toHaveLength(1);
    expect(shownToasts()).toEqual(['Produto removido com sucesso!']);
  });

  it('still sends a change made just before the list was left', async () => {
    const { unmount } = renderList(302);
    await findBy(() => screen.getByText('Banana prata kg'));
    press(78906, 'Diminuir quantidade');
    // Unmounting leaves the timer running. The measure went from 1.5 to 1.0, so the late send
    // carries 1.0 / 0.5 = 2.
    unmount();
    await pause();
    await waitFor(async () =>
      expect((await posts(PRODUCT_302)).map((request) => request.body)).toEqual([
        { cdProduto: 78906, quantidade: 2 },
      ]),
    );
  });

  it('keeps the new measure when the send fails, and the product when its removal fails', async () => {
    await server.fault({ method: 'POST', path: PRODUCT_301, status: 500 });
    await server.fault({
      method: 'DELETE',
      path: '/market/v1/lista-compra/301/produto/*',
      status: 500,
    });
    renderList(301);
    await findBy(() => screen.getByText('Arroz tipo 1 5 kg'));
    press(78905, 'Aumentar quantidade');
    await pause();
    await waitFor(() => expect(shownToasts()).toEqual([ADD_FAILED]));
    // The row holds its own measure, so the failed save does not turn the 3 back into the stored
    // 2.
    expect(shown(78905).props.value).toBe('3');

    fireEvent.press(row(78905).getByRole('button', { name: 'Remover Arroz tipo 1 5 kg' }));
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        ADD_FAILED,
        'Ocorreu um erro ao remover o produto da lista, tente novamente.',
      ]),
    );
    // The cached content is patched only on success, so a failed removal leaves the row in place.
    expect(screen.getByTestId('product-78905')).toBeOnTheScreen();
  });

  it('sends one removal for a double tap on the trash, and another after it has failed', async () => {
    const removal = '/market/v1/lista-compra/301/produto/78901';
    // Only the first removal fails; `times: 1` lets the later one through.
    await server.fault({ method: 'DELETE', path: removal, status: 500, times: 1 });
    renderList(301);
    await findBy(() => screen.getByText('Café torrado e moído 500 g'));
    const trash = () =>
      fireEvent.press(
        row(78901).getByRole('button', { name: 'Remover Café torrado e moído 500 g' }),
      );

    trash();
    // The product is still marked as being removed, so this press is dropped. The mark is cleared
    // when the request settles, failed or not, which lets the third press send again.
    trash();
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        'Ocorreu um erro ao remover o produto da lista, tente novamente.',
      ]),
    );
    expect(await server.requests(removal)).toHaveLength(1);

    trash();
    await waitFor(() => expect(screen.queryByTestId('product-78901')).not.toBeOnTheScreen());
    expect(await server.requests(removal)).toHaveLength(2);
    // The toasts add up over the test: one for the failure, one for the success.
    expect(shownToasts()).toHaveLength(2);
  });

  it('keeps a row on its measure when the same product is saved again with another count', async () => {
    renderList(301, <AddAgain />);
    await findBy(() => screen.getByText('Arroz tipo 1 5 kg'));
    fireEvent.press(screen.getByText('de novo'));
    await waitFor(() => expect(shownToasts()).toEqual(['Item atualizado com sucesso!']));
    const cached = client().getQueryData<{ products: { id: number; quantity: number }[] }>(
      shoppingListKeys.item(301),
    );
    expect(cached?.products.find((product) => product.id === 78905)?.quantity).toBe(7);
    // The cache now says 7, but the row took its measure from the item on its first showing and
    // does not read the quantity again.
    expect(shown(78905).props.value).toBe('2');
  });

  it('starts a fractional row from its stored count and shows the empty text without products', async () => {
    const path = '/market/v1/lista-compra/301/produtos';
    // A stored count of 2 in steps of 0.25 is a measure of 0.5, shown as '0,500'.
    const queijo = {
      t_cd_produto: 78907,
      t_nm_produto: 'Queijo',
      t_ds_foto: '',
      t_qt_lista_compra: 2,
      t_vl_multiplo: 0.25,
    };
    await server.fault({
      method: 'GET',
      path,
      body: { content: { type: 'success', results: [{ t_ar_produtos: [queijo] }] } },
      times: 1,
    });
    const first = renderList(301);
    await findBy(() => screen.getByText('Queijo'));
    expect(row(78907).getByText('0,500')).toBeOnTheScreen();
    first.unmount();

    // A successful answer with no results is an empty list, not an error, so the empty text
    // appears.
    await server.fault({
      method: 'GET',
      path: '/market/v1/lista-compra/999/produtos',
      body: { content: { type: 'success', results: [] } },
    });
    renderList(999);
    expect(await findBy(() => screen.getByText(EMPTY_LIST_MESSAGE))).toBeOnTheScreen();
  });
});

/**
 * Saves product 78905 from outside its row with a count of 7, where the list starts at 2, so cache
 * and row can be seen to differ.
 */
function AddAgain() {
  const { mutate } = useAddShoppingListProduct();
  return (
    <Text
      onPress={() =>
        mutate({
          shoppingListId: 301,
          product: {
            id: 78905,
            description: 'Arroz tipo 1 5 kg',
            imageUrl: '',
            quantity: 7,
            multiple: 1,
          },
        })
      }
    >
      de novo
    </Text>
  );
}
