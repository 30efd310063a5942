/** One server setting. */
export interface SettingEntry {
  key: string;
  value: string;
}

export type SettingConverter<T> = (value: string) => T;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export const settingConverters = {
  /** On exactly when the text is "true" ("TRUE" and "1" are off). */
  toBoolean: (value: string): boolean => value === 'true',
  /** A day "YYYY-MM-DD" at local midnight; any other text gives an invalid date. */
  toDate: (value: string): Date => {
    const match = DAY.exec(value);
    if (!match) return new Date(Number.NaN);
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    // 2026-02-30 would roll over into March: not a day of the calendar.
    const sameDay =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return sameDay ? date : new Date(Number.NaN);
  },
} as const;

/** A converted value that cannot be used: an unreadable day or a number text that is no number. */
const isUnusable = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isNaN(value)) ||
  (value instanceof Date && Number.isNaN(value.getTime()));

/** The server settings the app was started with, read by key with a default. */
export class Settings {
  readonly entries: readonly SettingEntry[];

  constructor(entries: readonly SettingEntry[] = []) {
    this.entries = entries;
  }

  /**
   * The value of the first entry with the key, through the converter when one is given. An
   * absent key gives the default as it is. A value the converter cannot read (it throws, or
   * gives an invalid date or not-a-number) also gives the default, so a bad server value
   * switches its feature off instead of breaking the screen that reads it.
   */
  get<T>(key: string, defaultValue: T, converter: SettingConverter<T>): T;
  get<T>(key: string, defaultValue: T): T | string;
  get<T>(key: string, defaultValue: T, converter?: SettingConverter<T>): T | string {
    const entry = this.entries.find((item) => item.key === key);
    if (!entry) return defaultValue;
    if (!converter) return entry.value;
    try {
      const converted = converter(entry.value);
      return isUnusable(converted) ? defaultValue : converted;
    } catch {
      return defaultValue;
    }
  }
}
