/*
 * Checks that a product keeps the same code, name and picture in the offer lists, the search and
 * the shopping lists. Most tests read products from one route, add them to a new list through
 * another and compare what that list returns; each reader maps its route's field names to `Shown`
 * so the results can be compared. Before each test the server is reset and a member session
 * opened, whose headers `call` sends with every request. The last test compares the seed data
 * directly.
 */
import { MEMBER_CPF } from '../seed/accounts';
import { catalogueOf, seededOfferGroups } from '../seed/products';
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;
let headers: Record<string, string>;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  const session = await server.control<{ cdcpf: string; strtoken: string }>('POST', '/session', {
    cpf: MEMBER_CPF,
  });
  headers = { ...session, 'Content-Type': 'application/json' };
});

const call = async <T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> => {
  const answer = await fetch(server.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The path is part of the compared pair so that a failure names the request that broke; one test
  // may make dozens of them.
  expect([path, answer.status]).toEqual([path, 200]);
  return (await answer.json()) as T;
};

/** A product as the app puts it on a list: code, name and picture address. */
interface Shown {
  id: number;
  name: string;
  image: string;
}

type Group = { products: Shown[] };

/** Every page of an offer list, until the empty one. */
async function offered(path: string): Promise<Shown[]> {
  const found: Shown[] = [];
  // Pages count from 1, and short of a failed call only an empty page ends the loop. A route that
  // ignored `page` would keep it running for good.
  for (let page = 1; ; page += 1) {
    const groups = await call<Group[]>('GET', `${path}?page=${page}`);
    if (groups.length === 0) return found;
    groups.forEach((group) =>
      found.push(...group.products.map(({ id, name, image }) => ({ id, name, image }))),
    );
  }
}

async function searched(text: string): Promise<Shown[]> {
  type Found = { t_cd_produto: number | string; t_nm_produto: string; t_ds_foto: string };
  const answer = await call<{ content: { results: Found[] } }>(
    'POST',
    '/product/v1/product/pesquisar-produto',
    { ds_produto: text },
  );
  // The search may give the code as text, and `toEqual` does not take '7' for 7, so it becomes a
  // number like the code the list returns.
  return answer.content.results.map((item) => ({
    id: Number(item.t_cd_produto),
    name: item.t_nm_produto,
    image: item.t_ds_foto,
  }));
}

/** Puts the products on a new list, one by one, and reads the list back as the app does. */
async function throughAList(products: Shown[]): Promise<Shown[]> {
  type Created = { content: { results: { t_cd_lista: number }[] } };
  const created = await call<Created>('POST', '/market/v1/lista-compra', { nm_lista: 'Tudo' });
  const list = created.content.results[0]!.t_cd_lista;
  for (const product of products) {
    await call('POST', `/market/v2/lista-compra/${list}/produto`, { cdProduto: product.id });
  }
  type Content = {
    content: {
      results: {
        t_ar_produtos: { t_cd_produto: number; t_nm_produto: string; t_ds_foto: string }[];
      }[];
    };
  };
  const read = await call<Content>('GET', `/market/v1/lista-compra/${list}/produtos`);
  return read.content.results[0]!.t_ar_produtos.map((item) => ({
    id: item.t_cd_produto,
    name: item.t_nm_produto,
    image: item.t_ds_foto,
  }));
}

/**
 * Makes comparisons blind to order and repeats: codes 7, 3, 7 become 3, 7. For a repeated code the
 * Map keeps the last product seen.
 */
const byCode = (products: Shown[]) =>
  [...new Map(products.map((product) => [product.id, product])).values()].sort(
    (a, b) => a.id - b.id,
  );

// The sources are functions because this table is built before `beforeAll` runs, when there is no
// server to call yet.
it.each([
  ['the day offers', () => offered('/promo/v2/day-offers/2')],
  ['the app-only offers', () => offered('/promo/v2/from-app-offers/2')],
  ['the for-you offers', () => offered('/promo/v2/for-you-offers/2')],
  ['the birthday gifts', () => offered('/promo/v1/my-gift/offers/branch/2')],
  ['the birthday gifts of several pages', () => offered('/promo/v1/my-gift/offers/branch/6')],
  ['the member offers', () => offered('/promo/v2/my-offers/2')],
  ['the product search', async () => [...(await searched('arroz')), ...(await searched('a'))]],
])('a list holding products of %s reads them back as they were added', async (_source, read) => {
  const products = byCode(await read());
  // Without products both sides of the next comparison would be empty and it would pass without
  // testing anything.
  expect(products.length).toBeGreaterThan(0);
  expect(byCode(await throughAList(products))).toEqual(products);
});

it('reads back products of a list filled on demand', async () => {
  await server.control('POST', '/day-offers', { branch: '2', count: 3 });
  const products = byCode(await offered('/promo/v2/day-offers/2'));
  // Three left after `byCode` means three different codes, with none remaining from the day offers
  // the branch has after a reset.
  expect(products).toHaveLength(3);
  expect(byCode(await throughAList(products))).toEqual(products);
});

it('holds one name and one picture for each product code, whichever list shows it', () => {
  const catalogue = catalogueOf();
  const shown = seededOfferGroups().flatMap((group) => group.products);
  // A code the catalogue lacks gives undefined on the expected side, so it fails the comparison
  // instead of throwing.
  shown.forEach(({ id, name, image }) =>
    expect({ id, name, image }).toEqual({
      id,
      name: catalogue[id]?.t_nm_produto,
      image: catalogue[id]?.picture,
    }),
  );
});
