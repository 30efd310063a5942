/*
 * Runs the product search against a local API and checks both halves of it: the request that
 * buscarProduto posts and the products foundProducts reads from the answer. Faulted answers cover
 * the shapes the seed does not give, and mapProduct is also tested directly, without a request.
 */
import { EAN_ONE_PRODUCT, EAN_TWO_PRODUCTS, EAN_UNKNOWN } from '../../../../server/seed/products';
import { setupLocalApi } from '@/testing/localApi';
import { MEMBER_CPF } from '../../../../server/seed/accounts';

import { foundProducts, mapProduct, ProductService } from './ProductService';

const server = setupLocalApi();
beforeEach(() => server.signIn(MEMBER_CPF));

const SEARCH = '/product/v1/product/pesquisar-produto';
const search = async (text: string) => foundProducts(await ProductService().buscarProduto(text));

describe('the product search', () => {
  it('posts the text as typed and reads codes and multiples as numbers', async () => {
    const found = await search('arroz');
    expect(found).toEqual([
      expect.objectContaining({ id: 78905, description: 'Arroz tipo 1 5 kg', multiple: 1 }),
      expect.objectContaining({ id: 123, description: 'Arroz integral 1 kg', multiple: 1 }),
    ]);
    expect(found[0]?.imageUrl).toBe(`${server.url}/file/v1/download/produto-78905.png`);
    expect((await server.lastRequest(SEARCH)).body).toEqual({ ds_produto: 'arroz' });
    // The one-element array also proves that nothing else matched, and 0.5 shows that a fractional
    // multiple is kept.
    expect(await search('banana')).toEqual([expect.objectContaining({ multiple: 0.5 })]);
  });

  // A barcode goes through the same text search as a name. One code may belong to two products,
  // and the ids are compared in the answer's order.
  it.each([
    [EAN_ONE_PRODUCT, [78901]],
    [EAN_TWO_PRODUCTS, [78905, 123]],
    [EAN_UNKNOWN, []],
  ])('finds by the barcode %s the products %p', async (code, ids) => {
    expect((await search(code)).map((product) => product.id)).toEqual(ids);
  });

  it('reads an answer without results as nothing found and leaves out results without a code', async () => {
    // The envelope says "success" but has no results key, which searchAnswer reads as an empty
    // array. With times: 1 the fault covers just the next search.
    await server.fault({
      method: 'POST',
      path: SEARCH,
      body: { content: { type: 'success' } },
      times: 1,
    });
    expect(await search('arroz')).toEqual([]);
    // 'abc' is no product code, so that result is dropped while its neighbour stays. The multiple
    // '0' is read as 0, fails the above-zero check and becomes 1.
    await server.fault({
      method: 'POST',
      path: SEARCH,
      body: {
        content: {
          results: [
            { t_cd_produto: 'abc', t_nm_produto: 'Sem código', t_ds_foto: '', t_vl_multiplo: 1 },
            { t_cd_produto: 7, t_nm_produto: 'Sal', t_ds_foto: '', t_vl_multiplo: '0' },
          ],
        },
      },
    });
    expect(await search('arroz')).toEqual([
      { id: 7, description: 'Sal', imageUrl: '', multiple: 1 },
    ]);
  });

  it('maps one result, leading zeros dropped and a text multiple read as its number', () => {
    expect(
      mapProduct({
        t_cd_produto: '00123',
        t_nm_produto: 'Arroz',
        t_ds_foto: 'https://x/a.png',
        t_vl_multiplo: '0.5',
      }),
    ).toEqual({ id: 123, description: 'Arroz', imageUrl: 'https://x/a.png', multiple: 0.5 });
  });
});
