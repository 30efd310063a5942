import { hasMessages, isMember, isUpdateInProgress, monthsSince, type AuthUser } from '@/core/auth';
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

/** Member data this many months old (of 30.436875 days) ask for an update. */
const MONTHS_UNTIL_UPDATE = 24;

const hasCode = (code: AuthUser['cdCliente']) => code !== undefined && code !== null && code !== '';

/** A member with a customer code whose data are 24 months old or more and not being updated. */
export function isUpdateDue(user: AuthUser | undefined, now: Date): boolean {
  if (!user || !isMember(user) || !hasCode(user.cdCliente) || isUpdateInProgress(user)) {
    return false;
  }
  const months = monthsSince(user.dtUltimaAlteracaoErp, now);
  return months !== null && months >= MONTHS_UNTIL_UPDATE;
}

/** Which of the two prompts the user record asks for now, each outside its pause. */
export function duePrompts(
  user: AuthUser | undefined,
  now: Date,
): { update: boolean; messages: boolean } {
  return {
    update: isUpdateDue(user, now) && isUpdatePromptDue(user?.dataPromptRecadastroDispensado, now),
    messages:
      hasMessages(user) &&
      !isUpdateInProgress(user) &&
      isMessagesPromptDue(user?.dataHideMessages, now),
  };
}
