/*
 * Signs up one account, then tries a second that shares either its CPF or its e-mail, written
 * differently. The refusal must leave the first account usable and create no second one.
 */
import { md5 } from 'js-md5';

import { startTestServer, type TestServer } from '../testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const post = async (path: string, body: unknown) => {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The HTTP status is ignored: refusals are recognised by their body.
  return (await response.json()) as Record<string, unknown>;
};

const createAccount = (usuario: Record<string, unknown>) =>
  post('/auth/v1/cliente/inserir-cliente', { usuario });

const signsIn = async (username: string, password: string) => {
  const answer = (await post('/auth/v1/auth/login', { username, password: md5(password) })) as {
    content: { results: { cd_cpf?: string }[] };
  };
  // A login counts as accepted when its first result carries a CPF; an empty result list gives
  // false.
  return answer.content.results[0]?.cd_cpf !== undefined;
};

const ana = {
  cd_cpf: '39053344705',
  nm_usuario: 'Ana Lima',
  cd_email: 'ana.lima@example.com',
  ds_senha: md5('segredo1'),
  cd_filial: 2,
};

it.each([
  ['the same CPF, masked', { cd_cpf: '390.533.447-05' }, 'O cpf informado já está em uso'],
  ['the same e-mail in capitals', { cd_email: 'ANA.LIMA@example.com ' }, 'O email já está em uso.'],
])('refuses a second account with %s', async (_case, changes, message) => {
  expect(await createAccount(ana)).toMatchObject({ cd_cpf: ana.cd_cpf });
  // `changes` comes last, so exactly one credential collides with the first account and the other
  // stays new.
  const other = { ...ana, cd_cpf: '12345678909', cd_email: 'outra@example.com', ...changes };

  expect(await createAccount({ ...other, ds_senha: md5('outra-senha') })).toEqual({
    content: { type: 'error', message, results: [] },
  });
  expect(await signsIn(ana.cd_email, 'segredo1')).toBe(true);
  // In the e-mail case this CPF was the one submitted, so a sign-in here would mean the refused
  // account had been stored.
  expect(await signsIn('12345678909', 'outra-senha')).toBe(false);
  expect(
    await post('/auth/v1/auth/verify-duplicated-credentials', {
      cpf: ana.cd_cpf,
      email: ana.cd_email,
    }),
  ).toEqual({ content: { isDuplicated: true, fields: { cpf: true, email: true } } });
});
