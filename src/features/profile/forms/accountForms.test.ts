/*
 * Checks the three account forms through their real schemas and labels, comparing the exact
 * Portuguese message for each field. The personal-data cases also follow a user through the form's
 * starting values and on to the record sent and the fields kept after a save. The tests share one
 * constant user and copy it where a case needs other values.
 */
import { FormException, validate } from '@/ui/forms';

import { TillPasswordSchema, tillPasswordLabels } from './TillPasswordSchema';
import { formLabels as passwordLabels } from './UpdatePasswordFormLabels';
import { UpdatePasswordSchema } from './UpdatePasswordSchema';
import { formLabels } from './UserInfoFormLabels';
import { MemberUserInfoSchema, UserInfoSchema } from './UserInfoSchema';
import { initialUserInfoValues, toClientePersonalData, savedUserFields } from './userInfoRecord';

/** The message of each failing field, or {} when the form is valid. */
function errorsOf(schema: Parameters<typeof validate>[0], values: object, labels: object) {
  // `validate` reports failure by throwing. Any error other than a FormException is thrown again,
  // so a crash in a rule fails the test instead of passing for a field message.
  try {
    validate(schema, values as Record<string, unknown>, labels as Record<string, string>, false);
    return {};
  } catch (error) {
    if (error instanceof FormException) return error.errors;
    throw error;
  }
}

/**
 * Chosen to exercise the conversions: a CPF one digit short, a name with a trailing space, one
 * phone as a number and one as a string, and a birth instant that is midnight at UTC-3.
 */
const user = {
  cpf: '1234567890',
  nome: 'Joana Prado ',
  email: 'joana@example.com',
  dataNascimento: '1990-07-14T03:00:00.000Z',
  sexo: 'F',
  numeroCelular: 4799123456,
  numeroTelefone: '4733221100',
  receberNovidade: true,
};

describe('personal data', () => {
  // The CPF gains one leading zero to reach 11 digits, while the name keeps its trailing space.
  it('starts from the user: CPF padded, date as DD/MM/YYYY, phones masked', () => {
    expect(initialUserInfoValues(user)).toEqual({
      cpf: '01234567890',
      nomeCompleto: 'Joana Prado ',
      dataNascimento: '14/07/1990',
      sexo: 'F',
      celular: '(47) 9912-3456',
      telefone: '(47) 3322-1100',
      email: 'joana@example.com',
      receberNovidades: true,
    });
  });

  // Each row holds a title, the values changed from the starting ones and the errors expected. The
  // first two rows differ by the mask: '(47) 9912-3456' has 14 characters and passes the minimum
  // of 11, while the bare '4799123456' has 10 and fails.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a prefilled 10-digit mobile passes', {}, {}],
    [
      'the same 10 digits typed anew fail the length rule',
      { celular: '4799123456' },
      { celular: 'Celular deve ter no mínimo 11 caracteres.' },
    ],
    ['a landline whose local part starts with 6 passes', { telefone: '4763221100' }, {}],
    [
      'a landline whose local part starts with 1 fails',
      { telefone: '4713221100' },
      { telefone: 'O campo Tel. residencial não é válido' },
    ],
    [
      'an empty name',
      { nomeCompleto: '' },
      { nomeCompleto: 'O campo Nome completo deve ser informado.' },
    ],
    [
      'a one-word name',
      { nomeCompleto: 'Joana' },
      { nomeCompleto: 'O campo Nome completo parece estar incorreto.' },
    ],
    ['an empty birth date passes', { dataNascimento: '' }, {}],
    ['a bad e-mail', { email: 'joana@' }, { email: 'E-mail não é um e-mail válido.' }],
  ])('%s', (_case, change, errors) => {
    // `change` is spread last to replace the starting values; the full 11-digit CPF keeps padding
    // out of these cases.
    const values = { ...initialUserInfoValues({ ...user, cpf: '52998224725' }), ...change };
    expect(errorsOf(UserInfoSchema, values, formLabels)).toEqual(errors);
  });

  it('validates only what a member sees: a stored 11-digit landline does not block the save', () => {
    const values = initialUserInfoValues({
      ...user,
      cpf: '52998224725',
      numeroTelefone: '47332211009',
    });
    // Shows that the landline does break the full rules; without this, the empty result below
    // would prove nothing about the member schema.
    expect(errorsOf(UserInfoSchema, values, formLabels)).toHaveProperty('telefone');
    expect(errorsOf(MemberUserInfoSchema, values, formLabels)).toEqual({});
  });

  it('builds the record: birth date at local midnight in UTC, phones as whole numbers', () => {
    const values = { ...initialUserInfoValues(user), celular: '47991234567', telefone: '' };
    // Months count from 0, so 6 is July. Building the expected date locally lets the test hold in
    // whatever time zone it runs.
    const local = new Date(1990, 6, 14);
    expect(toClientePersonalData(values)).toStrictEqual({
      nm_usuario: 'Joana Prado ',
      dt_nascimento: local.toISOString(),
      id_sexo: 'F',
      cd_email: 'joana@example.com',
      nr_fone_residencial: null,
      nr_celular: 47991234567,
      id_receber_novidade: true,
    });
  });

  it('sends null for no phones and no birth date, and leaves out a news choice never made', () => {
    const values = initialUserInfoValues({ cpf: '52998224725', nome: 'Ana Luz', email: 'a@b.co' });
    // `toStrictEqual` matters here: `toEqual` would also accept an `id_receber_novidade` key
    // holding undefined, and the record must not have that key.
    expect(toClientePersonalData(values)).toStrictEqual({
      nm_usuario: 'Ana Luz',
      dt_nascimento: null,
      id_sexo: null,
      cd_email: 'a@b.co',
      nr_fone_residencial: null,
      nr_celular: null,
    });
  });

  it('keeps unedited phones masked and an empty birth date unchanged in the user record', () => {
    // An empty text reads as no date, which `savedUserFields` turns into undefined. The phones
    // pass through as the form holds them, mask included.
    const saved = savedUserFields({ ...initialUserInfoValues(user), dataNascimento: '' });
    expect(saved).toMatchObject({
      numeroCelular: '(47) 9912-3456',
      numeroTelefone: '(47) 3322-1100',
    });
    expect(saved.dataNascimento).toBeUndefined();
  });
});

describe('app password', () => {
  // A missing key plays the part of an empty field. In the 5-character row the two entries match,
  // so the length error stands alone; 'ç ~/ 1' is exactly 6 characters, the shortest length
  // allowed.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['both empty', {}, { senha: 'O campo Senha deve ser informado.' }],
    [
      '5 characters',
      { senha: 'abc12', senhaConfirmada: 'abc12' },
      { senha: 'Senha deve ter no mínimo 6 caracteres.' },
    ],
    [
      'another confirmation',
      { senha: 'abc123', senhaConfirmada: 'abc124' },
      { senhaConfirmada: 'As senhas não são iguais' },
    ],
    ['an empty confirmation', { senha: 'abc123' }, { senhaConfirmada: 'As senhas não são iguais' }],
    ['any characters', { senha: 'ç ~/ 1', senhaConfirmada: 'ç ~/ 1' }, {}],
  ])('%s', (_case, values, errors) => {
    expect(errorsOf(UpdatePasswordSchema, values, passwordLabels)).toEqual(errors);
  });
});

describe('till password', () => {
  // Unlike the app password, an empty confirmation is reported as missing, not as different, so
  // the empty form gives two errors instead of one.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      '3 digits',
      { senhaRetornoSobras: '123', confirmarSenhaRetornoSobras: '123' },
      { senhaRetornoSobras: 'Senha deve ter 4 caracteres.' },
    ],
    [
      'an empty confirmation',
      { senhaRetornoSobras: '1234' },
      { confirmarSenhaRetornoSobras: 'O campo Confirmar senha deve ser informado.' },
    ],
    ['4 digits twice', { senhaRetornoSobras: '1234', confirmarSenhaRetornoSobras: '1234' }, {}],
    [
      'empty',
      {},
      {
        senhaRetornoSobras: 'O campo Senha deve ser informado.',
        confirmarSenhaRetornoSobras: 'O campo Confirmar senha deve ser informado.',
      },
    ],
  ])('%s', (_case, values, errors) => {
    expect(errorsOf(TillPasswordSchema, values, tillPasswordLabels)).toEqual(errors);
  });
});
