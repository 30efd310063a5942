/*
 * Checks the messages of the basic information and relatives pages through messagesOf, comparing
 * the full map of field to message for each case. The first group starts from one valid set of
 * values and changes a few fields per case, while the second passes its two fields whole. Birth
 * dates near the age limit are computed from today, so the cases do not expire.
 */
import { dayjs } from '@/core/format';
import type { FormValues } from '@/ui/forms';

import { messagesOf } from '../testing/pageMessages';
import { CadastroCooperadoPage as Page } from './CadastroCooperadoPage';

/**
 * Extra days move the birth date later and so make the person younger: on 10/05/2026, 18 years
 * with 1 extra day gives 11/05/2008, someone who turns 18 tomorrow.
 */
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
  // Birthplace depends on nationality: with the same empty uf and cdNaturalidade a foreigner
  // passes and a Brazilian gets two messages. A differing confirmation is reported on
  // confirmarEmail only, since that field's rule does the comparing.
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
  // Both fields carry the same rule, so the message appears on each when neither parent is named,
  // and one name clears it from both.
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
    // The full-name rule looks at each field alone: 'Ana' fails for the mother, while the empty
    // father passes because a parent has been named.
    expect(messagesOf(Page.COOPERADO_PARENTES, values)).toEqual(messages);
  });
});
