/*
 * Amounts of the member statements come as numbers or as decimal texts with a point. Unlike the
 * shared `formatCurrency`, which hands 0 back as it is, these screens show every amount, 0 as
 * "R$ 0,00".
 */

const reais = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
const oneDecimal = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 1 });
const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** The number a statement value spells, or null for anything else (a text that is no number). */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return null;
}

/** Missing, null, empty and unreadable amounts count as 0. */
export const readAmount = (value: unknown): number => readNumber(value) ?? 0;

/** "R$ 1.234,50" (with the pt-BR no-break space after the sign), also for 0. */
export const formatMoney = (value: number): string => reais.format(value);

/**
 * How a statement value shows: in the money format when it reads as a number; missing, null or
 * empty as R$ 0,00; any other text as it was sent.
 */
export function moneyText(value: unknown): string {
  if (value === undefined || value === null || value === '') return formatMoney(0);
  const number = readNumber(value);
  return number === null ? String(value) : formatMoney(number);
}

/** "12,3%", "50%": one decimal in the pt-BR number format, a zero decimal dropped. */
export const formatPercent = (value: number): string => `${oneDecimal.format(value)}%`;
