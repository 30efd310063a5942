/*
 * A list product's amount is shown as a measure (in the product's unit) and stored as a count
 * (how many multiples the measure holds). Every step is rounded to thousandths so sums of
 * fractions such as 0.1 + 0.2 land on 0.3 and not a hair beside it.
 */

/** Rounded to three decimals, halves upwards. */
export const roundTo3 = (value: number): number => Math.round(value * 1000) / 1000;

export const stepDown = (measure: number, multiple: number): number =>
  Math.max(0, roundTo3(measure - multiple));

export const stepUp = (measure: number, multiple: number): number => roundTo3(measure + multiple);

/** How many multiples a measure holds, to the nearest whole number (halves upwards). */
export function countOf(measure: number, multiple: number): number {
  // The quotient is cut to nine decimals first: 0.35 / 0.1 is 3.4999999999999996 in floats.
  return Math.round(Number((measure / multiple).toFixed(9)));
}

/** The measure of a stored count. */
export const measureOf = (count: number, multiple: number): number => roundTo3(count * multiple);

const groupThousands = (whole: number): string =>
  String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** The Brazilian form of a number: dots between thousands, decimals (if any) after a comma. */
export function formatWhole(value: number): string {
  const [whole = '0', decimals] = String(roundTo3(value)).split('.');
  const grouped = groupThousands(Number(whole));
  return decimals ? `${grouped},${decimals}` : grouped;
}

/** Always three decimals: 1.05 → "1,050", 1000.5 → "1.000,500". */
export function formatThousandths(value: number): string {
  const thousandths = Math.round(value * 1000);
  const whole = Math.floor(thousandths / 1000);
  const rest = String(thousandths % 1000).padStart(3, '0');
  return `${groupThousands(whole)},${rest}`;
}

/**
 * What a typed amount reads as: dots dropped, the first comma as the decimal point, nothing as 0;
 * never below the multiple.
 */
export function readTyped(text: string, multiple: number): number {
  const normalised = text.replace(/\./g, '').replace(',', '.');
  const value = normalised.trim() === '' ? 0 : Number.parseFloat(normalised);
  return Number.isFinite(value) ? Math.max(value, multiple) : multiple;
}
