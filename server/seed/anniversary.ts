/*
 * Supplies the anniversary campaign's starting data: one member with a balance and three lucky
 * tickets, one of them drawn.
 */
import { MEMBER_CPF } from './accounts';

export interface AnniversaryUser {
  id: number;
  balance: number;
  eligible: boolean;
}

export interface LuckyTicket {
  id: number;
  /**
   * Text, because a number would lose the leading zero of "04.718".
   */
  value: string;
  generationDate: string;
  drawn: boolean;
}

/** Campaign data by CPF; a user without an entry has none (the backend answers 404). */
export function anniversarySeed(): Record<
  string,
  { user: AnniversaryUser; tickets: LuckyTicket[] }
> {
  // Built anew on each call, so changes to one result do not reach the next.
  return {
    [MEMBER_CPF]: {
      user: { id: 7001, balance: 37.5, eligible: true },
      tickets: [
        { id: 1, value: '04.718', generationDate: '2026-09-03T15:12:00.000-03:00', drawn: false },
        { id: 2, value: '11.092', generationDate: '2026-09-17T10:40:00.000-03:00', drawn: true },
        { id: 3, value: '23.555', generationDate: '2026-10-02T18:05:00.000-03:00', drawn: false },
      ],
    },
  };
}
