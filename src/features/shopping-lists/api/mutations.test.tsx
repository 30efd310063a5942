/*
 * Tests the four shopping-list writes for what they send, how they patch the cached lists or list
 * content, and which toast they show. The tests put known data in the query cache, run one hook
 * through runMutation and compare the cache afterwards. Shared failure cases check that a refused
 * write leaves the cached data as it was.
 */
import {
  shoppingListKeys,
  type ShoppingListContent,
  type ShoppingListSummary,
} from '@/core/registry';
import { shownToasts } from '@/platform/toast.web';

import { runMutation, setupListsTest } from '../testing/listsTest';
import { useCreateShoppingList } from './useCreateShoppingList';
import { useDeleteShoppingList } from './useDeleteShoppingList';
import { useDeleteShoppingListProduct } from './useDeleteShoppingListProduct';
import { useUpdateShoppingListName } from './useUpdateShoppingListName';

const { server, client } = setupListsTest();

const ERROR_ENVELOPE = { content: { type: 'error', message: 'Recusado', results: [] } };

/**
 * The count defaults to 0, which is also what a newly created list is expected to have.
 */
const summary = (codigoLista: number, nomeLista: string, quantidade = 0): ShoppingListSummary => ({
  codigoLista,
  nomeLista,
  quantidade,
});
/**
 * Fills the cache directly, without a fetch, so the names a test sees as taken are the ones it
 * lists here.
 */
const setLists = (lists: ShoppingListSummary[]) =>
  client().setQueryData(shoppingListKeys.all(), lists);
const cachedLists = () => client().getQueryData<ShoppingListSummary[]>(shoppingListKeys.all());

type Answer = { status: number; body?: unknown };

/** The two ways a write fails: an error status, or a 2xx answer that says "error". */
const failures: [string, Answer][] = [
  ['an error status', { status: 500 }],
  ['an "error" envelope', { status: 200, body: ERROR_ENVELOPE }],
];

describe('useDeleteShoppingListProduct', () => {
  const product = (id: number) => ({
    id,
    description: `Produto ${id}`,
    imageUrl: '',
    quantity: 1,
    multiple: 1,
  });
  // Cached ids are plain numbers, the form normaliseProductId gives, while the hook may be handed
  // a text such as '00123'.
  const content: ShoppingListContent = { id: 301, products: [product(123), product(78905)] };

  it('takes the product off the cached list, whatever form its code is given in', async () => {
    client().setQueryData(shoppingListKeys.item(301), content);
    // The code '00123' has to match the cached 123. The request path checked below still carries
    // it as given, zeros included.
    await runMutation(client(), useDeleteShoppingListProduct, {
      shoppingListId: 301,
      productId: '00123',
    });
    expect(client().getQueryData<ShoppingListContent>(shoppingListKeys.item(301))).toEqual({
      id: 301,
      products: [product(78905)],
    });
    expect(shownToasts()).toEqual(['Produto removido com sucesso!']);
    expect((await server.lastRequest('/market/v1/lista-compra/301/produto/00123')).method).toBe(
      'DELETE',
    );
  });

  it.each(failures)('on %s toasts the failure and keeps the product', async (_case, fault) => {
    client().setQueryData(shoppingListKeys.item(301), content);
    // The wildcard stands for the product code, and the spread adds the status and, for the
    // envelope case, the body.
    await server.fault({
      method: 'DELETE',
      path: '/market/v1/lista-compra/301/produto/*',
      ...fault,
    });
    // runMutation hands back the error instead of throwing it, so the cache and the toast can
    // still be checked after the failure.
    const failure = await runMutation(client(), useDeleteShoppingListProduct, {
      shoppingListId: 301,
      productId: 123,
    });
    expect(failure).toBeInstanceOf(Error);
    expect(client().getQueryData(shoppingListKeys.item(301))).toEqual(content);
    expect(shownToasts()).toEqual([
      'Ocorreu um erro ao remover o produto da lista, tente novamente.',
    ]);
  });
});

describe('useCreateShoppingList', () => {
  it('creates the list under the next free name and appends it to the cached lists', async () => {
    // 'Minha Lista' and 'Minha Lista 02' are both taken, so the next free name is 'Minha Lista
    // 03'.
    setLists([summary(301, 'Minha Lista', 2), summary(302, 'Minha Lista 02')]);
    await runMutation(client(), useCreateShoppingList, 'Minha Lista');
    expect((await server.lastRequest('/market/v1/lista-compra')).body).toEqual({
      nm_lista: 'Minha Lista 03',
    });
    // The new entry goes to the end, under the id 303 that came with the server's answer; the
    // count of 2 on the first list is untouched.
    expect(cachedLists()).toEqual([
      summary(301, 'Minha Lista', 2),
      summary(302, 'Minha Lista 02'),
      summary(303, 'Minha Lista 03'),
    ]);
    expect(shownToasts()).toEqual(['Lista de compras criada com sucesso!']);
  });

  // A "success" without a result is also a failure here: there is no created list to append to the
  // cache.
  it.each<[string, Answer]>([
    ['no results', { status: 200, body: { content: { type: 'success', results: [] } } }],
    ['no content', { status: 200, body: {} }],
    ...failures,
  ])('on an answer with %s fails and leaves the lists', async (_case, fault) => {
    setLists([summary(301, 'Feira')]);
    await server.fault({ method: 'POST', path: '/market/v1/lista-compra', ...fault });
    expect(await runMutation(client(), useCreateShoppingList, 'Minha Lista')).toBeInstanceOf(Error);
    expect(cachedLists()).toEqual([summary(301, 'Feira')]);
    expect(shownToasts()).toEqual(['Ocorreu um erro ao criar a lista, tente novamente.']);
  });
});

describe('useUpdateShoppingListName', () => {
  // In the first case list 302 holds the typed name, so ' 02' is added. In the second the trailing
  // blank is dropped and what remains is the list's own name, which does not count as taken, so no
  // number follows.
  it.each([
    ["another list's name", 'Churrasco de domingo', 'Churrasco de domingo 02'],
    ['its own name with a blank', 'Compras do mês ', 'Compras do mês'],
  ])('onto %s saves a free name and patches the cached list', async (_case, typed, saved) => {
    setLists([summary(301, 'Compras do mês', 3), summary(302, 'Churrasco de domingo', 1)]);
    await runMutation(client(), useUpdateShoppingListName, { id: 301, name: typed });
    // Creating and renaming post to the same path; cd_lista in the body is what marks this one as
    // a rename.
    expect((await server.lastRequest('/market/v1/lista-compra')).body).toEqual({
      nm_lista: saved,
      cd_lista: 301,
    });
    // Just the name changes: the entry keeps its place, its id and its count of 3.
    expect(cachedLists()?.[0]).toEqual(summary(301, saved, 3));
    expect(shownToasts()).toEqual(['Nome atualizado com sucesso!']);
  });

  // The two writes must run in this order. The rename puts 'Minha Lista' in the cache, and the
  // create that follows finds it taken and moves on to 'Minha Lista 02'.
  it('makes a list created right after a rename avoid the new name', async () => {
    setLists([summary(301, 'Compras do mês', 3)]);
    await runMutation(client(), useUpdateShoppingListName, { id: 301, name: 'Minha Lista' });
    await runMutation(client(), useCreateShoppingList, 'Minha Lista');
    expect(cachedLists()?.map((list) => list.nomeLista)).toEqual(['Minha Lista', 'Minha Lista 02']);
  });

  // The name typed here is free, so the failure comes from the faulted answer and not from a name
  // clash.
  it.each(failures)('on %s toasts the failure and keeps the name', async (_case, fault) => {
    setLists([summary(301, 'Feira')]);
    await server.fault({ method: 'POST', path: '/market/v1/lista-compra', ...fault });
    const failure = await runMutation(client(), useUpdateShoppingListName, {
      id: 301,
      name: 'Mercado',
    });
    expect(failure).toBeInstanceOf(Error);
    expect(cachedLists()).toEqual([summary(301, 'Feira')]);
    expect(shownToasts()).toEqual(['Erro ao atualizar o nome da lista']);
  });
});

describe('useDeleteShoppingList', () => {
  it('takes the list out of the cached lists, the others keeping their order', async () => {
    // Deleting the middle one of three shows that the entries on both sides survive in their old
    // order.
    setLists([summary(301, 'A'), summary(302, 'B'), summary(303, 'C')]);
    await runMutation(client(), useDeleteShoppingList, 302);
    expect(cachedLists()).toEqual([summary(301, 'A'), summary(303, 'C')]);
    expect(shownToasts()).toEqual(['Lista de compras excluída com sucesso!']);
  });

  it.each(failures)('on %s toasts the failure and keeps the list', async (_case, fault) => {
    setLists([summary(301, 'A')]);
    // The list id is part of the path, so this fault meets a delete of list 301 and no other.
    await server.fault({ method: 'DELETE', path: '/market/v1/lista-compra/301', ...fault });
    expect(await runMutation(client(), useDeleteShoppingList, 301)).toBeInstanceOf(Error);
    // The cached entry must still be there, since the server has refused to delete the list.
    expect(cachedLists()).toEqual([summary(301, 'A')]);
    expect(shownToasts()).toEqual(['Ocorreu um erro ao excluir a lista de compras.']);
  });
});
