/*
 * Runs the AuthService calls against a local API and checks both ends: the headers, query and body
 * the server received, and what the call resolved or rejected with. The session headers are shared
 * by the app's client, so a test that depends on them sets them first, while calls given a CPF
 * send their own. One-time codes are read back through the server's control path, which lets a
 * test go through the whole order of requesting, validating and then changing a password.
 */
import { setupLocalApi } from '@/testing/localApi';

import { apiClient, httpStatusOf, setSessionHeaders } from '../http';
import * as AuthService from './AuthService';
import { firstResult } from './envelopes';

const MEMBER = { cpf: '52998224725', email: 'maria.cooperada@example.com', phone: '47991234567' };
const CUSTOMER_CPF = '11144477735';
/**
 * Has no account until a test creates one, which the sign-up checks rely on.
 */
const NEW_CPF = '39053344705';
const SENHA123_MD5 = 'e7d80ffeefa212b7c5c55700e4f7193e';

const server = setupLocalApi();

/**
 * Codes are looked up by CPF and dispatch method together, so the method must match the one used
 * in the request; with no pending code the promise rejects with a 404.
 */
const pendingCode = (cpf: string, method: string) =>
  server
    .control<{ code: string }>('GET', `/otp?cpf=${cpf}&method=${method}`)
    .then(({ code }) => code);

/** The URLs the app's client really sent, query included. */
function recordUrls() {
  const urls: string[] = [];
  const id = apiClient.interceptors.request.use((config) => {
    // Notes the URL as the service built it, before the server parses it; the config has to be
    // returned or the request cannot go on.
    urls.push(config.url ?? '');
    return config;
  });
  // The interceptor sits on the shared client, so it stays active for later tests until `stop`
  // ejects it.
  return { urls, stop: () => apiClient.interceptors.request.eject(id) };
}

describe('doLogin', () => {
  it.each(['529.982.247-25', MEMBER.cpf, 'MARIA.Cooperada@Example.com'])(
    'signs in as %s with the lower-case MD5 digest, and the token it gives opens the session',
    async (username) => {
      const answer = await AuthService.doLogin(username, 'senha123');

      // The user name travels exactly as typed, punctuation and capitals included; matching it to
      // the account is left to the server. Only the password is changed, into its digest.
      expect((await server.lastRequest('/auth/v1/auth/login')).body).toEqual({
        username,
        password: SENHA123_MD5,
      });
      const result = firstResult(answer);
      expect(result).toMatchObject({ cd_usuario: 1001, cd_cpf: MEMBER.cpf, cd_filial: ' 2 ' });
      // `getContacts` takes no CPF, so it succeeds only if the CPF and token from the login answer
      // work as session headers.
      setSessionHeaders({ cdcpf: String(result?.cd_cpf), strtoken: String(result?.str_token) });
      await expect(AuthService.getContacts()).resolves.toEqual({
        content: { ds_celular: MEMBER.phone, ds_email: MEMBER.email },
      });
    },
  );

  it.each([
    ['a wrong password', MEMBER.cpf, 'senha124'],
    ['an unknown user', 'ninguem@example.com', 'senha123'],
  ])('answers an error_message without cd_cpf for %s', async (_case, username, password) => {
    // A refused login resolves like an accepted one, so callers have to look at the result instead
    // of waiting for a rejection.
    const result = firstResult(await AuthService.doLogin(username, password));
    expect(result).toEqual({ error_message: 'Usuário ou senha inválidos.' });
  });
});

describe('contacts', () => {
  it('gives the contacts of a CPF to a signed-out user, and the own ones only with a session', async () => {
    // A stale session of another customer shows both sides: the CPF given to `getUserContacts`
    // replaces the default header, while `getContacts` falls back on the stale session and gets a
    // 401.
    setSessionHeaders({ cdcpf: CUSTOMER_CPF, strtoken: 'stale' });
    await expect(AuthService.getUserContacts(MEMBER.cpf)).resolves.toEqual({
      content: { ds_celular: MEMBER.phone, ds_email: MEMBER.email },
    });
    expect((await server.lastRequest('/auth/v1/auth/user-contacts')).headers.cdcpf).toBe(
      MEMBER.cpf,
    );

    const error = await AuthService.getContacts().catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(401);
  });
});

describe('one-time codes', () => {
  const REQUEST = '/auth/v1/auth/request-totp-token';

  it('without arguments posts {"dispatchMethod":"sms"} to the bare path with the session CPF', async () => {
    await server.signIn(MEMBER.cpf);
    const { urls, stop } = recordUrls();
    try {
      const answer = await AuthService.requestTotpToken();
      expect(answer.content).toEqual({ contactTarget: '(47) 99***-**67', tokenLength: 6 });
    } finally {
      stop();
    }
    // The null contact becomes undefined and adds nothing to the path, not even a bare question
    // mark.
    expect(urls).toEqual([REQUEST]);
    const request = await server.lastRequest(REQUEST);
    expect(request.body).toEqual({ dispatchMethod: 'sms' });
    expect(request.headers.cdcpf).toBe(MEMBER.cpf);
    expect(request.query).toEqual({});
  });

  it('sends an e-mail contact with "+" and "&" intact, and validates the code sent to it', async () => {
    const contato = 'ana+testes&co@example.com';
    const options = { userNotExists: true, nmUsuario: 'Ana Lima' };
    await AuthService.requestTotpToken('email', contato, NEW_CPF, { ...options, dontSend: false });

    const request = await server.lastRequest(REQUEST);
    // The server decodes the same text that was passed in. Unescaped, "+" would commonly be read
    // as a blank and "&" would start a new parameter.
    expect(request.query).toEqual({ contato });
    expect(request.headers.cdcpf).toBe(NEW_CPF);
    expect(request.body).toEqual({ dispatchMethod: 'email', ...options, dontSend: false });

    const code = await pendingCode(NEW_CPF, 'email');
    // Guarantees a code that differs from the pending one, even when that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // A wrong code resolves with `valid: false` rather than rejecting, and does not use up the
    // pending code, which still validates in the next step.
    await expect(AuthService.validateTotpToken(wrong, NEW_CPF, options)).resolves.toEqual({
      content: { valid: false },
    });
    await expect(AuthService.validateTotpToken(code, NEW_CPF, options)).resolves.toEqual({
      content: { valid: true },
    });
  });

  it('keeps the pending code when asked not to send a new one', async () => {
    await AuthService.requestTotpToken('sms', MEMBER.phone, MEMBER.cpf);
    const code = await pendingCode(MEMBER.cpf, 'sms');
    const answer = await AuthService.requestTotpToken('sms', MEMBER.phone, MEMBER.cpf, {
      dontSend: true,
    });
    expect(answer.content.tokenLength).toBe(6);
    await expect(pendingCode(MEMBER.cpf, 'sms')).resolves.toBe(code);
  });

  it('refuses to send the code of an account to a contact that is not on record', async () => {
    const error = await AuthService.requestTotpToken(
      'email',
      'intruso@example.com',
      MEMBER.cpf,
    ).catch((e: unknown) => e);
    // Unlike a refused login, this refusal is a non-2xx answer and rejects; its body carries the
    // masked contact on record, not the one asked for.
    expect(httpStatusOf(error)).toBe(400);
    expect((error as { response: { data: unknown } }).response.data).toEqual({
      content: { message: expect.any(String), contactTarget: 'mar*********ada@example.com' },
    });
    // The 404 shows that no code was left pending by the refused request.
    await expect(pendingCode(MEMBER.cpf, 'email')).rejects.toThrow(/404/);
  });
});

describe('changePassword', () => {
  const CHANGE = '/auth/v1/cliente/alterar-senha-v2';
  const NEW_DIGEST = '5700da049fffa5a4ff59892a31c05422'; // "nova-senha"

  it('sends its own cdcpf over a different default, and is refused without a validated code', async () => {
    await server.signIn(CUSTOMER_CPF);
    // The digest goes in ready-made because `changePassword` does not hash, unlike `doLogin`;
    // passing plain text would send it as it is.
    const error = await AuthService.changePassword(MEMBER.cpf, NEW_DIGEST).catch((e: unknown) => e);

    const request = await server.lastRequest(CHANGE);
    expect(request.headers.cdcpf).toBe(MEMBER.cpf);
    expect(request.body).toEqual({ ds_senha: NEW_DIGEST });
    expect(httpStatusOf(error)).toBe(400);
    expect((error as { response: { data: unknown } }).response.data).toMatchObject({
      content: { type: 'error', message: expect.any(String) },
    });
    // The old password still signs in, so the refused call changed nothing.
    expect(firstResult(await AuthService.doLogin(MEMBER.cpf, 'senha123'))).toHaveProperty('cd_cpf');
  });

  it('changes the password once after a code sent to the account was validated', async () => {
    await AuthService.requestTotpToken('sms', MEMBER.phone, MEMBER.cpf);
    const code = await pendingCode(MEMBER.cpf, 'sms');
    await AuthService.validateTotpToken(code, MEMBER.cpf);

    const changed = await AuthService.changePassword(MEMBER.cpf, NEW_DIGEST);
    expect(changed.content.results).not.toHaveLength(0);
    expect(firstResult(await AuthService.doLogin(MEMBER.cpf, 'nova-senha'))).toHaveProperty(
      'cd_cpf',
    );
    expect(firstResult(await AuthService.doLogin(MEMBER.cpf, 'senha123'))).not.toHaveProperty(
      'cd_cpf',
    );

    // One validated code pays for one change; the second call is refused although nothing else
    // differs.
    const again = await AuthService.changePassword(MEMBER.cpf, NEW_DIGEST).catch((e: unknown) => e);
    expect(httpStatusOf(again)).toBe(400);
  });

  it('does not take a code validated for a sign-up contact as proof for the account', async () => {
    // With `userNotExists` the code may go to a contact that is not on record, so validating it
    // proves nothing about the owner of the account.
    await AuthService.requestTotpToken('email', 'outro@example.com', MEMBER.cpf, {
      userNotExists: true,
    });
    await AuthService.validateTotpToken(await pendingCode(MEMBER.cpf, 'email'), MEMBER.cpf);
    const error = await AuthService.changePassword(MEMBER.cpf, NEW_DIGEST).catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(400);
  });
});

describe('sign-up checks and account creation', () => {
  it.each([
    [MEMBER.cpf, '', { cpf: true, email: false }],
    [NEW_CPF, 'JOAO.cliente@example.com ', { cpf: false, email: true }],
    ['529.982.247-25', MEMBER.email, { cpf: true, email: true }],
    [NEW_CPF, 'nova@example.com', { cpf: false, email: false }],
  ])('verifyDuplicatedCredentials(%p, %p) flags %p', async (cpf, email, fields) => {
    await expect(AuthService.verifyDuplicatedCredentials(cpf, email)).resolves.toEqual({
      content: { isDuplicated: fields.cpf || fields.email, fields },
    });
  });

  it('creates an account the user can sign in to, and refuses the same CPF again', async () => {
    const usuario = {
      cd_cpf: NEW_CPF,
      nm_usuario: 'Ana Lima',
      cd_email: 'ana.lima@example.com',
      ds_senha: SENHA123_MD5,
      cd_filial: 5,
      id_associado: false,
    };
    const created = await AuthService.criarCliente(usuario);
    expect(created).toMatchObject({ cd_cpf: NEW_CPF, cd_email: 'ana.lima@example.com' });
    expect(created).not.toHaveProperty('ds_senha');
    expect((await server.lastRequest('/auth/v1/cliente/inserir-cliente')).body).toEqual({
      usuario,
    });
    expect(
      firstResult(await AuthService.doLogin('ana.lima@example.com', 'senha123')),
    ).toMatchObject({
      cd_cpf: NEW_CPF,
    });

    // A duplicate CPF resolves with an error envelope instead of rejecting, so the presence of
    // `cd_cpf` is what tells success from failure.
    const again = await AuthService.criarCliente(usuario);
    expect(again).not.toHaveProperty('cd_cpf');
    expect(again).toMatchObject({ content: { type: 'error', message: expect.any(String) } });
  });

  // The same e-mail counts as taken for user 1001 but not for 1002, who owns it.
  it.each([
    ['an e-mail of another user', 1001, 'joao.cliente@example.com', true],
    ['the own e-mail', 1002, 'joao.cliente@example.com', false],
    ['a free e-mail with "+" and "&"', 1001, 'maria+casa&co@example.com', false],
  ])('checkEmailDuplicado with %s', async (_case, cdUsuario, email, taken) => {
    await expect(AuthService.checkEmailDuplicado(cdUsuario, email)).resolves.toEqual({
      type: 'success',
      content: taken,
    });
    expect((await server.lastRequest('/auth/v1/cliente/email-duplicado')).query).toEqual({
      cdUsuario: String(cdUsuario),
      email,
    });
  });
});

it('finds a personalised document by code, and answers an empty one for an unknown code', async () => {
  await expect(AuthService.buscarDocumentoPersonalizado('estatuto_social')).resolves.toEqual({
    cdDocumento: 'estatuto_social',
    dsDocumento: 'Estatuto Social',
    paginas: [{ dsImagem: 'estatuto-social-p1.png' }],
  });
  // An unknown code resolves to an empty object, so callers must check for the fields before
  // reading pages.
  await expect(AuthService.buscarDocumentoPersonalizado('outro')).resolves.toEqual({});
});
