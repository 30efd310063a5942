/*
 * Checks both ends of the application's values: how a user record and a branch become the opening
 * form, and how the filled form is cleaned for sending. The functions are pure, so each case is
 * input against expected output.
 */
import { initialCadastroValues, submissionValues } from './cadastroCooperadoValues';

describe('initialCadastroValues', () => {
  // The timestamp keeps its day in any time zone because just its first ten characters are read.
  // Month 2 in the Date is March, and 31 February fails strict parsing instead of rolling into
  // March.
  it.each([
    ['a CPF of 9 digits gets its two leading zeros', { cpf: '123456789' }, { cpf: '00123456789' }],
    [
      'a birth date with a time',
      { dataNascimento: '1984-03-27T00:00:00.000-03:00' },
      { dataNascimento: '27/03/1984' },
    ],
    [
      'a birth date read back as a date',
      { dataNascimento: new Date(1984, 2, 27, 15) },
      { dataNascimento: '27/03/1984' },
    ],
    ['no birth date', {}, { dataNascimento: '' }],
    ['a birth date that is no date', { dataNascimento: '1984-02-31' }, { dataNascimento: '' }],
    ['a gender with blanks', { sexo: ' F ' }, { sexo: 'F' }],
    [
      'phones as the record has them',
      { numeroCelular: 47991234567, numeroTelefone: null },
      { celular: '47991234567', telefone: '' },
    ],
  ])('%s', (_case, user, expected) => {
    expect(initialCadastroValues(user, '5')).toMatchObject(expected);
  });

  // An undefined and an empty id both become '' and so fall back to '2'.
  it.each([
    ['the selected branch', '5', '5'],
    ['no branch', undefined, '2'],
    ['a branch with an empty id', '', '2'],
  ])('takes %s as the preferred branch', (_case, branchId, filialFavorita) => {
    expect(initialCadastroValues({}, branchId).filialFavorita).toBe(filialFavorita);
  });

  // Unset and false differ: a recorded false must be kept, while a missing flag must leave no key.
  it('leaves the news flag unset when the record has none, and starts every term unticked', () => {
    const values = initialCadastroValues({ nome: 'João Almeida' }, '5');
    expect(values).not.toHaveProperty('receberNovidades');
    expect(values).not.toHaveProperty('country');
    expect(values).toMatchObject({
      nomeCompleto: 'João Almeida',
      idTermoAceite: false,
      politicaPrivacidade: false,
      propostaAdmissaoCooperado: false,
    });
    expect(initialCadastroValues({ receberNovidade: false }, '5').receberNovidades).toBe(false);
  });
});

// Trimming comes before the empty check, so '   ' turns into '' and then null. The false stays
// false, since the check compares with '' and not with falsy values.
it('sends texts trimmed and empty texts as null, other values unchanged', () => {
  expect(
    submissionValues({
      nomeCompleto: ' Ana Lima ',
      complemento: '',
      semNada: '   ',
      termo: false,
      uf: 42,
      country: null,
    }),
  ).toEqual({
    nomeCompleto: 'Ana Lima',
    complemento: null,
    semNada: null,
    termo: false,
    uf: 42,
    country: null,
  });
});
