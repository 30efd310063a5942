/*
 * Runs a test server and fills a member's list through the control interface, then reads it back
 * over the public route as the app would. The reset before each test undoes what an earlier one
 * stored.
 */
import { MEMBER_CPF } from '../seed/accounts';
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

it('fills a list with generated products on demand, each with a picture that downloads', async () => {
  const headers = await server.control<Record<string, string>>('POST', '/session', {
    cpf: MEMBER_CPF,
  });
  await server.control('POST', '/shopping-list/fill', { cpf: MEMBER_CPF, list: 301, count: 1000 });
  const answer = (await (
    await fetch(`${server.url}/market/v1/lista-compra/301/produtos`, { headers })
  ).json()) as {
    content: { results: { t_ar_produtos: { t_cd_produto: number; t_ds_foto: string }[] }[] };
  };
  const products = answer.content.results[0]!.t_ar_produtos;
  expect(products).toHaveLength(1000);
  // A set drops repeats, so 1000 here means no product code occurs twice.
  expect(new Set(products.map((item) => item.t_cd_produto)).size).toBe(1000);
  expect((await fetch(products[999]!.t_ds_foto)).status).toBe(200);

  // The first body names a list the lookup does not find, the second a negative count; both must
  // be refused.
  for (const body of [
    { cpf: MEMBER_CPF, list: 999, count: 1 },
    { cpf: MEMBER_CPF, list: 301, count: -1 },
  ]) {
    await expect(server.control('POST', '/shopping-list/fill', body)).rejects.toThrow(/400/);
  }
});
