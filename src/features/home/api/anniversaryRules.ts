import type { LuckyNumberTicket } from '@/core/registry';

/** A ticket as its row shows it: the day it was issued as "DD/MM" ("" when unknown). */
export interface DisplayTicket {
  id: number;
  value: LuckyNumberTicket['value'];
  generationDate: string;
  drawn: boolean;
}

/**
 * "DD/MM" cut from the date part of the text as written, without moving it into another zone
 * (a ticket issued at 23:30 -03:00 keeps its own day). A missing or shapeless date gives "".
 */
export function dayAndMonthOf(generationDate: unknown): string {
  if (typeof generationDate !== 'string') return '';
  const [, month, day] = (generationDate.split('T')[0] ?? '').split('-');
  return month && day ? `${day}/${month}` : '';
}

/** Drawn tickets first; within each kind the server's order stays. */
export function toDisplayTickets(
  tickets: readonly LuckyNumberTicket[] | undefined,
): DisplayTicket[] {
  const shown = (tickets ?? []).map((ticket) => ({
    ...ticket,
    generationDate: dayAndMonthOf(ticket.generationDate),
  }));
  return [...shown.filter((ticket) => ticket.drawn), ...shown.filter((ticket) => !ticket.drawn)];
}

/**
 * The setting with the texts that tell a member why he takes no part: a JSON list, of which only
 * the texts count. Any other value gives no texts, so one bad server value cannot break the tab.
 */
export function readIneligibleMessages(value: string): string[] {
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is string => typeof entry === 'string')
      : [];
  } catch {
    return [];
  }
}

/** Screens shorter than this (in density-independent points) get the one-scroll layout. */
export const SMALL_SCREEN_HEIGHT = 700;

export const isSmallScreen = (screenHeight: number): boolean => screenHeight < SMALL_SCREEN_HEIGHT;
