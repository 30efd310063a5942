/*
 * Drives the registry's services against a local API with seeded data, checking both the request
 * that was sent and the value that came back through the schemas. Cases the seed does not offer
 * are set up with server.fault, which gives one method and path a chosen status and, where needed,
 * a body. Tests that depend on a user sign in before the call, since the services themselves carry
 * no CPF. Ids and counts in the expectations rest on the seed and on the earlier calls of the same
 * test.
 */
import { CUSTOMER_CPF, MEMBER_CPF } from '../../../server/seed/accounts';
import { nichesSeed } from '../../../server/seed/niches';
import { API_HOST } from '@/core/config';
import { ResponseValidationError } from '@/core/http';
import { setupLocalApi } from '@/testing/localApi';

import { formatImagePath } from './formatImagePath';
import { NumberSchema } from './schemas';
import { ServiceRegistry } from './ServiceRegistry';
import { fetchAllShoppingList, ShoppingListService } from './shoppingList';

const {
  addressesService,
  imagesService,
  myOffersService,
  newsService,
  nichesService,
  notificationsService,
  sorvikAnniversaryService,
} = ServiceRegistry;

const server = setupLocalApi();

describe('ServiceRegistry', () => {
  it('hands one frame without a CPF to all eight services; the user travels in the default headers', async () => {
    // A Set compares objects by identity, so a size of 1 means one shared instance, not eight
    // equal ones.
    const frames = new Set(Object.values(ServiceRegistry).map((service) => service.http));
    expect(Object.keys(ServiceRegistry)).toHaveLength(8);
    expect(frames.size).toBe(1);
    // With no CPF on the frame, the `cdcpf` header checked below can come only from the defaults
    // that signing in sets.
    expect([...frames][0]?.cpf).toBeNull();

    await server.signIn(MEMBER_CPF);
    await notificationsService.countUnreadNotifications();
    const { headers } = await server.lastRequest('/user/v1/app/notifications/count');
    expect(headers.cdcpf).toBe(MEMBER_CPF);
  });

  // Each row holds a function rather than a promise, so its request starts after the sign-in in
  // the test body and not while the table is built. The lists are matched with arrayContaining, so
  // further seeded entries do not matter.
  it.each([
    [
      'states',
      () => addressesService.getAllStates(),
      expect.arrayContaining([{ id: 42, name: 'SC' }]),
    ],
    [
      'cities of a state',
      () => addressesService.getCitiesByState('42'),
      expect.arrayContaining([{ id: 4216602, name: 'São José' }]),
    ],
    [
      'countries',
      () => addressesService.getAllCountries(),
      expect.arrayContaining([{ id: 1058, name: 'Brasil' }]),
    ],
    ['unread count', () => notificationsService.countUnreadNotifications(), { count: 2 }],
    [
      'niches with the preferred one checked',
      () => nichesService.list(),
      expect.arrayContaining([expect.objectContaining({ id: 2, checked: true })]),
    ],
    [
      'one news item',
      () => newsService.get(3),
      expect.objectContaining({ id: 3, categoryName: 'Receitas' }),
    ],
    [
      'tickets',
      () => sorvikAnniversaryService.getTickets(),
      expect.arrayContaining([expect.objectContaining({ value: '11.092', drawn: true })]),
    ],
  ])('reads the seeded %s', async (_label, call, expected) => {
    await server.signIn(MEMBER_CPF);
    expect(await call()).toEqual(expected);
  });

  it('reads every seeded niche through its record, none left out', async () => {
    await server.signIn(MEMBER_CPF);
    // The length is compared with the seed because arrayContaining, used above, would not notice a
    // record dropped while reading.
    expect(await nichesService.list()).toHaveLength(nichesSeed().niches.length);
  });

  it('marks a notification read, so the unread count drops', async () => {
    await server.signIn(MEMBER_CPF);
    await notificationsService.markNotificationAsRead(501);
    // The seed has two unread notifications for this user, so marking one leaves 1.
    expect(await notificationsService.countUnreadNotifications()).toEqual({ count: 1 });
    await notificationsService.updateNotificationPermission(false);
    expect((await server.lastRequest('/user/v1/app/notifications/permission')).body).toEqual({
      value: false,
    });
  });
});

describe('NumberSchema', () => {
  // Null and the empty text both mean 0, and number text is converted.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [null, 0],
    ['', 0],
  ])('reads %p as %p', (input, expected) => {
    expect(NumberSchema.parse(input)).toBe(expected);
  });

  // An absent value is refused although null is accepted: a missing price must fail and not pass
  // as 0.
  it.each([[undefined], ['doze']])('refuses %p', (input) => {
    expect(NumberSchema.safeParse(input).success).toBe(false);
  });
});

describe('MyOffersService.listOffers', () => {
  // The four prices cover the forms NumberSchema accepts: number text, null, a number and the
  // empty text. Overrides are spread last, so passing undefined for a field makes it count as
  // missing.
  const product = (fields: Record<string, unknown> = {}) => ({
    id: 1,
    name: 'Café 500 g',
    image: 'cafe.png',
    imageZoom: 'cafe-zoom.png',
    price: '12.5',
    cooperatedPrice: null,
    fromToPrice: 14,
    specialPrice: '',
    offerId: 9,
    endDate: '2026-12-31',
    purchaseLimit: 2,
    status: 'A',
    extra: 'dropped',
    ...fields,
  });
  // The first group has a null id and the others their index: four groups get null, 1, 2 and 3.
  // They all share the same products.
  const page = (products: unknown[], groups = 1) =>
    Array.from({ length: groups }, (_, index) => ({
      type: 'CATEGORIA',
      id: index ? index : null,
      products,
    }));

  it('asks page 1 of 10 by default and gives the next page as cursor', async () => {
    await server.signIn(MEMBER_CPF);
    const result = await myOffersService.listOffers({ branchId: 2 });
    const request = await server.lastRequest('/promo/v2/my-offers/2');
    // Comparing entries instead of objects fixes the order of the parameters too, and shows that
    // the numbers travel as text.
    expect(Object.entries(request.query)).toEqual([
      ['page', '1'],
      ['limit', '10'],
    ]);
    expect(result.nextCursor).toBe(2);
    // The groups keep the server's order, with the null id in its place; they are not sorted by
    // id.
    expect(result.response.map((group) => group.id)).toEqual([
      10,
      20,
      null,
      40,
      30,
      50,
      51,
      52,
      60,
      53,
    ]);
  });

  it('coerces prices, keeps a null group id, drops unknown keys and counts on from the page', async () => {
    await server.fault({
      method: 'GET',
      path: '/promo/v2/my-offers/7',
      status: 200,
      body: page([product()], 4),
    });
    const result = await myOffersService.listOffers({ branchId: 7, page: 4 });
    // Four groups are fewer than the default limit of 10, yet page 5 is still offered: a short
    // page does not end the list, only an empty one does.
    expect(result.nextCursor).toBe(5);
    // The inner matcher passes only if `extra` is gone from the product.
    expect(result.response[0]).toEqual({
      type: 'CATEGORIA',
      id: null,
      products: [expect.not.objectContaining({ extra: expect.anything() })],
    });
    // "12.5" becomes 12.5, null and the empty text become 0, and 14 stays as it is.
    expect(result.response[0]?.products[0]).toMatchObject({
      price: 12.5,
      cooperatedPrice: 0,
      fromToPrice: 14,
      specialPrice: 0,
    });
  });

  it('ends the list on an empty page', async () => {
    await server.fault({ method: 'GET', path: '/promo/v2/my-offers/7', status: 200, body: [] });
    // toEqual treats an undefined property as absent; nextPageParam gives undefined for both,
    // which ends the list.
    expect(await myOffersService.listOffers({ branchId: 7, page: 3 })).toEqual({ response: [] });
  });

  it.each([
    ['a missing price', { price: undefined }],
    ['a product without status', { status: undefined }],
    ['an unknown status', { status: 'X' }],
    ['an end date with a time', { endDate: '2026-12-31T00:00:00' }],
  ])('fails the whole page for %s', async (_label, fields) => {
    // A valid product comes first, so the rejection shows that one bad record fails the page
    // instead of being left out of it.
    await server.fault({
      method: 'GET',
      path: '/promo/v2/my-offers/7',
      status: 200,
      body: page([product(), product(fields)]),
    });
    await expect(myOffersService.listOffers({ branchId: 7 })).rejects.toBeInstanceOf(
      ResponseValidationError,
    );
  });
});

describe('ImagesService.listBySlug', () => {
  // Only a real boolean becomes a filter. The text "true" is dropped from the query, so both
  // images come back, just as when `active` is absent.
  it.each([
    ['absent', undefined, {}, [11, 12]],
    ['a text', 'true', {}, [11, 12]],
    ['true', true, { active: 'true' }, [11]],
    ['false', false, { active: 'false' }, [12]],
  ])('with active %s', async (_label, active, query, ids) => {
    const images = await imagesService.listBySlug('banner-not-cooperated', { active });
    expect((await server.lastRequest('/file/v1/images/banner-not-cooperated')).query).toEqual(
      query,
    );
    expect(images.map((image) => image.id)).toEqual(ids);
  });
});

describe('NewsService query', () => {
  // Expected as ordered pairs, so order counts as well as content. An empty category list is still
  // sent, as an empty text, while an empty search is left out; without a filter only `published`
  // remains.
  it.each([
    ['no filter', undefined, [['published', 'true']]],
    [
      'categories 3 and 7',
      { categories: [3, 7] },
      [
        ['categories', '3,7'],
        ['published', 'true'],
      ],
    ],
    [
      'an empty category list',
      { categories: [], search: '' },
      [
        ['categories', ''],
        ['published', 'true'],
      ],
    ],
    [
      'a search',
      { categories: [1], search: 'sobras' },
      [
        ['categories', '1'],
        ['search', 'sobras'],
        ['published', 'true'],
      ],
    ],
  ])('list with %s', async (_label, filter, entries) => {
    await newsService.list(filter);
    expect(Object.entries((await server.lastRequest('/market/v1/news')).query)).toEqual(entries);
  });

  it('filters the seeded news and lists the categories of the search', async () => {
    // The upper-case search still finds item 2, so letter case does not matter to it.
    expect((await newsService.list({ search: 'SOBRAS' })).map((item) => item.id)).toEqual([2]);
    expect(await newsService.listCategories({ search: 'bolo' })).toEqual([
      { id: 2, name: 'Receitas' },
    ]);
    expect((await server.lastRequest('/market/v1/news/app/categories')).query).toEqual({
      search: 'bolo',
    });
    // An empty search is removed from the query altogether, so the request asks for the categories
    // without a filter.
    await newsService.listCategories({ search: '' });
    expect((await server.lastRequest('/market/v1/news/app/categories')).query).toEqual({});
  });

  it("saves and removes an item among the user's saved news", async () => {
    await server.signIn(MEMBER_CPF);
    await newsService.save(1);
    // Item 3 was already saved in the seed, so saving 1 gives both.
    expect((await newsService.listSaved()).map((item) => item.id)).toEqual([1, 3]);
    expect(await newsService.listSavedCategories()).toEqual([
      { id: 1, name: 'Notícias' },
      { id: 2, name: 'Receitas' },
    ]);
    await newsService.remove(3);
    // An empty category list does not filter everything out: the item still saved comes back.
    expect((await newsService.listSaved({ categories: [] })).map((item) => item.id)).toEqual([1]);
  });
});

describe('SorvikAnniversaryService.getPromoUserData', () => {
  it('gives the seeded campaign user', async () => {
    await server.signIn(MEMBER_CPF);
    expect(await sorvikAnniversaryService.getPromoUserData()).toEqual({
      id: 7001,
      balance: 37.5,
      eligible: true,
    });
  });

  // The 404 is turned into an ordinary answer, so a caller gets a balance of 0 and not an error to
  // handle.
  it('treats someone without campaign data (404) as eligible with nothing accumulated', async () => {
    await server.signIn(CUSTOMER_CPF);
    expect(await sorvikAnniversaryService.getPromoUserData()).toEqual({
      balance: 0,
      eligible: true,
      id: 0,
    });
  });

  it('passes every other failure on', async () => {
    await server.fault({ method: 'GET', path: '/promo/v1/sorvik-anniversary/user', status: 500 });
    await expect(sorvikAnniversaryService.getPromoUserData()).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('formatImagePath', () => {
  // An empty folder counts as none, so the address does not end in a bare "?folder=".
  it.each([
    ['banner.png', 'app', '/file/v1/download/banner.png?folder=app'],
    ['news-oleo.png', undefined, '/file/v1/download/news-oleo.png'],
    ['news-oleo.png', '', '/file/v1/download/news-oleo.png'],
  ])('%s in folder %p', (name, folder, path) => {
    expect(formatImagePath(name, folder)).toBe(API_HOST + path);
  });
});

describe('ShoppingListService', () => {
  const PRODUCT_PATH = '/market/v2/lista-compra/301/produto';

  // Undefined, 0 and null all leave `quantidade` out of the body, so a quantity of 0 cannot be
  // used to remove a product; removerProdutoLista does that.
  it.each([
    ['without a quantity', undefined, { cdProduto: 78906 }],
    ['with quantity 0', 0, { cdProduto: 78906 }],
    ['with quantity null', null, { cdProduto: 78906 }],
    ['with quantity 3', 3, { cdProduto: 78906, quantidade: 3 }],
  ])('saves a product %s', async (_label, quantity, body) => {
    await server.signIn(MEMBER_CPF);
    await ShoppingListService().salvarProdutoLista(301, 78906, quantity);
    expect((await server.lastRequest(PRODUCT_PATH)).body).toEqual(body);
  });

  it('creates, renames and removes a list and its products', async () => {
    await server.signIn(MEMBER_CPF);
    const service = ShoppingListService();
    const created = await service.criarOuAtualizarLista('Festa');
    // Without a code the body holds just the name, which makes the call create a list.
    expect((await server.lastRequest('/market/v1/lista-compra')).body).toEqual({
      nm_lista: 'Festa',
    });
    // The code of the new list is known only from the answer. It is 303 because the seed ends at
    // 302, and the calls below depend on it.
    const code = created.content.results[0]?.t_cd_lista;
    expect(code).toBe(303);

    // The same method with a code renames that list; the total of three lists stays.
    await service.criarOuAtualizarLista('Festa junina', code);
    await service.salvarProdutoLista(303, 78901, 2);
    await service.salvarProdutoLista(303, 78902);
    await service.removerProdutoLista(303, 78901);
    const items = await service.buscarItensLista(303);
    // 78901 was added and removed again, so one product is left. It was saved without a quantity
    // and comes back with 1.
    expect(items.content.results[0]?.t_ar_produtos).toEqual([
      expect.objectContaining({ t_cd_produto: 78902, t_qt_lista_compra: 1 }),
    ]);
    expect(await fetchAllShoppingList()).toContainEqual({
      codigoLista: 303,
      nomeLista: 'Festa junina',
      quantidade: 1,
    });

    await service.removerLista(303);
    // Back to the two seeded lists, so the rename above did not leave a second new list behind.
    expect((await fetchAllShoppingList()).map((list) => list.codigoLista)).toEqual([301, 302]);
  });

  // All three are successful answers, so each missing level is read as an empty list and not as a
  // failure.
  it.each([
    ['no content', {}],
    ['no results', { content: { type: 'success' } }],
    ['empty results', { content: { type: 'success', results: [] } }],
  ])('reads an answer with %s as no lists', async (_label, body) => {
    await server.fault({ method: 'GET', path: '/market/v1/lista-compras', status: 200, body });
    expect(await fetchAllShoppingList()).toEqual([]);
  });

  // The status is 200 and `results` is empty, as in the last case above; `type` alone tells them
  // apart. Resolving with an empty list would count as a good answer, so the call rejects and
  // carries the server's message as the error text.
  it('fails on an answer that says "error", so the stored lists are not replaced', async () => {
    const body = { content: { type: 'error', message: 'Indisponível', results: [] } };
    await server.fault({ method: 'GET', path: '/market/v1/lista-compras', status: 200, body });
    await expect(fetchAllShoppingList()).rejects.toThrow('Indisponível');
  });
});
