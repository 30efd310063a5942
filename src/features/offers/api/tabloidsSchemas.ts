import { z } from 'zod';

import { formatImagePath } from '@/core/registry';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

/** The day exists in the calendar (no 30 February). */
const isCalendarDay = (year: number, month: number, day: number) => {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
};

/**
 * Reads a date text of the backend. A date alone is that calendar day on the phone (read as
 * midnight UTC it would show the day before in Brazil); a date with a time keeps its own reading:
 * local time without an offset, the given instant with "Z" or an offset.
 */
export function readDateText(text: string): Date | undefined {
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number) as [number, number, number];
    return isCalendarDay(year, month, day) ? new Date(year, month - 1, day) : undefined;
  }
  const dateTime = ISO_DATE_TIME.exec(text);
  if (!dateTime) return undefined;
  const [year, month, day] = dateTime.slice(1, 4).map(Number) as [number, number, number];
  const date = new Date(text);
  return isCalendarDay(year, month, day) && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** A date-time value, or a date text of the backend; anything else fails the answer. */
export const DateSchema = z.union([
  z.date(),
  z.string().transform((text, ctx) => {
    const date = readDateText(text);
    if (date) return date;
    ctx.addIssue({ code: 'custom', message: `not a date: ${text}` });
    return z.NEVER;
  }),
]);

const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
const endOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);

/** One picture of the image gallery. */
const galleryImage = z.object({ url: z.string() });

const tabloid = z.object({
  id: z.number(),
  name: z.string(),
  images: z
    .array(z.string())
    .transform((names) => names.map((name) => ({ url: formatImagePath(name) }))),
  startDate: DateSchema.transform(startOfDay),
  endDate: DateSchema.transform(endOfDay),
  order: z.number(),
});

/** A branch's offer leaflets, each a set of page pictures valid from one day to another. */
export const TabloidsSchemas = {
  tabloid,
  tabloids: z.array(tabloid),
  count: z.number(),
  galleryImage,
} as const;

export type TabloidRecord = z.output<typeof tabloid>;
