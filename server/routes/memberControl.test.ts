/*
 * Drives the control routes for accounts and finances over HTTP, then reads the outcome back
 * through the member-facing routes with a signed-in session. One server serves every test, and the
 * reset before each keeps one test's changes out of the next.
 */
import { MEMBER_CPF } from '../seed/accounts';
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Requests a session on each call, so it also works straight after a reset. The HTTP status is not
 * checked: a refused request shows up as a mismatch in the body.
 */
async function signedGet(path: string) {
  const { cdcpf, strtoken } = await server.control<{ cdcpf: string; strtoken: string }>(
    'POST',
    '/session',
    { cpf: MEMBER_CPF },
  );
  const response = await fetch(server.url + path, { headers: { cdcpf, strtoken } });
  return response.json();
}

it('puts the member status the app reads in the state a test asks for', async () => {
  // The lookup strips punctuation, so 529.982.247-25 finds 52998224725. The route discards the
  // cd_cpf sent among the account fields, so the account can still be found under its own CPF.
  await server.control('POST', '/account', {
    cpf: '529.982.247-25',
    account: { nm_usuario: 'Maria Teste', cd_cpf: '00000000000' },
    status: { cd_status_cadastro_app: 'AGUARDANDO_INTEGRACAO', mensagens: '["Envie o RG"]' },
  });
  const status = await signedGet('/user/v1/cliente/get-cliente/1001/status');
  expect(status.content).toMatchObject({
    cd_status_cadastro_app: 'AGUARDANDO_INTEGRACAO',
    mensagens: '["Envie o RG"]',
    id_associado: true,
  });
});

it('replaces the parts of a member statement it is given, and removes them all on request', async () => {
  await server.control('POST', '/finance', { cpf: MEMBER_CPF, cheques: [] });
  expect((await signedGet('/user/v1/cliente/extrato/cheque')).content.results).toEqual([]);
  // Only cheques was sent, so concessoes must keep its stored entries.
  expect((await signedGet('/user/v1/cliente/extrato/concessao')).content).toHaveLength(3);

  await server.control('POST', '/finance', { cpf: MEMBER_CPF, remove: true });
  // With the member's entry deleted, the read must still answer an empty list.
  const info = await signedGet(`/user/v1/cliente/get-cliente/${MEMBER_CPF}/informacoesFinanceiras`);
  expect(info.content.results).toEqual([]);
});

it('answers 404 for an unknown CPF', async () => {
  await expect(server.control('POST', '/account', { cpf: '12345678909' })).rejects.toThrow(/404/);
});
