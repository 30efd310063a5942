/*
 * Exercises over real HTTP how the API answers bodies it cannot parse or whose fields have the
 * wrong shape, and checks CPF validation both directly and through the sign-up route. One server
 * runs for the whole file and is reset before each test, so the cases do not depend on their
 * order. Requests go through `send`, which passes the body on untouched: broken JSON and gzip
 * bytes reach the server exactly as the test wrote them.
 */
import { gzipSync } from 'node:zlib';

import { md5 } from 'js-md5';

import { startTestServer, type TestServer } from '../testing';
import { isValidCpf } from './bodies';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const send = (path: string, body: string | Uint8Array, headers: Record<string, string>) =>
  fetch(server.url + path, { method: 'POST', headers, body: body as BodyInit });

const json = { 'Content-Type': 'application/json' };
const SIGN_UP = '/auth/v1/cliente/inserir-cliente';
/**
 * The CPF has correct check digits, so a case that spoils one other field is refused for that
 * field and not for the CPF.
 */
const newCustomer = {
  cd_cpf: '39053344705',
  nm_usuario: 'Ana Lima',
  cd_email: 'ana.lima@example.com',
  ds_senha: md5('segredo1'),
  cd_filial: 2,
};

describe('a body the API cannot read or take', () => {
  it.each<[string, string, string, Record<string, string>, number]>([
    ['malformed JSON', '/auth/v1/auth/login', '{"username": "529', json, 400],
    ['a text under a JSON type', '/auth/v1/auth/login', 'username=52998224725', json, 400],
    [
      'a gzip claim over plain bytes',
      '/auth/v1/auth/login',
      '{"username":"x"}',
      { ...json, 'Content-Encoding': 'gzip' },
      400,
    ],
    ['settings asked with a record', '/auth/v1/app-settings/select', '{"keys":[]}', json, 400],
    [
      'a sign-up whose name is a record',
      SIGN_UP,
      JSON.stringify({ usuario: { ...newCustomer, nm_usuario: { first: 'Ana' } } }),
      json,
      400,
    ],
    [
      'a sign-up whose branch is a list',
      SIGN_UP,
      JSON.stringify({ usuario: { ...newCustomer, cd_filial: [2] } }),
      json,
      400,
    ],
  ])(
    '%s answers JSON %i with a message and no trace',
    async (_label, path, body, headers, status) => {
      const response = await send(path, body, headers);
      expect(response.status).toBe(status);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      const answer = (await response.json()) as { message?: unknown };
      expect(typeof answer.message).toBe('string');
      // Looks for marks of a stack trace: a dependency folder, a work directory or a frame such as
      // `at parse (`.
      expect(JSON.stringify(answer)).not.toMatch(/node_modules|\/work\/|at \w+ \(/);
    },
  );

  it('creates no account from a refused body', async () => {
    await send(
      SIGN_UP,
      JSON.stringify({ usuario: { ...newCustomer, cd_filial: { id: 2 } } }),
      json,
    );
    // The 400 alone would not show whether an account was stored before the refusal, so another
    // route is asked if the CPF is now taken.
    const duplicates = await send(
      '/auth/v1/auth/verify-duplicated-credentials',
      JSON.stringify({ cpf: newCustomer.cd_cpf, email: '' }),
      json,
    );
    expect(await duplicates.json()).toMatchObject({ content: { isDuplicated: false } });
  });

  // Counterpart of the false gzip claim above: refusing every compressed body would pass that case
  // but fail here.
  it('still reads a gzip body that is one', async () => {
    const response = await send(
      '/auth/v1/app-settings/select',
      gzipSync(JSON.stringify(['savings_meter_active'])),
      { ...json, 'Content-Encoding': 'gzip' },
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual([{ key: 'savings_meter_active', value: 'true' }]);
  });
});

it('a setting key that names an inherited property is in no group', async () => {
  const session = await server.control<{ cdcpf: string; strtoken: string }>('POST', '/session', {
    cpf: '52998224725',
  });
  // Plain objects inherit `constructor`, so a lookup without an own-key check would find a
  // function under this name.
  const response = await fetch(`${server.url}/auth/v1/app-settings/constructor/groups`, {
    headers: session,
  });
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual({ result: false });
});

// For 52998224725 the first nine digits weighted 10 to 2 sum to 295, and 2950 % 11 is 2, the tenth
// digit. The first ten weighted 11 to 2 sum to 347, and 3470 % 11 is 5, the last. Ending in 4
// therefore breaks only the second check.
it.each([
  ['52998224725', true],
  ['39053344705', true],
  ['11111111111', false],
  ['00000000000', false],
  ['52998224724', false],
  ['5299822472', false],
])('the CPF %s is valid: %p', (cpf, valid) => {
  expect(isValidCpf(cpf)).toBe(valid);
});

it('refuses a sign-up with eleven equal digits as an invalid CPF', async () => {
  const response = await send(
    SIGN_UP,
    JSON.stringify({ usuario: { ...newCustomer, cd_cpf: '22222222222' } }),
    json,
  );
  // The body has the right shape, so the refusal is an error envelope and not the bare `message`
  // that `checkBody` sends.
  expect(await response.json()).toEqual({
    content: { type: 'error', message: 'CPF inválido.', results: [] },
  });
});
