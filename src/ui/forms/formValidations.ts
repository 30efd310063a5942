/*
 * Builds the table of field rules that forms share, each made by chaining builders that return a
 * new rule. When a rule runs, its kind, null, presence and allowed-value checks come first, then
 * the chained tests in the order written. Those tests also receive absent values, so the ones
 * meant to let an unfilled field pass say so with `!value` or a check for undefined. The password
 * confirmation compares against the form value stored under `senhaRetornoSobras`, so a form using
 * it must keep that key.
 */
import { removeMaskCPF, validateEmail } from '@/core/format';

import {
  getTipoTelefone,
  validateCPF,
  validateDataNascimento,
  validateNameCharacters,
  validateNomeCompleto,
} from './FormValidators';
import { ref, rules, validationMessages } from './rules';

/**
 * Each call starts a fresh rule with no checks. The builders do not use `this`, so they can be
 * taken off `rules`.
 */
const { text, boolean, mixed } = rules;

/**
 * Counts digits whatever the mask, while `min` and `max` measure the whole text: "(11) 98765-4321"
 * is 15 characters long but has 11 digits, so it meets both limits of `CELULAR`.
 */
const digitCount = (value: string | null | undefined) => (value ?? '').replace(/\D/g, '').length;
/**
 * `Number` turns a blank text into 0, hence the trim test. Both `USERNAME` tests ask this of the
 * same unmasked text, so a filled value is judged by just one of them: "52998224725" as a CPF,
 * "maria" as an e-mail.
 */
const readsAsNumber = (value: string) => value.trim() !== '' && Number.isFinite(Number(value));
/**
 * Presence is not required by the consent rules themselves, so this is what fails an untouched box
 * (undefined) as well as false. Null ends earlier, at the rule's own null check.
 */
const mustBeTrue = (value: boolean | null | undefined) => value === true;

/** The shared field rules; forms pick them, make them required and add checks of their own. */
export const formValidations = {
  CPF: text().test('cpf-test', 'Ops, o campo #field parece estar incorreto.', (value) =>
    validateCPF(value),
  ),
  EMAIL: text().email().max(50),
  NOME_COMPLETO: text()
    .max(200)
    .test('invalid-characters', 'O campo #field possui caracteres inválidos.', (value) =>
      validateNameCharacters(value),
    )
    .test('nome-completo-test', 'O campo #field parece estar incorreto.', (value) =>
      validateNomeCompleto(value, true),
    ),
  FILIACAO: text().max(200),
  FILIAL_FAVORITA: text().nullable(),
  DATA_NASCIMENTO: text().test(
    'idade-valida-test',
    '',
    (value, context) => value === undefined || validateDataNascimento(context, value),
  ),
  GENERO: text().oneOf(['M', 'F'], validationMessages.required),
  CELULAR: text()
    .min(11)
    .max(15)
    .test(
      'max-digits',
      'O campo #field  não pode ter mais de 11 dígitos',
      (value) => !value || digitCount(value) <= 11,
    )
    .test(
      'min-digits',
      'O campo #field  não pode ter menos de 10 dígitos',
      (value) => !value || digitCount(value) > 9,
    ),
  TELEFONE: text()
    .min(10)
    .max(14)
    .test(
      'max-digits',
      'O campo #field  não pode ter mais de 10 dígitos',
      (value) => !value || digitCount(value) <= 10,
    )
    .test(
      'test-telefone',
      'O campo #field não é válido',
      (value) => !value || ['M', 'F'].includes(getTipoTelefone(value)),
    ),
  RG_IE: text().max(20),
  EMISSOR: text().max(5),
  ESTADO_CIVIL: text(),
  CEP: text().min(8).max(9),
  ENDERECO: text().max(80),
  NR_RUA: text().max(10),
  SEM_NR_RUA: boolean(),
  BAIRRO: text().max(100),
  COMPLEMENTO: text().nullable().max(200),
  UF: text(),
  CIDADE: text().nullable().max(100),
  FOTO: mixed(),
  TERMO_USO: boolean().test(
    'termos-uso',
    'Você precisa aceitar os termos de uso para prosseguir.',
    mustBeTrue,
  ),
  POLITICA_PRIVACIDADE: boolean().test(
    'politicas-privacidade',
    'Você precisa aceitar as políticas de privacidade para prosseguir.',
    mustBeTrue,
  ),
  PROPOSTA_ADMISSAO_COOPERADO: boolean().test(
    'aceite-admissao-cooperado',
    'Você precisa aceitar a proposta de admissão de cooperado para prosseguir.',
    mustBeTrue,
  ),
  NACIONALIDADE: text(),
  NATURALIDADE: text(),
  // A user name is a CPF when it reads as a number once unmasked, else an e-mail address.
  USERNAME: text()
    .test(
      'username-cpf-test',
      'Digite um CPF válido',
      (value) => !value || !readsAsNumber(removeMaskCPF(value)) || validateCPF(value),
    )
    .test(
      'username-email-test',
      'Digite um e-mail válido',
      (value) => !value || readsAsNumber(removeMaskCPF(value)) || validateEmail(value),
    ),
  PASSWORD: text(),
  BOOLEAN: boolean(),
  SENHA_RETORNO_SOBRAS: text()
    .required()
    .test('numeric-password', 'O campo #field deve conter somente números.', (value) =>
      /\d{4}/.test(value ?? ''),
    )
    .length(4),
  CONFIRMAR_SENHA_RETORNO_SOBRAS: text()
    .required()
    .oneOf([ref('senhaRetornoSobras')], 'As senhas não são iguais.'),
};

/**
 * Follows the table's keys, so a new entry is included by itself and a renamed one breaks its
 * users at compile time.
 */
export type FormValidationName = keyof typeof formValidations;
