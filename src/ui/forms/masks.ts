import { formatCep, formatCpf, formatDate, formatPhone } from '@/core/format';

import type { Transform } from './useFormHandler';

/** The digits of a text, at most `length` of them. */
const digitsUpTo = (length: number) => (text: string) => text.replace(/\D/g, '').slice(0, length);

/** A phone pasted in international form loses its country code, not its last digits. */
const nationalDigits = (text: string) => digitsUpTo(11)(text.trimStart().replace(/^\+\s*55/, ''));

/**
 * The masked fields of the forms: what is kept is the value's digits, cut to their length, and
 * what shows is the mask built on them. Fields take no maximum length of their own, so a pasted
 * text reaches the mask whole (blanks and separators included) instead of being cut first.
 */
export const masks = {
  cpf: { input: digitsUpTo(11), output: formatCpf },
  phone: { input: nationalDigits, output: formatPhone },
  date: { input: digitsUpTo(8), output: formatDate },
  cep: { input: digitsUpTo(8), output: formatCep },
} satisfies Record<string, Required<Transform>>;
