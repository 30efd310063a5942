import { dayjs } from '@/core/format';

/** How the two prompt marks of the user record are written (local time). */
export const DISMISSED_DAY_FORMAT = 'YYYY-MM-DD';
export const HIDDEN_AT_FORMAT = 'YYYY-MM-DD HH:mm:ss';

const HOUR_MS = 60 * 60 * 1000;
const WEEK_MS = 7 * 24 * HOUR_MS;

/** The update prompt stays away this many whole weeks after an answer. */
const UPDATE_PROMPT_PAUSE_WEEKS = 1;
/** The messages prompt stays away this many whole hours. */
const MESSAGES_PROMPT_PAUSE_HOURS = 3;

/** Whole units (truncated towards zero) from a local time to now; a mark ahead of now is < 0. */
const wholeUnitsSince = (from: number, now: Date, unit: number) =>
  Math.trunc((now.getTime() - from) / unit);

/** Whether the update prompt may show: never dismissed, or a whole week since 00:00 of that day. */
export function isUpdatePromptDue(dismissedOn: string | null | undefined, now: Date): boolean {
  if (!dismissedOn) return true;
  const start = dayjs(dismissedOn, DISMISSED_DAY_FORMAT).startOf('day').valueOf();
  return wholeUnitsSince(start, now, WEEK_MS) >= UPDATE_PROMPT_PAUSE_WEEKS;
}

/** Whether the messages prompt may show: never hidden, or three whole hours since then. */
export function isMessagesPromptDue(hiddenAt: string | null | undefined, now: Date): boolean {
  if (!hiddenAt) return true;
  const start = dayjs(hiddenAt, HIDDEN_AT_FORMAT).valueOf();
  return wholeUnitsSince(start, now, HOUR_MS) >= MESSAGES_PROMPT_PAUSE_HOURS;
}

export const todayMark = (now: Date): string => dayjs(now).format(DISMISSED_DAY_FORMAT);
export const nowMark = (now: Date): string => dayjs(now).format(HIDDEN_AT_FORMAT);
