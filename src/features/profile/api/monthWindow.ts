import { dayjs } from '@/core/format';

/** Months of purchases a member can step through when the setting is absent. */
export const DEFAULT_MAX_MONTHS = 24;

/**
 * The number of months that can be shown, from the setting's raw text: absent gives the default;
 * a text that is no number gives null (no stepping back at all). Read here rather than through a
 * settings converter, which would turn a bad value into the default.
 */
export function readMaxMonths(text: string | undefined): number | null {
  if (text === undefined) return DEFAULT_MAX_MONTHS;
  if (text.trim() === '') return null;
  const months = Number(text);
  return Number.isFinite(months) ? months : null;
}

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** One calendar month away; the day stays or becomes the last day of a shorter month. */
export const addMonths = (date: Date, months: number): Date =>
  dayjs(date).add(months, 'month').toDate();

/** The selected month lies after the earliest of the window of `maxMonths` ending this month. */
export function canGoBack(selected: Date, now: Date, maxMonths: number | null): boolean {
  if (maxMonths === null || maxMonths <= 1) return false;
  return monthIndex(selected) > monthIndex(now) - (maxMonths - 1);
}

/** The selected month lies before the current one. */
export const canGoForward = (selected: Date, now: Date): boolean =>
  monthIndex(selected) < monthIndex(now);
