/*
 * Runs submitCadastro against the local test API and checks both its result and the requests that
 * reached the server. Most cases start from one complete application and change a few values, or
 * make the server fail at one step. The request counts matter as much as the messages: they show
 * how far a submission got before it ended.
 */
import { dayjs } from '@/core/format';
import { setupLocalApi } from '@/testing/localApi';
import { CUSTOMER_CPF } from '@/testing/seed';

import { submitCadastro } from './CadastroCooperadoService';

const server = setupLocalApi();

const UPLOAD = '/file/v1/upload/filePrivate';
const APPLICATION = '/user/v1/user/inserir-usuario-cooperado';
/**
 * A small but real PNG as a data URL, the form in which the documents reach uploadFile.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
const PDF = 'data:application/pdf;base64,JVBERi0xLjQKJeLjz9MK';

/** Values as the wizard hands them over: trimmed, empty texts made null. */
const application = {
  cpf: '11144477735',
  nomeCompleto: 'João Pedro Almeida',
  email: 'joao.cliente@example.com',
  confirmarEmail: 'joao.cliente@example.com',
  dataNascimento: '05/11/1992',
  sexo: 'M',
  estadoCivil: 'Solteiro',
  nacionalidade: 'Brasileira',
  uf: 42,
  cdNaturalidade: 4202404,
  naturalidade: 'Blumenau',
  respMae: 'Ana Almeida',
  respPai: null,
  cep: '01310100',
  endereco: 'Avenida Paulista',
  nrRua: '1000',
  nmBairro: 'Bela Vista',
  complemento: null,
  ufEndereco: 35,
  cidadeEndereco: 3550308,
  celular: '47988776655',
  telefone: null,
  foto: PNG,
  comprovanteFoto: PNG,
  comprovanteFotoRgVerso: PNG,
  filialFavorita: '5',
  idTermoAceite: true,
  politicaPrivacidade: true,
  propostaAdmissaoCooperado: true,
};

/**
 * The order is part of the expectation, since the first test compares this list with the keys as
 * they were sent.
 */
const RECORD_KEYS = [
  'nm_usuario',
  'dt_nascimento',
  'id_sexo',
  'id_uf_naturalidade',
  'nm_mae',
  'nm_pai',
  'nr_cep',
  'nm_rua',
  'nr_rua',
  'nm_complemento',
  'id_uf',
  'id_cidade',
  'country',
  'nr_fone_residencial',
  'nr_celular',
  'cd_email',
  'id_receber_novidade',
  'id_termo_aceite',
  'id_politica_privacidade',
  'id_proposta_admissao_cooperado',
  'nm_nacionalidade',
  'nm_naturalidade',
  'nm_bairro',
  'ds_estado_civil',
  'cd_filial',
  'id_situacao',
  'ds_foto',
  'ds_foto_rg',
  'ds_foto_verso_rg',
];

/**
 * Reads what the server received, after JSON: a field that is undefined is gone here, one that is
 * null is still present.
 */
const sentRecord = async () =>
  (await server.lastRequest(APPLICATION)).body as Record<string, unknown>;

beforeEach(() => server.signIn(CUSTOMER_CPF));

describe('submitCadastro', () => {
  it('uploads the three documents, then posts the record with its 29 fields in order', async () => {
    // The news flag is set explicitly because the full key list is expected; left untouched, its
    // key would be missing, as the next test shows.
    const result = await submitCadastro({ ...application, receberNovidades: false, country: null });
    expect(result).toEqual({ success: true, data: expect.objectContaining({ cd_solicitacao: 1 }) });

    // Promise.all starts the uploads side by side, so their arrival order isn't fixed and the
    // bodies are matched in any order.
    const uploads = await server.requests(UPLOAD);
    expect(uploads.map(({ body }) => body)).toEqual(
      expect.arrayContaining(
        ['foto', 'comprovanteFoto', 'comprovanteFotoRgVerso'].map((name) => ({ name, file: PNG })),
      ),
    );
    const record = await sentRecord();
    // Object.keys gives text keys in insertion order and JSON keeps it, so toEqual on the two
    // arrays checks names, number and order at once.
    expect(Object.keys(record)).toEqual(RECORD_KEYS);
    expect(record).toMatchObject({
      nm_usuario: 'João Pedro Almeida',
      // The local midnight of that day, in UTC with milliseconds (03:00:00.000Z on a phone at UTC−3).
      dt_nascimento: dayjs('1992-11-05 00:00').toISOString(),
      id_uf_naturalidade: 42,
      nm_pai: null,
      // The leading zero of the CEP drops.
      nr_cep: 1310100,
      id_uf: 35,
      id_cidade: 3550308,
      country: null,
      nr_fone_residencial: null,
      nr_celular: 47988776655,
      nm_naturalidade: 'Blumenau',
      cd_filial: '5',
      id_situacao: 'P',
      ds_foto: expect.stringMatching(/^foto-/),
      ds_foto_rg: expect.stringMatching(/^comprovanteFoto-/),
      ds_foto_verso_rg: expect.stringMatching(/^comprovanteFotoRgVerso-/),
    });
  });

  it("sends a foreigner's country without birthplace, a PDF front without back, and leaves out an untouched news flag", async () => {
    // The birthplace values 42 and 'Blumenau' are still in this form; the record must null them
    // all the same.
    const foreigner = {
      ...application,
      nacionalidade: 'Estrangeira',
      country: 639,
      comprovanteFoto: PDF,
      comprovanteFotoRgVerso: null,
    };
    expect((await submitCadastro(foreigner)).success).toBe(true);

    // Two uploads, not three: a null back side makes uploadFile return null without a request.
    expect(await server.requests(UPLOAD)).toHaveLength(2);
    const record = await sentRecord();
    expect(record).toMatchObject({
      id_uf_naturalidade: null,
      nm_naturalidade: null,
      country: 639,
      ds_foto_rg: expect.stringMatching(/\.pdf$/),
      ds_foto_verso_rg: null,
    });
    expect(record).not.toHaveProperty('id_receber_novidade');
  });

  it('starts the uploads together; one failing ends the submission without a record', async () => {
    // With times: 1 a single upload fails and the other two succeed.
    await server.fault({ method: 'POST', path: UPLOAD, status: 500, times: 1 });
    await expect(submitCadastro(application)).resolves.toEqual({
      success: false,
      message: 'Erro ao enviar arquivos.',
    });
    // All three requests still arrive, as Promise.all rejects at the first failure but doesn't
    // cancel what has already started.
    expect(await server.requests(UPLOAD)).toHaveLength(3);
    expect(await server.requests(APPLICATION)).toHaveLength(0);
  });

  // All three values make digitsToInteger give something falsy, so '0' is refused just like an
  // empty field.
  it.each([null, '', '0'])(
    'refuses a mobile number %p before sending anything',
    async (celular) => {
      await expect(submitCadastro({ ...application, celular })).resolves.toEqual({
        success: false,
        message: 'O número de celular é obrigatório.',
      });
      // Counts requests to any path: the number is checked before the uploads, so no document may
      // have been sent.
      expect(await server.requests()).toEqual([]);
    },
  );

  // The first case has the type of a success, yet it fails because submitCadastro also demands
  // content. In the second the server's own text 'Não.' is dropped for the fixed message.
  it.each([
    ['a success without content', { status: 200, body: { type: 'success' } }],
    ['an error answer', { status: 200, body: { type: 'error', content: { message: 'Não.' } } }],
    ['a server failure', { status: 500, body: { message: 'boom' } }],
  ])('reports %s as the form failure', async (_case, answer) => {
    await server.fault({ method: 'POST', path: APPLICATION, ...answer });
    await expect(submitCadastro(application)).resolves.toEqual({
      success: false,
      message: 'Erro ao enviar formulário de cooperado.',
    });
  });

  it('answers that the data are missing when given none', async () => {
    // An empty object has no mobile number either; this message proves that the check for missing
    // values runs first.
    await expect(submitCadastro({})).resolves.toEqual({
      success: false,
      message: 'Os dados devem ser preenchidos.',
    });
  });
});
