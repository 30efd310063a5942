import type { OfferProduct, ProductStatus } from './schemas';

/** The activation letters of a product; "" means it can still be activated. */
export const SITUATION = {
  PENDING: 'P',
  ACTIVE: 'A',
  USED: 'U',
  FINISHED: 'E',
  ACTIVATE: '',
} as const;

const ACTIVATE_TEXT = 'Ativar Oferta';

/** The activation button's text for each status. */
export const SITUATION_DESC: Readonly<Record<string, string>> = {
  [SITUATION.PENDING]: 'Oferta Pendente',
  [SITUATION.ACTIVE]: 'Oferta Ativa',
  [SITUATION.USED]: 'Oferta Utilizada',
  [SITUATION.FINISHED]: 'Oferta Encerrada',
  [SITUATION.ACTIVATE]: ACTIVATE_TEXT,
};

type PriceValue = number | string | null | undefined;

/** Whether a price is there at all: above 0, or a numeric text other than "0". */
export function validatePrice(value: PriceValue): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'number') return value > 0;
  return value !== '0' && !Number.isNaN(parseFloat(value));
}

/** A counted price as a number (only called after `validatePrice`). */
const amount = (value: PriceValue): number =>
  typeof value === 'string' ? parseFloat(value) : (value ?? 0);

/** The bold price (`to`) and, when it is higher, the struck-through one (`from`). */
export interface PricePair {
  from?: number;
  to?: number;
}

type Priced = Pick<OfferProduct, 'price' | 'cooperatedPrice' | 'fromToPrice' | 'specialPrice'>;

/** The special, member or promotional price against the regular one; else the regular alone. */
export function getFromToPrice(product: Priced): PricePair {
  const regular = validatePrice(product.price) ? amount(product.price) : undefined;
  const offered = [product.specialPrice, product.cooperatedPrice, product.fromToPrice].find(
    validatePrice,
  );
  if (offered === undefined) return regular === undefined ? {} : { to: regular };
  const to = amount(offered);
  return regular !== undefined && regular > to ? { from: regular, to } : { to };
}

/** Whole percent off from `from` to `to`, halves rounded up; 0 without both. */
export function getDiscount(from?: number, to?: number): number {
  if (from === undefined || to === undefined) return 0;
  return 100 - Math.round((to * 100) / from);
}

/** The activation text of a status; an active offer names the store format when there is one. */
export function describeStatus(status: ProductStatus | undefined, formatTitle?: string): string {
  const text = SITUATION_DESC[status ?? ''] ?? '';
  if (status === SITUATION.ACTIVE && formatTitle) return `${text} - ${formatTitle}`;
  return text || ACTIVATE_TEXT;
}

/** "2024-05-31" → "31/05/2024". */
export function formatDateStringToBrl(date: string): string {
  return date.split('-').reverse().join('/');
}
