/*
 * Checks who may have a code sent to a contact that is not on record: a member with a full session
 * may, a request with the CPF alone or with a wrong token may not. The accepted case is followed
 * from the request through validation to an attempted password change. A reset before each test
 * keeps codes and sessions from carrying over.
 */
import { MEMBER_CPF } from '../seed/accounts';
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const NEW_EMAIL = 'maria.nova@example.com';

const call = async (path: string, body: unknown, headers: Record<string, string>) => {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

const requestCode = (contato: string, headers: Record<string, string>) =>
  call(
    `/auth/v1/auth/request-totp-token?contato=${encodeURIComponent(contato)}`,
    { dispatchMethod: 'email', userNotExists: false },
    headers,
  );

it('sends a code to a new contact the signed-in member typed, which proves that contact only', async () => {
  const session = await server.control<Record<string, string>>('POST', '/session', {
    cpf: MEMBER_CPF,
  });
  const sent = await requestCode(NEW_EMAIL, session);
  expect(sent.status).toBe(200);
  // The control route takes the place of the mailbox, giving the code along with the address it
  // was meant for.
  const otp = await server.control<{ code: string; target: string }>(
    'GET',
    `/otp?cpf=${MEMBER_CPF}&method=email`,
  );
  expect(otp.target).toBe(NEW_EMAIL);

  const validated = await call('/auth/v1/auth/validate-totp-token', { totp: otp.code }, session);
  expect(validated.body).toEqual({ content: { valid: true } });
  // Not a proof of the account: no password change follows from it.
  const change = await call(
    '/auth/v1/cliente/alterar-senha-v2',
    { ds_senha: '5700da049fffa5a4ff59892a31c05422' },
    { cdcpf: MEMBER_CPF },
  );
  // The code was accepted just before, yet a change asked for with the CPF alone is still refused.
  expect(change.status).toBe(400);
});

it.each([
  ['without a session', {}],
  ['with a token that is not the session', { strtoken: 'outro' }],
])('still refuses a contact that is not on record %s', async (_case, headers) => {
  // The CPF goes along in both cases, so the session token is what decides.
  const refused = await requestCode(NEW_EMAIL, { cdcpf: MEMBER_CPF, ...headers });
  expect(refused.status).toBe(400);
});
