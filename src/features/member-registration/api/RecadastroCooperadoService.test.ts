/*
 * Runs the member-data update service against the local test API: reading the current data, asking
 * about a duplicate e-mail, and the whole submission. The submission tests share one member, one
 * set of form values and the contacts from before the edit, and vary a single step. They pin the
 * order uploads, till password, record, and show that a failure at one step keeps the later ones
 * from being sent.
 */
import { CUSTOMER_CPF, MEMBER_CPF } from '@/testing/seed';
import { setupLocalApi } from '@/testing/localApi';

import {
  getDadosPrecadastroCooperado,
  isEmailDuplicado,
  submitRecadastro,
} from './RecadastroCooperadoService';

const server = setupLocalApi();

const UPLOAD = '/file/v1/upload/filePrivate';
const PASSWORD = '/user/v1/cliente/retorno-das-sobras/senha';
const RECORD = '/user/v1/cliente/recadastro-cooperado';
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

const member = { cdUsuario: 1001, cdCliente: 45821, cpf: MEMBER_CPF };
/**
 * The contacts before the edit. Against the values below only the mobile number differs, so just
 * one of the three change flags in the record may be true.
 */
const originalData = {
  email: 'maria.cooperada@example.com',
  celular: '47991234567',
  telefone: '4733221100',
};
/**
 * Holds the cases the record has to convert: a CEP with a hyphen, and 'S/N' with its flag set.
 * There is no proof of residence, so three of the four possible uploads take place.
 */
const values = {
  email: 'maria.cooperada@example.com',
  telefone: '4733221100',
  celular: '47999998888',
  cep: '89010-000',
  endereco: 'Rua XV de Novembro',
  nrRua: 'S/N',
  semNrRua: true,
  nmBairro: 'Centro',
  complemento: 'Apto 302',
  cdUfEndereco: 42,
  ufEndereco: 'SC',
  cdCidadeEndereco: 4202404,
  cidadeEndereco: 'Blumenau',
  imagemCooperado: PNG,
  documentoIdentificaoFrente: PNG,
  documentoIdentificaoVerso: PNG,
  senhaRetornoSobras: '4321',
  confirmarSenhaRetornoSobras: '4321',
  idTermoAceite: true,
  politicaPrivacidade: true,
  autorizarUsoRetornoSobrasEcommerce: false,
};

beforeEach(() => server.signIn(MEMBER_CPF));

describe('pre-registration data and the e-mail question', () => {
  it("gives the member's current data, and fails with the answer for someone without any", async () => {
    await expect(getDadosPrecadastroCooperado(1001)).resolves.toMatchObject({
      cd_uf: 'SC',
      nm_cidade: 'Blumenau',
    });
    // Signing in again replaces the member with a customer who has no such data; the answer itself
    // is what gets thrown, hence the match on its type.
    await server.signIn(CUSTOMER_CPF);
    await expect(getDadosPrecadastroCooperado(1002)).rejects.toMatchObject({ type: 'error' });
  });

  it('asks with the e-mail trimmed and lower-cased, and answers false when the question fails', async () => {
    // The query below shows the clean-up: spaces at both ends and capitals are gone before the
    // address is sent.
    await expect(isEmailDuplicado(1001, ' JOAO.cliente@Example.com ')).resolves.toBe(true);
    expect((await server.lastRequest('/auth/v1/cliente/email-duplicado')).query).toEqual({
      cdUsuario: '1001',
      email: 'joao.cliente@example.com',
    });
    // The address belongs to user 1001, who is asking, so it isn't a duplicate.
    await expect(isEmailDuplicado(1001, 'maria.cooperada@example.com')).resolves.toBe(false);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await server.fault({ method: 'GET', path: '/auth/v1/cliente/email-duplicado', status: 500 });
    // The same user and address gave true above, so this false comes from the failure alone.
    await expect(isEmailDuplicado(1001, 'joao.cliente@example.com')).resolves.toBe(false);
    warn.mockRestore();
  });
});

describe('submitRecadastro', () => {
  let warn: jest.SpyInstance;
  // The failure paths log through console.warn; the spy keeps the test output quiet and lets a
  // test read what was logged.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('uploads one after another, sets the till password, then posts the record', async () => {
    const result = await submitRecadastro(member, values, originalData);
    expect(result).toEqual({ success: true, data: expect.objectContaining({ cd_recadastro: 1 }) });

    // Keeps only the three endpoints of the submission, in the order they arrived; other traffic
    // would shift the indexes used below.
    const sent = (await server.requests()).filter(({ path }) =>
      [UPLOAD, PASSWORD, RECORD].includes(path),
    );
    // Only upload bodies carry a name, so the password and the record show undefined in the third
    // place.
    expect(
      sent.map(({ method, path, body }) => [method, path, (body as { name?: string }).name]),
    ).toEqual([
      ['POST', UPLOAD, 'imagemCooperado'],
      ['POST', UPLOAD, 'documentoIdentificaoFrente'],
      ['POST', UPLOAD, 'documentoIdentificaoVerso'],
      ['PUT', PASSWORD, undefined],
      ['POST', RECORD, undefined],
    ]);
    expect(sent[3]?.body).toEqual({ dsSenha: '4321' });
    const record = sent[4]?.body as Record<string, unknown>;
    expect(Object.keys(record)).toEqual([
      'cdUsuario',
      'cdCliente',
      'email',
      'telefone',
      'celular',
      'cep',
      'logradouro',
      'logradouroNumero',
      'bairro',
      'cidade',
      'uf',
      'complemento',
      'termoAceite',
      'politicaPrivacidade',
      'autorizaRetornoSobrasEcommerce',
      'solicitouAlteracaoEmail',
      'solicitouAlteracaoCelular',
      'solicitouAlteracaoTelefone',
      'arquivos',
    ]);
    // The conversions in numbers: '89010-000' becomes '89010000', and 'S/N' with semNrRua true
    // becomes '0'. The mobile number went from 47991234567 to 47999998888, so its flag alone is
    // true.
    expect(record).toMatchObject({
      cdUsuario: 1001,
      cdCliente: 45821,
      cep: '89010000',
      logradouroNumero: '0',
      cidade: 'Blumenau',
      uf: 'SC',
      autorizaRetornoSobrasEcommerce: false,
      solicitouAlteracaoEmail: false,
      solicitouAlteracaoCelular: true,
      solicitouAlteracaoTelefone: false,
      arquivos: [
        {
          tipoArquivo: 'IMAGEM_COOPERADO',
          hashArquivo: expect.stringMatching(/^imagemCooperado-/),
        },
        {
          tipoArquivo: 'DOCUMENTO_IDENTIFICACAO',
          hashArquivo: expect.stringMatching(/^documentoIdentificaoFrente-/),
        },
        {
          tipoArquivo: 'DOCUMENTO_IDENTIFICACAO',
          hashArquivo: expect.stringMatching(/^documentoIdentificaoVerso-/),
        },
      ],
    });
  });

  // The second document is text the upload refuses. Two upload requests are expected: the one that
  // worked and the refused one; the back side, the password and the record are never sent.
  it('stops at a failed upload: nothing further is sent, and the log holds no document', async () => {
    const result = await submitRecadastro(
      member,
      { ...values, documentoIdentificaoFrente: 'não é um arquivo' },
      originalData,
    );
    expect(result).toEqual({ success: false, message: 'Erro ao enviar os arquivos.' });
    expect((await server.requests()).map(({ path }) => path)).toEqual([UPLOAD, UPLOAD]);
    expect(warn).toHaveBeenCalledWith(
      'ERRO AO ENVIAR ARQUIVO documentoIdentificaoFrente :',
      expect.any(String),
    );
    // The documents are data URLs containing the word base64, so finding it in the log would mean
    // that a document had leaked into it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('base64');
  });

  // '12a4' is a password the server doesn't take. The uploads come earlier and have already been
  // made by then, so only the record is checked for absence.
  it('posts nothing when the till password is not taken', async () => {
    const result = await submitRecadastro(
      member,
      { ...values, senhaRetornoSobras: '12a4' },
      originalData,
    );
    expect(result).toEqual({ success: false, message: 'Erro ao enviar formulário de recadastro.' });
    expect(await server.requests(RECORD)).toHaveLength(0);
  });

  // The server's reason is shown when there is one; an empty content or a 500 falls back to the
  // fixed text.
  it.each([
    [
      'a refusal with its reason',
      {
        body: {
          type: 'error',
          content: { message: 'A atualização do seu cadastro está bloqueada. Procure o SAC.' },
        },
      },
      'A atualização do seu cadastro está bloqueada. Procure o SAC.',
    ],
    [
      'a refusal without reason',
      { body: { type: 'error', content: {} } },
      'Erro ao enviar formulário de recadastro.',
    ],
    ['a server failure', { status: 500, body: {} }, 'Erro ao enviar formulário de recadastro.'],
  ])('reports %s', async (_case, answer, message) => {
    await server.fault({ method: 'POST', path: RECORD, ...answer });
    await expect(submitRecadastro(member, values, originalData)).resolves.toEqual({
      success: false,
      message,
    });
  });
});
