import { dayjs } from '@/core/format';
import { formLabels } from '@/core/member-form';
import { FormException, validate, type FormValues } from '@/ui/forms';

import { formValidation } from './CadastroCooperadoService';
import { CadastroCooperadoPage as Page } from './CadastroCooperadoPage';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const PDF = 'data:application/pdf;base64,JVBERi0xLjQ=';

/** The messages "Avançar" would show on a page; {} when it passes. */
function messagesOf(page: number, values: FormValues): Record<string, string> {
  const schema = formValidation(page);
  if (!schema) throw new Error(`page ${page} has no rules`);
  try {
    validate(schema, values, formLabels as Record<string, string>, false);
    return {};
  } catch (error) {
    if (!(error instanceof FormException)) throw error;
    return error.errors ?? {};
  }
}

const birthDateYearsAgo = (years: number, extraDays = 0) =>
  dayjs().subtract(years, 'year').add(extraDays, 'day').format('DD/MM/YYYY');

const basicInfos = {
  cpf: '52998224725',
  nomeCompleto: 'Maria Souza',
  email: 'maria@example.com',
  confirmarEmail: 'maria@example.com',
  receberNovidades: false,
  dataNascimento: '27/03/1984',
  sexo: 'F',
  estadoCivil: 'Casado',
  nacionalidade: 'Brasileira',
  uf: 42,
  cdNaturalidade: 4202404,
  naturalidade: 'Blumenau',
};

describe('basic information', () => {
  it.each<[string, FormValues, Record<string, string>]>([
    ['a complete page', {}, {}],
    [
      'a CPF of eleven equal digits',
      { cpf: '11111111111' },
      { cpf: 'Ops, o campo CPF parece estar incorreto.' },
    ],
    [
      'a one-word name',
      { nomeCompleto: 'Maria' },
      { nomeCompleto: 'O campo Nome Completo parece estar incorreto.' },
    ],
    [
      'a name with digits',
      { nomeCompleto: 'Maria 2' },
      { nomeCompleto: 'O campo Nome Completo possui caracteres inválidos.' },
    ],
    [
      'no name',
      { nomeCompleto: '' },
      { nomeCompleto: 'O campo Nome Completo deve ser informado.' },
    ],
    [
      'a differing confirmation',
      { confirmarEmail: 'maria@example.org' },
      { confirmarEmail: 'Os e-mails não são iguais' },
    ],
    ['the 18th birthday today', { dataNascimento: birthDateYearsAgo(18) }, {}],
    [
      'the 18th birthday tomorrow',
      { dataNascimento: birthDateYearsAgo(18, 1) },
      { dataNascimento: 'Você deve ter mais de 18 anos para se cadastrar.' },
    ],
    ['no gender', { sexo: null }, { sexo: 'O campo Gênero deve ser informado.' }],
    [
      'a foreigner without birthplace',
      { nacionalidade: 'Estrangeira', uf: '', cdNaturalidade: null },
      {},
    ],
    [
      'a Brazilian without birthplace',
      { uf: '', cdNaturalidade: null },
      {
        uf: 'O campo UF - Naturalidade deve ser informado',
        cdNaturalidade: 'O campo Cidade - Naturalidade deve ser informado',
      },
    ],
    [
      'no nationality, civil status or birth date',
      { nacionalidade: null, estadoCivil: '', dataNascimento: '' },
      {
        nacionalidade: 'O campo Nacionalidade deve ser informado.',
        estadoCivil: 'O campo Estado Civil deve ser informado.',
        dataNascimento: 'O campo Data Nascimento deve ser informado.',
      },
    ],
  ])('%s', (_case, change, messages) => {
    expect(messagesOf(Page.COOPERADO_INFO_BASICAS, { ...basicInfos, ...change })).toEqual(messages);
  });
});

describe('relatives', () => {
  const bothMissing = 'Favor informar Filiação Pai ou Mãe.';
  it.each<[string, FormValues, Record<string, string>]>([
    ['only a mother with a full name', { respMae: 'Ana Souza', respPai: '' }, {}],
    ['both empty', { respMae: '', respPai: '' }, { respMae: bothMissing, respPai: bothMissing }],
    [
      "a one-word mother's name",
      { respMae: 'Ana', respPai: '' },
      { respMae: 'Deve ser informado o nome completo.' },
    ],
  ])('%s', (_case, values, messages) => {
    expect(messagesOf(Page.COOPERADO_PARENTES, values)).toEqual(messages);
  });
});

describe('address', () => {
  const address = {
    cep: '89010000',
    endereco: 'Rua XV de Novembro',
    nrRua: '1020',
    nmBairro: 'Centro',
    complemento: '',
    ufEndereco: 42,
    cidadeEndereco: 4202404,
  };
  it.each<[string, FormValues, Record<string, string>]>([
    ['a complete address without complement', {}, {}],
    ['a short CEP', { cep: '8901000' }, { cep: 'CEP deve ter no mínimo 8 caracteres.' }],
    [
      'no state or city chosen',
      { ufEndereco: null, cidadeEndereco: null },
      {
        ufEndereco: 'O campo Estado/UF deve ser informado.',
        cidadeEndereco: 'O campo Município deve ser informado.',
      },
    ],
  ])('%s', (_case, change, messages) => {
    expect(messagesOf(Page.COOPERADO_ENDERECO, { ...address, ...change })).toEqual(messages);
  });
});

describe('contact', () => {
  it.each<[string, FormValues, Record<string, string>]>([
    ['a mobile of 11 digits and no land line', { celular: '47991234567', telefone: '' }, {}],
    ['a land line of 10 digits', { celular: '47991234567', telefone: '4733221100' }, {}],
    [
      'a mobile of 10 digits',
      { celular: '4799123456' },
      { celular: 'Celular deve ter no mínimo 11 caracteres.' },
    ],
    [
      'a mobile of 9 digits',
      { celular: '479912345' },
      { celular: 'O campo Celular  não pode ter menos de 10 dígitos' },
    ],
    ['no mobile', { celular: '' }, { celular: 'O campo Celular deve ser informado.' }],
    [
      'a 0800 land line',
      { celular: '47991234567', telefone: '0800123456' },
      { telefone: 'O campo Telefone não é válido' },
    ],
  ])('%s', (_case, values, messages) => {
    expect(messagesOf(Page.COOPERADO_CONTATO, values)).toEqual(messages);
  });
});

describe('documents', () => {
  it.each<[string, FormValues, Record<string, string>]>([
    ['photo, front and back', { foto: PNG, comprovanteFoto: PNG, comprovanteFotoRgVerso: PNG }, {}],
    [
      'a PDF front without a back',
      { foto: PNG, comprovanteFoto: PDF, comprovanteFotoRgVerso: '' },
      {},
    ],
    [
      'a printed front without a back',
      { foto: PNG, comprovanteFoto: PNG, comprovanteFotoRgVerso: '' },
      { comprovanteFotoRgVerso: 'O campo Verso do documento oficial deve ser informado' },
    ],
    [
      'nothing',
      { foto: '', comprovanteFoto: '', comprovanteFotoRgVerso: '' },
      {
        foto: 'O campo Foto com documento deve ser informado.',
        comprovanteFoto: 'O campo Frente do documento oficial deve ser informado.',
        comprovanteFotoRgVerso: 'O campo Verso do documento oficial deve ser informado',
      },
    ],
  ])('%s', (_case, values, messages) => {
    expect(messagesOf(Page.COOPERADO_DOCUMENTO, values)).toEqual(messages);
  });
});

describe('terms', () => {
  it('shows the acceptance message of each unticked box', () => {
    const none = {
      idTermoAceite: false,
      politicaPrivacidade: false,
      propostaAdmissaoCooperado: false,
    };
    expect(messagesOf(Page.COOPERADO_TERMO_USO, none)).toEqual({
      idTermoAceite: 'Você precisa aceitar os termos de uso para prosseguir.',
      politicaPrivacidade: 'Você precisa aceitar as políticas de privacidade para prosseguir.',
      propostaAdmissaoCooperado:
        'Você precisa aceitar a proposta de admissão de cooperado para prosseguir.',
    });
    const all = { idTermoAceite: true, politicaPrivacidade: true, propostaAdmissaoCooperado: true };
    expect(messagesOf(Page.COOPERADO_TERMO_USO, all)).toEqual({});
  });
});

it('has no rules for the code and niche pages', () => {
  expect([6, 7, 8].map(formValidation)).toEqual([null, null, null]);
});
