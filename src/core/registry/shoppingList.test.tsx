/*
 * Exercises the shopping-list hooks against the local API from `setupLocalApi`: the mutation that
 * saves a product and patches the cached items, and the query that reads the lists and mirrors
 * them on the device. The save tests go through `save`, then compare the cache and the toasts with
 * what they expect. The query cache, the toasts and the storage are shared by the tests, so the
 * hooks around each test reset them.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { MEMBER_CPF } from '../../../server/seed/accounts';
import { QueryProvider, queryClient, ShoppingListKeys } from '@/core/query';
import { keyValueStore } from '@/platform';
import { clearShownToasts, shownToasts } from '@/platform/toast.web';
import { setupLocalApi } from '@/testing/localApi';

import {
  useAddShoppingListProduct,
  useGetAllShoppingList,
  type ShoppingListContent,
  type ShoppingListProduct,
} from './shoppingList';

/**
 * These texts repeat constants that the hook's module does not export, so a change of wording
 * there has to be made here too.
 */
const ADDED = 'Item adicionado a sua lista de favoritos!';
const UPDATED = 'Item atualizado com sucesso!';
const FAILED = 'Ocorreu um erro ao adicionar o produto na lista, tente novamente.';

const server = setupLocalApi();

afterEach(() => {
  // Unmount first: a query left by its last user would keep a 10-minute timer alive; finished
  // mutations keep one too, which clearing the cache does not stop.
  cleanup();
  // This has to come before `queryClient.clear()`, which empties the mutation cache: `getAll()`
  // would then find nothing to destroy.
  queryClient
    .getMutationCache()
    .getAll()
    .forEach((mutation) => mutation.destroy());
  queryClient.clear();
});

beforeEach(async () => {
  clearShownToasts();
  // Cleared before the sign-in, so that anything the sign-in stores is still there for the test.
  await AsyncStorage.clear();
  await server.signIn(MEMBER_CPF);
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryProvider>{children}</QueryProvider>
);

/**
 * Every field follows from the arguments, so two calls with the same ones are equal under
 * `toEqual` and whole lists can be compared.
 */
const product = (id: number, quantity = 1): ShoppingListProduct => ({
  id,
  description: `Produto ${id}`,
  imageUrl: `produto-${id}.png`,
  quantity,
  multiple: 1,
});

/**
 * Has the same shape as the key the hook builds. The code's type counts: 301 and "301" are
 * different query keys, so the tests use the number on both sides.
 */
const itemsKey = (list: number) => [ShoppingListKeys.SHOPPING_LIST_ITEM, list];
const cachedItems = (list: number) => queryClient.getQueryData<ShoppingListContent>(itemsKey(list));

type AddArgs = Parameters<ReturnType<typeof useAddShoppingListProduct>['mutateAsync']>[0];

/** Saves through the hook; resolves to the rejection, if any, once the hook has re-rendered. */
async function save(args: AddArgs): Promise<unknown> {
  const { result } = renderHook(() => useAddShoppingListProduct(), { wrapper });
  let outcome: unknown;
  await act(async () => {
    // Handling both outcomes turns a rejection into a value, so `act` does not throw and a failure
    // test can go on to check the cache and the toasts.
    outcome = await result.current.mutateAsync(args).then(
      () => undefined,
      (error: unknown) => error,
    );
    // The query cache tells its observers on the next tick.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return outcome;
}

describe('useAddShoppingListProduct', () => {
  it('puts a new product first, then replaces it in place on a second save, toasting each', async () => {
    queryClient.setQueryData<ShoppingListContent>(itemsKey(301), {
      id: 301,
      products: [product(78905, 2), product(78901)],
    });
    await save({ shoppingListId: 301, product: product(78906) });
    // 78906 is not among the cached products, so it goes in front and the other two keep their
    // order.
    expect(cachedItems(301)?.products.map((item) => item.id)).toEqual([78906, 78905, 78901]);
    expect(shownToasts()).toEqual([ADDED]);

    await save({ shoppingListId: 301, product: product(78905, 5) });
    // 78905 is already second in the list: it stays there and its quantity goes from 2 to 5. The
    // toasts are not cleared between the saves, so both texts are expected below.
    expect(cachedItems(301)?.products).toEqual([product(78906), product(78905, 5), product(78901)]);
    expect(shownToasts()).toEqual([ADDED, UPDATED]);

    // The test posts twice to this path; `slice(-1)` takes the later request. Its body holds just
    // the code and the quantity, not the description, picture or step.
    const [saved] = (await server.requests('/market/v2/lista-compra/301/produto')).slice(-1);
    expect(saved?.body).toEqual({ cdProduto: 78905, quantidade: 5 });
  });

  it('creates the cached entry with the one product when nothing is cached', async () => {
    await save({ shoppingListId: 302, product: product(78901) });
    // With no cached entry the hook starts from an empty product list, so the save counts as an
    // add and the entry takes its id from the arguments.
    expect(cachedItems(302)).toEqual({ id: 302, products: [product(78901)] });
    expect(shownToasts()).toEqual([ADDED]);
  });

  it('on a failure toasts the error, leaves the cache alone and rejects to an awaiting caller', async () => {
    const before: ShoppingListContent = { id: 301, products: [product(78905)] };
    queryClient.setQueryData(itemsKey(301), before);
    await server.fault({
      method: 'POST',
      path: '/market/v2/lista-compra/301/produto',
      status: 500,
    });
    const failure = await save({ shoppingListId: 301, product: product(78905, 4) });
    // The hook's `onError` shows a toast but does not swallow the error; `mutateAsync` still
    // rejects with it.
    expect(failure).toMatchObject({ response: { status: 500 } });
    // The cache is patched only in `onSuccess`, so the quantity stays 1 and does not become 4.
    expect(cachedItems(301)).toEqual(before);
    expect(shownToasts()).toEqual([FAILED]);
  });
});

describe('useAddShoppingListProduct with codes and answers of other forms', () => {
  it('takes a code with leading zeros for the cached product of that number', async () => {
    queryClient.setQueryData<ShoppingListContent>(itemsKey(301), {
      id: 301,
      products: [product(123), product(78905)],
    });
    // `as never` gets a text past the numeric `id` type. "00123" is normalised to 123, matches the
    // cached product and is stored as the number, which is why `product(123, 4)` equals the
    // result.
    await save({ shoppingListId: 301, product: { ...product(123, 4), id: '00123' as never } });
    expect(cachedItems(301)?.products).toEqual([product(123, 4), product(78905)]);
    expect(shownToasts()).toEqual([UPDATED]);
  });

  it('takes an "error" answer for a failure', async () => {
    const before: ShoppingListContent = { id: 301, products: [product(78905)] };
    queryClient.setQueryData(itemsKey(301), before);
    // Here the failure lies in the envelope's `type`, not in an HTTP status: `rejectErrorEnvelope`
    // throws on it, so the save ends in `onError` like a failed request.
    await server.fault({
      method: 'POST',
      path: '/market/v2/lista-compra/301/produto',
      body: { content: { type: 'error', message: 'Produto inválido', results: [] } },
    });
    expect(await save({ shoppingListId: 301, product: product(78906) })).toBeInstanceOf(Error);
    expect(cachedItems(301)).toEqual(before);
    expect(shownToasts()).toEqual([FAILED]);
  });
});

describe('useGetAllShoppingList', () => {
  it('keeps the stored lists when the answer says "error"', async () => {
    const stored = [{ codigoLista: 9, nomeLista: 'Guardada', quantidade: 1 }];
    // Stored before the hook is rendered, so that the device already holds a copy when the query
    // starts.
    await keyValueStore.setItem('query-store:shoppings-lists', JSON.stringify(stored));
    await server.fault({
      method: 'GET',
      path: '/market/v1/lista-compras',
      body: { content: { type: 'error', message: 'Indisponível', results: [] } },
    });
    // A cache without retries, so the failure shows at once.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { result, unmount } = renderHook(() => useGetAllShoppingList(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // Being fetched is not enough: a query can count as fetched while a request is still running,
    // and the stored lists must be compared after it has ended.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(result.current.data).toEqual(stored);
    expect(JSON.parse((await keyValueStore.getItem('query-store:shoppings-lists')) ?? '')).toEqual(
      stored,
    );
    // `afterEach` clears only the shared client, so this one is cleaned up here, after the unmount
    // has released its query.
    unmount();
    client.clear();
  });

  it('gives the summaries and mirrors them on the device', async () => {
    const { result } = renderHook(() => useGetAllShoppingList(), { wrapper });
    // The storage was emptied before the test, so these two lists come from the local API and not
    // from a device copy.
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data?.[0]).toEqual({
      codigoLista: 301,
      nomeLista: 'Compras do mês',
      quantidade: 3,
    });
    // The device copy may be written after the data is shown, hence the polling. Until it exists,
    // 'null' parses to null, which does not match, and the wait tries again.
    await waitFor(async () =>
      expect(
        JSON.parse((await keyValueStore.getItem('query-store:shoppings-lists')) ?? 'null'),
      ).toEqual(result.current.data),
    );
  });

  it('fetches nothing when the caller turns it off', async () => {
    const { result } = renderHook(() => useGetAllShoppingList({ enabled: false }), { wrapper });
    // Reading the storage inside `act` gives pending asynchronous work a chance to run, so a fetch
    // started by mistake could show up in the checks below.
    await act(async () => {
      await keyValueStore.getItem('query-store:shoppings-lists');
    });
    expect(result.current.fetchStatus).toBe('idle');
    expect(await server.requests('/market/v1/lista-compras')).toEqual([]);
  });
});
