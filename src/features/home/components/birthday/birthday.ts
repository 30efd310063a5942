import type { LocalStorageValue } from '@/core/storage';

import { isMarkSet } from '../storedMark';

/** The clock of the birthday rules, handed in so tests can fix the day. */
export interface TodayProvider {
  now(): Date;
}

export class TodayProviderImpl implements TodayProvider {
  now(): Date {
    return new Date();
  }
}

export class BirthdayChecker {
  constructor(private readonly today: TodayProvider) {}

  /** Same local month and day as today (a 29 February birthday comes only in leap years). */
  isBirthdayToday(date: Date): boolean {
    const now = this.today.now();
    return date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
  }
}

const BIRTHDAY_CARD_VIEWED = '@birthday_card_viewed/';

/** The per-user mark of this year's card; before the user's namespace opens nothing is kept. */
export class BirthdayViewedStorage {
  constructor(
    private readonly storage: LocalStorageValue['storage'],
    private readonly today: TodayProvider,
  ) {}

  getBirthdayCardViewedKey(): string {
    return BIRTHDAY_CARD_VIEWED + String(this.today.now().getFullYear()).padStart(4, '0');
  }

  async getBirthdayCardViewedStatus(): Promise<boolean> {
    const { user } = this.storage;
    if (!user) return false;
    try {
      return isMarkSet(await user.getItem(this.getBirthdayCardViewedKey()));
    } catch {
      return false;
    }
  }

  async setBirthdayCardViewed(): Promise<void> {
    await this.storage.user?.setItem(this.getBirthdayCardViewedKey(), 'true');
  }
}

export interface BirthdayCardFlags {
  viewed: boolean;
  bannersAvailable: boolean;
  hasUserName: boolean;
  isBirthdayToday: boolean;
}

export const shouldShowBirthdayCard = ({
  viewed,
  bannersAvailable,
  hasUserName,
  isBirthdayToday,
}: BirthdayCardFlags): boolean => !viewed && bannersAvailable && hasUserName && isBirthdayToday;

/** The part of the name before its first blank ("" for a name that starts with one). */
export const firstNameOf = (name: string | null | undefined): string =>
  (name ?? '').split(' ')[0] ?? '';

/** The birth date of the user record as a date, or null when there is none or it is unreadable. */
export function birthDateOf(value: Date | string | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Accessibility texts of the card. */
export const texts = {
  CARD: 'Mensagem de aniversário',
  SEE_OFFERS: 'Ver ofertas de aniversário',
  CLOSE_MODAL: 'Fechar mensagem de aniversário',
} as const;
