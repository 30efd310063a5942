/*
 * Checks `validate` and the shared field rules against the Portuguese messages they raise. Two
 * helpers turn its outcome into a value that can be compared: one stops at the first failure and
 * gives a text, the other collects the failures and gives a map by field name. The first group
 * pins down the contract itself, such as order, absent values, context and checks that throw; the
 * second is a table that runs one shared rule per row, with labels filled into the messages.
 */
import { cooperadoConstants as C, formLabels } from '@/core/member-form';

import { FormException } from './FormException';
import { formValidations as V } from './formValidations';
import { rules, type FieldMap, type FormValues } from './rules';
import { validate } from './validate';

const labels = { ...formLabels, username: 'Usuário' } as Record<string, string>;

/** The message `validate` raises (stopping at the first failure), or null when all pass. */
const firstMessage = (
  fieldMap: FieldMap,
  values: FormValues,
  context?: Record<string, unknown>,
) => {
  try {
    // The assertion sits inside the `try`: if `validate` answered false, the error from `expect`
    // would be caught and then fail the `FormException` check, so a false answer can't pass for
    // null.
    expect(validate(fieldMap, values, labels, true, context)).toBe(true);
    return null;
  } catch (error) {
    expect(error).toBeInstanceOf(FormException);
    expect((error as FormException).errors).toBeUndefined();
    return (error as FormException).message;
  }
};

/**
 * Messages by field when everything is checked, or null when nothing was thrown. A check that
 * breaks gives undefined instead, as its exception has no map.
 */
const errorsOf = (fieldMap: FieldMap, values: FormValues, context?: Record<string, unknown>) => {
  try {
    validate(fieldMap, values, labels, false, context);
    return null;
  } catch (error) {
    expect(error).toBeInstanceOf(FormException);
    return (error as FormException).errors;
  }
};

/**
 * The order of the entries matters: it decides which failure comes first. The mobile number isn't
 * marked required, so leaving it empty passes, while the other three must be filled.
 */
const signUp: FieldMap = {
  [C.NOME_COMPLETO]: V.NOME_COMPLETO.required(),
  [C.CPF]: V.CPF.required(),
  [C.EMAIL]: V.EMAIL.required(),
  [C.CELULAR]: V.CELULAR,
};

describe('validate', () => {
  it('answers true when every field passes', () => {
    const values = {
      nomeCompleto: 'Maria Souza',
      cpf: '52998224725',
      email: 'maria@mail.com',
      celular: '',
    };
    expect(validate(signUp, values, labels)).toBe(true);
  });

  it('with abortEarly stops at the first failing field in map order, naming it by its label', () => {
    // All three values are wrong, but only the name, first in the map, is reported. With the name
    // corrected the empty CPF comes next, and the bad e-mail is never reached.
    const values = { nomeCompleto: 'Maria', cpf: '', email: 'x' };
    expect(firstMessage(signUp, values)).toBe('O campo Nome Completo parece estar incorreto.');
    expect(firstMessage(signUp, { ...values, nomeCompleto: 'Maria Souza' })).toBe(
      'O campo CPF deve ser informado.',
    );
  });

  it('without abortEarly maps one message per failing field, limits and labels filled in', () => {
    // '1199998888' has an allowed count of 10 digits but is 10 characters long, one short of the
    // minimum. `unruled` has no entry in the field map, so it raises nothing.
    const values = {
      nomeCompleto: 'Maria',
      cpf: '',
      email: 'x',
      celular: '1199998888',
      unruled: 'ignored',
    };
    expect(errorsOf(signUp, values)).toEqual({
      nomeCompleto: 'O campo Nome Completo parece estar incorreto.',
      cpf: 'O campo CPF deve ser informado.',
      email: 'E-mail não é um e-mail válido.',
      celular: 'Celular deve ter no mínimo 11 caracteres.',
    });
  });

  it.each([
    ['10 digits fail the length only', '4799123456', 'Celular deve ter no mínimo 11 caracteres.'],
    [
      '9 digits also fail the digit count, listed last',
      '479912345',
      'O campo Celular  não pode ter menos de 10 dígitos',
    ],
  ])('without abortEarly a field shows its last failing rule: %s', (_case, celular, message) => {
    // The later failure replaces the earlier one under the same name: 479912345 is too short at 9
    // characters and also below 10 digits, and the digit message is the one left.
    expect(errorsOf({ [C.CELULAR]: V.CELULAR }, { celular })).toEqual({ celular: message });
  });

  it('raises an exception whose text is its message and which keeps its type', () => {
    // `String` on a plain `Error` puts its name in front of the message; here the text must be the
    // message alone.
    const thrown = (() => {
      try {
        validate(signUp, { nomeCompleto: '' }, labels);
      } catch (error) {
        return error;
      }
    })();
    expect(thrown).toBeInstanceOf(FormException);
    expect(String(thrown)).toBe('O campo Nome Completo deve ser informado.');
  });

  // Having nothing to check gives false, not an exception, so a caller that only catches would
  // miss it; `validateForm` deals with a missing map before it calls `validate`.
  it.each([
    ['no field map', undefined, {}],
    ['no values', signUp, undefined],
  ])('answers false with %s', (_case, fieldMap, values) => {
    expect(validate(fieldMap, values, labels)).toBe(false);
  });

  // Null in the last column means the rules pass. An empty text counts as absent, whereas null is
  // handed to the rule, which may or may not accept it. False counts as given, so it satisfies
  // `required`. The number 1234567 is read as seven characters, one below the minimum of 8. A
  // field left out of the values still has its rule run, so the missing consent fails without
  // `required`.
  it.each<[string, FieldMap, FormValues, string | null]>([
    [
      'the empty text is absent',
      { sexo: V.GENERO.required() },
      { sexo: '' },
      'O campo Gênero deve ser informado.',
    ],
    [
      'null is kept',
      { filialFavorita: V.FILIAL_FAVORITA.required() },
      { filialFavorita: null },
      'O campo Filial de preferência deve ser informado.',
    ],
    ['null passes a nullable rule', { complemento: V.COMPLEMENTO }, { complemento: null }, null],
    [
      'null fails a rule that takes none',
      { endereco: V.ENDERECO },
      { endereco: null },
      'O campo Endereço (Rua/Avenida/Alameda) não é válido.',
    ],
    ['false is an answer', { semNrRua: V.SEM_NR_RUA.required() }, { semNrRua: false }, null],
    [
      'a number is read as text',
      { cep: V.CEP },
      { cep: 1234567 },
      'CEP deve ter no mínimo 8 caracteres.',
    ],
    [
      'a yes/no rule takes no text',
      { semNrRua: V.SEM_NR_RUA },
      { semNrRua: 'sim' },
      'O campo Sem número não é válido.',
    ],
    [
      'absent fields are tested too',
      { idTermoAceite: V.TERMO_USO },
      {},
      'Você precisa aceitar os termos de uso para prosseguir.',
    ],
  ])('%s', (_case, fieldMap, values, message) => {
    expect(firstMessage(fieldMap, values)).toBe(message);
  });

  it('hands the context and the other values to the checks', () => {
    const rule = rules
      .text()
      .test(
        'unchanged',
        'O campo #field não mudou.',
        (value, { options, parent }) =>
          value !== options.context?.original && parent.outro === 'sim',
      );
    // The address equals the original, so the check fails; without the context it would compare
    // with undefined and pass.
    expect(
      firstMessage({ email: rule }, { email: 'a@b.co', outro: 'sim' }, { original: 'a@b.co' }),
    ).toBe('O campo E-mail não mudou.');
    // The address differs here, so passing depends on `parent.outro` being read as 'sim'.
    expect(
      firstMessage({ email: rule }, { email: 'c@d.co', outro: 'sim' }, { original: 'a@b.co' }),
    ).toBeNull();
  });

  it('runs the checks a form appends after the shared ones and leaves the shared rule as it was', () => {
    const senha = V.PASSWORD.required()
      .min(6)
      .test('confere', 'As senhas não conferem.', (value, { parent }) => value === parent.senha);
    const map = { senha: V.PASSWORD.required().min(6), senhaConfirmada: senha };
    const labelled = { senha: 'Senha', senhaConfirmada: 'Confirmação' };
    // 1234 breaks both checks, being shorter than 6 and different from 123456; the length message
    // wins because `min` was added before the comparison.
    expect(() => validate(map, { senha: '123456', senhaConfirmada: '1234' }, labelled)).toThrow(
      'Confirmação deve ter no mínimo 6 caracteres.',
    );
    expect(() => validate(map, { senha: '123456', senhaConfirmada: '654321' }, labelled)).toThrow(
      'As senhas não conferem.',
    );
    // The shared rule itself has gained neither `required` nor `min`: an absent password still
    // passes.
    expect(validate({ senha: V.PASSWORD }, {}, labelled)).toBe(true);
  });

  it.each([true, false])(
    'with abortEarly %p, a check that breaks raises its own message only',
    (abortEarly) => {
      // Throwing differs from answering false: the rule's own message is left aside and the text
      // of the error is used, with `#field` replaced by the label.
      const broken = rules.text().test('broken', '', () => {
        throw new Error('Falha ao conferir #field');
      });
      const map: FieldMap = { cpf: V.CPF.required(), email: broken };
      let thrown: FormException | undefined;
      try {
        // The CPF is right, so the broken check is reached in either mode. When failures are being
        // collected, the absent map is what tells a breakdown from wrong input.
        validate(map, { cpf: '52998224725', email: 'a@b.co' }, labels, abortEarly);
      } catch (error) {
        thrown = error as FormException;
      }
      expect(thrown).toBeInstanceOf(FormException);
      expect(thrown?.message).toBe('Falha ao conferir E-mail');
      expect(thrown?.errors).toBeUndefined();
    },
  );
});

// Apart from the photo, the rules are used without `required`, so the rows also show what a rule
// does with an absent value: a CPF fails, a gender or birth date passes.
describe('formValidations', () => {
  const long = (size: number) => 'a'.repeat(size);

  // Length counts every character while the digit rules count digits only, so a mask changes the
  // outcome. The mobile 1199998888 is 10 characters and fails the minimum of 11, while (11)
  // 9999-8888 holds the same 10 digits in 14 characters and passes. (11) 9999-888 is long enough
  // at 13 but has 9 digits, and (11) 99999-88888 exceeds the limit of 15 with its 16 characters.
  it.each<[string, FieldMap, FormValues, string | null]>([
    ['CPF right', { cpf: V.CPF }, { cpf: '529.982.247-25' }, null],
    [
      'CPF wrong',
      { cpf: V.CPF },
      { cpf: '529.982.247-24' },
      'Ops, o campo CPF parece estar incorreto.',
    ],
    ['CPF absent', { cpf: V.CPF }, {}, 'Ops, o campo CPF parece estar incorreto.'],
    ['e-mail form', { email: V.EMAIL }, { email: 'maria@' }, 'E-mail não é um e-mail válido.'],
    [
      'e-mail length',
      { email: V.EMAIL },
      { email: `${long(42)}@mail.com` },
      'E-mail deve ter no máximo 50 caracteres.',
    ],
    [
      'name with digits',
      { nomeCompleto: V.NOME_COMPLETO },
      { nomeCompleto: 'Maria 2' },
      'O campo Nome Completo possui caracteres inválidos.',
    ],
    [
      'single name',
      { nomeCompleto: V.NOME_COMPLETO },
      { nomeCompleto: 'Maria' },
      'O campo Nome Completo parece estar incorreto.',
    ],
    ['full name', { nomeCompleto: V.NOME_COMPLETO }, { nomeCompleto: "Maria D'Ávila" }, null],
    [
      'parent name length',
      { respMae: V.FILIACAO },
      { respMae: long(201) },
      'Filiação/Mãe deve ter no máximo 200 caracteres.',
    ],
    [
      'gender outside the list',
      { sexo: V.GENERO },
      { sexo: 'X' },
      'O campo Gênero deve ser informado.',
    ],
    ['gender absent', { sexo: V.GENERO }, {}, null],
    ['gender F', { sexo: V.GENERO }, { sexo: 'F' }, null],
    [
      'mobile of 10 digits unmasked',
      { celular: V.CELULAR },
      { celular: '1199998888' },
      'Celular deve ter no mínimo 11 caracteres.',
    ],
    ['mobile of 10 digits masked', { celular: V.CELULAR }, { celular: '(11) 9999-8888' }, null],
    ['mobile of 11 digits masked', { celular: V.CELULAR }, { celular: '(11) 99999-8888' }, null],
    [
      'mobile of 12 digits',
      { celular: V.CELULAR },
      { celular: '119999988887' },
      'O campo Celular  não pode ter mais de 11 dígitos',
    ],
    [
      'mobile of 9 digits masked',
      { celular: V.CELULAR },
      { celular: '(11) 9999-888' },
      'O campo Celular  não pode ter menos de 10 dígitos',
    ],
    [
      'mobile too long',
      { celular: V.CELULAR },
      { celular: '(11) 99999-88888' },
      'Celular deve ter no máximo 15 caracteres.',
    ],
    ['fixed line', { telefone: V.TELEFONE }, { telefone: '(11) 3333-4444' }, null],
    [
      'phone too short',
      { telefone: V.TELEFONE },
      { telefone: '113333444' },
      'Telefone deve ter no mínimo 10 caracteres.',
    ],
    [
      'phone of 11 digits',
      { telefone: V.TELEFONE },
      { telefone: '11933334444' },
      'O campo Telefone  não pode ter mais de 10 dígitos',
    ],
    [
      'phone of no kind',
      { telefone: V.TELEFONE },
      { telefone: '1113334444' },
      'O campo Telefone não é válido',
    ],
    ['CEP short', { cep: V.CEP }, { cep: '1234567' }, 'CEP deve ter no mínimo 8 caracteres.'],
    ['CEP masked', { cep: V.CEP }, { cep: '12345-678' }, null],
    ['street of 80', { endereco: V.ENDERECO }, { endereco: long(80) }, null],
    [
      'street length',
      { endereco: V.ENDERECO },
      { endereco: long(81) },
      'Endereço (Rua/Avenida/Alameda) deve ter no máximo 80 caracteres.',
    ],
    [
      'number length',
      { nrRua: V.NR_RUA },
      { nrRua: long(11) },
      'Número deve ter no máximo 10 caracteres.',
    ],
    [
      'district length',
      { nmBairro: V.BAIRRO },
      { nmBairro: long(101) },
      'Bairro deve ter no máximo 100 caracteres.',
    ],
    ['city null', { cidadeEndereco: V.CIDADE }, { cidadeEndereco: null }, null],
    ['branch null', { filialFavorita: V.FILIAL_FAVORITA }, { filialFavorita: null }, null],
    [
      'document as data URI',
      { foto: V.FOTO.required() },
      { foto: 'data:image/jpeg;base64,AAAA' },
      null,
    ],
    [
      'document missing',
      { foto: V.FOTO.required() },
      {},
      'O campo Foto com documento deve ser informado.',
    ],
    ['birth date absent', { dataNascimento: V.DATA_NASCIMENTO }, {}, null],
    [
      'terms refused',
      { idTermoAceite: V.TERMO_USO },
      { idTermoAceite: false },
      'Você precisa aceitar os termos de uso para prosseguir.',
    ],
    ['terms accepted', { idTermoAceite: V.TERMO_USO }, { idTermoAceite: true }, null],
    [
      'privacy refused',
      { politicaPrivacidade: V.POLITICA_PRIVACIDADE },
      { politicaPrivacidade: false },
      'Você precisa aceitar as políticas de privacidade para prosseguir.',
    ],
    [
      'admission refused',
      { propostaAdmissaoCooperado: V.PROPOSTA_ADMISSAO_COOPERADO },
      {},
      'Você precisa aceitar a proposta de admissão de cooperado para prosseguir.',
    ],
    ['user name as CPF', { username: V.USERNAME }, { username: '529.982.247-25' }, null],
    [
      'user name as wrong CPF',
      { username: V.USERNAME },
      { username: '529.982.247-24' },
      'Digite um CPF válido',
    ],
    ['user name as e-mail', { username: V.USERNAME }, { username: 'maria@mail.com' }, null],
    [
      'user name as neither',
      { username: V.USERNAME },
      { username: 'maria' },
      'Digite um e-mail válido',
    ],
    [
      'till password empty',
      { senhaRetornoSobras: V.SENHA_RETORNO_SOBRAS },
      { senhaRetornoSobras: '' },
      'O campo Senha deve ser informado.',
    ],
    [
      'till password of 3 digits',
      { senhaRetornoSobras: V.SENHA_RETORNO_SOBRAS },
      { senhaRetornoSobras: '123' },
      'O campo Senha deve conter somente números.',
    ],
    [
      'till password with a letter',
      { senhaRetornoSobras: V.SENHA_RETORNO_SOBRAS },
      { senhaRetornoSobras: '12a4' },
      'O campo Senha deve conter somente números.',
    ],
    [
      'till password of 5 digits',
      { senhaRetornoSobras: V.SENHA_RETORNO_SOBRAS },
      { senhaRetornoSobras: '12345' },
      'Senha deve ter 4 caracteres.',
    ],
    [
      'till password of 4 digits',
      { senhaRetornoSobras: V.SENHA_RETORNO_SOBRAS },
      { senhaRetornoSobras: '1234' },
      null,
    ],
    [
      'till password confirmed',
      { confirmarSenhaRetornoSobras: V.CONFIRMAR_SENHA_RETORNO_SOBRAS },
      { senhaRetornoSobras: '1234', confirmarSenhaRetornoSobras: '1234' },
      null,
    ],
    [
      'till password differs',
      { confirmarSenhaRetornoSobras: V.CONFIRMAR_SENHA_RETORNO_SOBRAS },
      { senhaRetornoSobras: '1234', confirmarSenhaRetornoSobras: '1243' },
      'As senhas não são iguais.',
    ],
    [
      'till password confirmation empty',
      { confirmarSenhaRetornoSobras: V.CONFIRMAR_SENHA_RETORNO_SOBRAS },
      { senhaRetornoSobras: '1234' },
      'O campo Confirmar senha deve ser informado.',
    ],
  ])('%s', (_case, fieldMap, values, message) => {
    // Only the first failing check shows, so the expected text also fixes the order inside a rule:
    // 123 gets the digits message although its length is wrong too, while 12345 gets past that
    // check and meets the length message. The confirmation rule reads its sibling from the same
    // values, so 1243 fails against 1234.
    expect(firstMessage(fieldMap, values)).toBe(message);
  });
});
