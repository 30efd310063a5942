/*
 * Covers the content of a shopping list from the seed records, through fetchShoppingList and its
 * schemas, to the hook that shows a stored copy offline. Most fetch cases replace the server's
 * answer for list 301 to try one odd shape at a time. The last test depends on its order: load,
 * change, wait for the stored copy, restart offline, reconnect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { shoppingListsSeed } from '../../../../server/seed/shoppingLists';
import { productCatalogue } from '../../../../server/seed/products';
import { useAddShoppingListProduct } from '@/core/registry';
import { keyValueStore } from '@/platform';

import { setupListsTest, wrapperFor } from '../testing/listsTest';
import { listProductRecord, searchResultRecord } from './schemas';
import { fetchShoppingList, useGetShoppingList } from './useGetShoppingList';

const { server, client, restart } = setupListsTest();

const PRODUCTS = '/market/v1/lista-compra/301/produtos';
const PRODUCTS_302 = '/market/v1/lista-compra/302/produtos';

/**
 * Faults match on the path of list 301, so a case using this helper has to fetch 301 to meet its
 * answer.
 */
const answer = (content: unknown) => ({
  method: 'GET',
  path: PRODUCTS,
  status: 200,
  body: { content },
});

describe('the seed', () => {
  it('holds records the app reads', () => {
    Object.values(shoppingListsSeed().byCpf)
      .flat()
      .flatMap((list) => list.produtos)
      .forEach((record) => expect(() => listProductRecord.parse(record)).not.toThrow());
    // The catalogue keeps its image under picture. Copying it to t_ds_foto puts the real value
    // through the schema, which would also accept a missing one.
    productCatalogue().forEach((record) =>
      expect(() =>
        searchResultRecord.parse({ ...record, t_ds_foto: record.picture }),
      ).not.toThrow(),
    );
  });
});

describe('fetchShoppingList', () => {
  it('reads the products of the first result, counts and multiples as numbers', async () => {
    // Quantity is a count of multiples: the 3 stays 3 beside the multiple 0.5 and is not turned
    // into 1.5.
    const content = await fetchShoppingList(302);
    expect(content).toEqual({
      id: 302,
      products: [
        {
          id: 78906,
          description: 'Banana prata kg',
          imageUrl: `${server.url}/file/v1/download/produto-78906.png`,
          quantity: 3,
          multiple: 0.5,
        },
      ],
    });
    // The ids are not in numeric order, so this also shows that the answer's order is kept.
    expect((await fetchShoppingList(301)).products.map((product) => product.id)).toEqual([
      78905, 78901, 78902,
    ]);
  });

  // An empty list is a valid state: as long as the type is "success", each missing level of the
  // answer falls back to no products instead of an error.
  it.each([
    ['no first result', { type: 'success', results: [] }],
    ['no product list', { type: 'success', results: [{ t_cd_lista: 301 }] }],
    ['no results at all', { type: 'success' }],
  ])('gives no products for "success" with %s', async (_case, content) => {
    await server.fault(answer(content));
    await expect(fetchShoppingList(301)).resolves.toEqual({ id: 301, products: [] });
  });

  // The type decides here, not the results: both answers hold the same empty array that counts as
  // an empty list under "success". The expected error text is the app's own, not the server's 'x'.
  it.each([
    ['error', { type: 'error', message: 'x', results: [] }],
    ['no type', { results: [] }],
  ])('fails for an answer of type %s', async (_case, content) => {
    await server.fault(answer(content));
    await expect(fetchShoppingList(301)).rejects.toThrow('Lista de compras não encontrada');
  });

  // The text '0.25' is read as 0.25. Both 0 and 'abc', which becomes NaN, fail the check for a
  // finite number above 0 and fall back to a step of 1.
  it.each([
    [
      'numeric texts',
      { t_cd_produto: '00123', t_qt_lista_compra: '2', t_vl_multiplo: '0.25' },
      { id: 123, quantity: 2, multiple: 0.25 },
    ],
    [
      'a zero multiple',
      { t_cd_produto: 5, t_qt_lista_compra: 1, t_vl_multiplo: 0 },
      { id: 5, multiple: 1 },
    ],
    [
      'a multiple that is no number',
      { t_cd_produto: 5, t_qt_lista_compra: 1, t_vl_multiplo: 'abc' },
      { id: 5, multiple: 1 },
    ],
  ])('reads %s', async (_case, fields, expected) => {
    const record = { t_nm_produto: 'Queijo', t_ds_foto: 'q.png', ...fields };
    await server.fault(answer({ type: 'success', results: [{ t_ar_produtos: [record] }] }));
    const [product] = (await fetchShoppingList(301)).products;
    // toMatchObject compares just the keys named in the case, so the name and image shared by the
    // cases need no repeating.
    expect(product).toMatchObject(expected);
  });
});

describe('useGetShoppingList', () => {
  it('offline, shows the device copy with the changes made while it was shown', async () => {
    // One wrapper serves both hooks, so the added product lands in the same query cache the list
    // is read from.
    const wrapper = wrapperFor(client());
    const first = renderHook(() => useGetShoppingList(302), { wrapper });
    await waitFor(() => expect(first.result.current.data?.products).toHaveLength(1));

    const add = renderHook(() => useAddShoppingListProduct(), { wrapper });
    await act(async () => {
      await add.result.current.mutateAsync({
        shoppingListId: 302,
        product: { id: 78901, description: 'Café', imageUrl: '', quantity: 2, multiple: 1 },
      });
    });
    // The stored copy is written some time after the cache changes. Restarting before it holds
    // both products would test the old copy. A missing entry is parsed as '{}', which fails the
    // length check and lets waitFor try again.
    await waitFor(async () =>
      expect(
        JSON.parse((await keyValueStore.getItem('query-store:shopping-list-item:302')) ?? '{}')
          .products,
      ).toHaveLength(2),
    );
    // With both hooks unmounted, the reader mounted after the restart is the one whose request is
    // counted on reconnecting.
    first.unmount();
    add.unmount();

    // A new start without a connection: the fetch waits, the copy shows.
    onlineManager.setOnline(false);
    // The baseline is taken once offline, so the checks below count just what the restarted reader
    // sends.
    const asked = (await server.requests(PRODUCTS_302)).length;
    const again = renderHook(() => useGetShoppingList(302), { wrapper: wrapperFor(restart()) });
    // The added 78901 stands before 78906, the product the list was loaded with, so the copy keeps
    // the order of the changed cache.
    await waitFor(() =>
      expect(again.result.current.data?.products.map((product) => product.id)).toEqual([
        78901, 78906,
      ]),
    );
    // The fetch is paused, not finished; isLoading is false because data from the copy is already
    // there.
    expect(again.result.current.isLoading).toBe(false);
    expect(await server.requests(PRODUCTS_302)).toHaveLength(asked);

    // Back online, the waiting fetch runs.
    act(() => onlineManager.setOnline(true));
    await waitFor(async () => expect(await server.requests(PRODUCTS_302)).toHaveLength(asked + 1));
  });
});
