/*
 * Checks the requests UserAccountService sends and the effect of account changes, using a local
 * API. Some tests look at the last recorded request, because the service renames fields or must
 * send no body. Others change the account and then sign in again with doLogin, which shows whether
 * the change was really stored. The member is signed in before each test, and a test that needs
 * another user signs in over that session.
 */
import { setupLocalApi } from '@/testing/localApi';

import { httpStatusOf } from '../http';
import { doLogin } from './AuthService';
import { firstResult } from './envelopes';
import { UserAccountService } from './UserAccountService';

const MEMBER_CPF = '52998224725';
const CUSTOMER_CPF = '11144477735';
const CLIENTE = '/user/v1/cliente';

const server = setupLocalApi();

beforeEach(async () => {
  await server.signIn(MEMBER_CPF);
});

describe('device registration', () => {
  it('registrarUltimoAcesso posts without any body', async () => {
    await UserAccountService().registrarUltimoAcesso();
    const request = await server.lastRequest(`${CLIENTE}/registrar-ultimo-acesso`);
    expect(request.method).toBe('POST');
    expect(request.body).toBeUndefined();
    // A client may leave the length header out or send 0 for an empty POST; both are accepted.
    expect(request.headers['content-length'] ?? '0').toBe('0');
  });

  it('registrarInfoDispositivo renames the fields, in order', async () => {
    await UserAccountService().registrarInfoDispositivo({
      versaoApp: '2.14.12',
      versaoSO: '14',
      nomeSO: 'Android',
      modeloDispositivo: 'Pixel 7',
    });
    const { body } = await server.lastRequest(`${CLIENTE}/registrar-informacoes-dispositivo`);
    // Comparing the entries as a list makes their order count, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(body as object)).toEqual([
      ['versao_app', '2.14.12'],
      ['versao_so', '14'],
      ['nome_so', 'Android'],
      ['modelo_dispositivo', 'Pixel 7'],
    ]);
  });
});

it('sendEmailSac sends the form under the backend names', async () => {
  await UserAccountService().sendEmailSac({
    informacoesFilial: { nm_responsavel: 'sac.centro@sorvik.coop.br' },
    cpfFormatado: '529.982.247-25',
    numeroCelular: '(47) 99123-4567',
    numeroTelefone: '(47) 3322-1100',
    nome: 'Maria Helena Duarte',
    textoSac: 'Não recebi o cupom.',
    email: 'maria.cooperada@example.com',
    nmFilial: 'Blumenau - Centro',
  });
  // The recipient str_to is taken from the nested nm_responsavel of the branch; the other values
  // are copied as they stand, masks included.
  expect((await server.lastRequest('/user/v1/user/email-sac')).body).toEqual({
    str_to: 'sac.centro@sorvik.coop.br',
    str_cpf: '529.982.247-25',
    str_celular: '(47) 99123-4567',
    str_telefone: '(47) 3322-1100',
    str_nome: 'Maria Helena Duarte',
    str_message: 'Não recebi o cupom.',
    str_email: 'maria.cooperada@example.com',
    str_nmFilial: 'Blumenau - Centro',
  });
});

describe('account changes', () => {
  const personalData = {
    nm_usuario: 'Maria Helena Duarte Souza',
    dt_nascimento: '1984-03-27T03:00:00.000Z',
    id_sexo: 'F',
    cd_email: 'maria.duarte@example.com',
    nr_fone_residencial: null,
    nr_celular: 47991234567,
    id_receber_novidade: false,
  };

  it('createOrUpdate and updatePassword change what the next sign-in sees', async () => {
    const service = UserAccountService();
    expect((await service.createOrUpdate(personalData)).content.type).toBe('success');
    // The second save differs only in its e-mail, so the refusal comes from that address. It
    // resolves as an error envelope and does not reject.
    const taken = await service.createOrUpdate({
      ...personalData,
      cd_email: 'joao.cliente@example.com',
    });
    expect(taken.content).toMatchObject({ type: 'error', message: expect.any(String) });

    const newDigest = '5700da049fffa5a4ff59892a31c05422'; // "nova-senha"
    expect((await service.updatePassword({ password: newDigest })).content.type).toBe('success');
    // The password must already be a digest when it reaches the service, which does no hashing;
    // plain text is refused and the digest saved just before stays in force.
    expect((await service.updatePassword({ password: 'nova-senha' })).content.type).toBe('error');

    // Signing in with the new e-mail and the new password proves both changes at once. doLogin
    // takes the password as plain text, unlike updatePassword.
    const signedIn = firstResult(await doLogin('maria.duarte@example.com', 'nova-senha'));
    expect(signedIn).toMatchObject({
      nm_usuario: 'Maria Helena Duarte Souza',
      nr_fone_residencial: null,
      id_receber_novidade: false,
    });
  });

  it('removerUsuario deletes only the own account', async () => {
    const service = UserAccountService();
    // The session belongs to the member while the CPF is the customer's, and this refusal rejects
    // with a status instead of resolving as an envelope.
    const error = await service.removerUsuario(CUSTOMER_CPF).catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(403);

    expect((await service.removerUsuario(MEMBER_CPF)).content.type).toBe('success');
    // The login still yields a first result, since toHaveProperty throws on undefined even when
    // negated; the missing cd_cpf is what tells a failed sign-in apart.
    expect(firstResult(await doLogin(MEMBER_CPF, 'senha123'))).not.toHaveProperty('cd_cpf');
  });

  it.each([
    ['a member, 4 digits', MEMBER_CPF, '4821', true],
    ['a member, not 4 digits', MEMBER_CPF, '48a1', false],
    ['a customer', CUSTOMER_CPF, '4821', false],
  ])(
    'atualizaSenhaRetornoDasSobras for %s sends it as typed',
    async (_case, cpf, dsSenha, success) => {
      // Replaces the member session from the hook, which the customer case needs. A password such
      // as "48a1" is still sent, because the service does not check its format, and the refusal
      // comes back as success false.
      await server.signIn(cpf);
      await expect(UserAccountService().atualizaSenhaRetornoDasSobras(dsSenha)).resolves.toEqual({
        success,
      });
      const request = await server.lastRequest(`${CLIENTE}/retorno-das-sobras/senha`);
      expect(request).toMatchObject({ method: 'PUT', body: { dsSenha } });
    },
  );
});
