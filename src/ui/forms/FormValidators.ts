import { dayjs } from '@/core/format';

import type { CheckContext, CheckResult } from './rules';

type MaybeText = string | null | undefined;

const digitsOf = (text: string) => text.replace(/\D/g, '');

const checkDigit = (digits: readonly number[], count: number) => {
  let sum = 0;
  for (let i = 0; i < count; i++) sum += (digits[i] ?? 0) * (count + 1 - i);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
};

/** A CPF with both check digits right; the mask is optional. */
export function validateCPF(text: MaybeText): boolean {
  if (!text) return false;
  const digits = digitsOf(text);
  if (digits.length < 11 || /^(\d)\1*$/.test(digits)) return false;
  const numbers = [...digits.slice(0, 11)].map(Number);
  return checkDigit(numbers, 9) === numbers[9] && checkDigit(numbers, 10) === numbers[10];
}

const BIRTH_DATE = /^(\d{2})\D?(\d{2})\D?(\d{4})$/;

const readBirthDate = (text: MaybeText) => {
  const [, day, month, year] = BIRTH_DATE.exec(text?.trim() ?? '') ?? [];
  if (!day || !month || !year) return null;
  const date = dayjs(`${year}-${month}-${day}`, 'YYYY-MM-DD', true);
  return date.isValid() ? date : null;
};

/** Members are 18 to 99 completed years old; the date is day, month, year. */
export function validateDataNascimento(context: CheckContext, text: MaybeText): CheckResult {
  const fail = (message: string) => context.createError({ message });
  const birth = readBirthDate(text);
  if (!birth) return fail('Data de nascimento inválida.');
  const now = dayjs();
  if (birth.isAfter(now)) return fail('Data de nascimento não pode ser maior que a data atual.');
  // Calendar difference: born on 29 February, one is a year older on 28 February.
  const years = now.diff(birth, 'year');
  if (years < 18) return fail('Você deve ter mais de 18 anos para se cadastrar.');
  if (years >= 100) return fail('Você deve ter menos de 100 anos para se cadastrar.');
  return true;
}

/** Blanks, letters (accented ones included), apostrophes and hyphens only. */
export const validateNameCharacters = (text: MaybeText): boolean =>
  /^[ A-Za-z\u00C0-\u01FF'-]+$/.test(text ?? '');

/** A first and a further name; an empty name answers `whenEmpty`. */
export const validateNomeCompleto = (text: MaybeText, whenEmpty = false): boolean =>
  text ? text.trim().includes(' ') : whenEmpty;

export type TipoTelefone = 'E' | 'F' | 'M' | 'O';

const SPECIAL_PREFIXES = ['0300', '0500', '0800', '0900', '3003', '4003', '4004'];

/** "E" short or special service, "F" fixed line, "M" mobile, "O" anything else. */
export function getTipoTelefone(text: MaybeText = ''): TipoTelefone {
  const digits = digitsOf(text ?? '');
  if (digits.length === 3) return 'E';
  if (digits.length > 7) {
    if (SPECIAL_PREFIXES.includes(digits.slice(0, 4))) return 'E';
    const number = digits.replace(/^0+/, '');
    if (number.length > 7) {
      const kind = Number(number.at(-8));
      if (kind >= 2 && kind <= 5) return 'F';
      if (kind >= 6) return 'M';
    }
  }
  return 'O';
}

/** Empty: absent, false, 0, '', or anything without own keys; a function is not empty. */
export function isEmpty(value: unknown): boolean {
  if (!value) return true;
  if (typeof value === 'function') return false;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  return Object.keys(value).length === 0;
}

export const FormValidators = {
  validateCPF,
  validateDataNascimento,
  validateNameCharacters,
  validateNomeCompleto,
  getTipoTelefone,
  isEmpty,
};
