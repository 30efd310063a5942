import { dayjs } from './dayjs';

type MaybeText = string | null | undefined;

/** A formatter hands empty input (no value, null, '') back as it came. */
export interface TextFormatter {
  (text: string): string;
  (text: MaybeText): MaybeText;
}

const keepingEmpty = (format: (text: string) => string): TextFormatter =>
  ((text: MaybeText) => (text ? format(text) : text)) as TextFormatter;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Lays `digits` over `groups`, putting each separator only once a digit follows it. */
const mask = (digits: string, groups: readonly number[], separators: readonly string[]) => {
  let out = '';
  let start = 0;
  groups.forEach((size, index) => {
    const part = digits.slice(start, start + size);
    if (!part) return;
    out += (index > 0 ? (separators[index - 1] ?? '') : '') + part;
    start += size;
  });
  return out;
};

export const formatNumbersOnly = keepingEmpty(digitsOf);

export const removeMask = formatNumbersOnly;

export const removeMaskCPF = keepingEmpty((text) => text.replace(/[.-]/g, ''));

export const formatCpf = keepingEmpty((text) =>
  mask(digitsOf(text).slice(0, 11), [3, 3, 3, 2], ['.', '.', '-']),
);

export const formatPhone = keepingEmpty((text) => {
  const digits = digitsOf(text).slice(0, 11);
  if (digits.length === 11)
    return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
  if (digits.length < 3) return digits;
  const subscriber = digits.slice(2);
  const number =
    subscriber.length >= 5 ? `${subscriber.slice(0, 4)}-${subscriber.slice(4)}` : subscriber;
  return `(${digits.slice(0, 2)}) ${number}`;
});

export const formatCep = keepingEmpty((text) => {
  const digits = digitsOf(text);
  return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
});

export const formatDate = keepingEmpty((text) =>
  mask(digitsOf(text).slice(0, 8), [2, 2, 4], ['/', '/']),
);

const reais = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** Amount in reais, e.g. "R$ 1.234,50" (with the pt-BR no-break space after the sign). */
export function formatCurrency(value: number): string | number;
export function formatCurrency(
  value: number | null | undefined,
): string | number | null | undefined;
export function formatCurrency(value: number | null | undefined) {
  return value ? reais.format(value) : value;
}

const SAO_PAULO = 'America/Sao_Paulo';
const ISO_DAY = /^(\d{4}-\d{2}-\d{2})/;

/**
 * Day of a statement date. The statement sends midnights as UTC ("…T00:00:00.000Z") that mean
 * São Paulo midnight, so a final "Z" is read as São Paulo's offset; read as UTC they would show
 * the day before on phones in Brazil.
 */
export const formatData = keepingEmpty((text) => {
  const offset = dayjs().tz(SAO_PAULO).format('Z');
  const date = dayjs(text.replace(/Z$/, offset));
  if (!date.isValid()) return '';
  // dayjs rolls 2024-02-31 over to March; a day that does not exist is no date.
  const day = ISO_DAY.exec(text)?.[1];
  if (day && !dayjs(day, 'YYYY-MM-DD', true).isValid()) return '';
  return date.format('DD/MM/YYYY');
});

/** Stars the middle of a phone: (dd) dd***-**dd, (dd) d***-**dd. */
export const uglifyPhone = (text: string): string =>
  formatPhone(text).replace(/(\(\d{2}\) \d{1,2})\d{3}-\d{2}(\d{2})/, '$1***-**$2');

/** Keeps three characters at each end of the local part and stars the rest. */
export const uglifyEmail = (text: string): string => {
  const at = text.indexOf('@');
  const local = at < 0 ? text : text.slice(0, at);
  if (at < 0 || local.length < 7) return text;
  const hidden = '*'.repeat(local.length - 6);
  return `${local.slice(0, 3)}${hidden}${local.slice(-3)}${text.slice(at)}`;
};

export const normalizeString = keepingEmpty((text) => text.trim().toLowerCase());

export const stringSame = (a: MaybeText, b: MaybeText): boolean =>
  normalizeString(a) === normalizeString(b);

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export const validateEmail = (value: unknown): boolean =>
  value !== null && value !== undefined && EMAIL_PATTERN.test(String(value).trim().toLowerCase());

export const Formatters = {
  formatNumbersOnly,
  removeMask,
  removeMaskCPF,
  formatCpf,
  formatPhone,
  formatCep,
  formatDate,
  formatCurrency,
  formatData,
  uglifyPhone,
  uglifyEmail,
  normalizeString,
  stringSame,
  validateEmail,
};
