/** The server's keys of the app settings, in the order the app loads them. */
export const SettingKeys = {
  IS_SORVIK_NEWS_ACTIVE: 'sorvik_news_active',
  SAVINGS_METER_ACTIVE: 'savings_meter_active',
  SAVINGS_METER_RELEASE_DATE: 'savings_meter_release_date',
  SAVINGS_METER_TEST_GROUPS: 'savings_meter_test_groups',
  PROMO_EIGHTY_YEARS_STARTED: 'promo_eighty_years_started',
  PROMO_EIGHTY_YEARS_RULES: 'promo_eighty_years_rules',
  PROMO_EIGHTY_YEARS_INELIGIBLE_MESSAGES: 'promo_eighty_years_ineligible_messages',
  SORVIK_ANNIVERSARY_START_DATE: 'sorvik_anniversary_start_date',
  SORVIK_ANNIVERSARY_END_DATE: 'sorvik_anniversary_end_date',
  PURCHASE_HISTORY_MAX_MONTHS: 'purchase_history_max_months',
} as const;

/**
 * Union of the key texts, such as 'savings_meter_active', not of the property names. It follows
 * the table by itself when an entry is added; without the as const there it would widen to plain
 * string.
 */
export type SettingKey = (typeof SettingKeys)[keyof typeof SettingKeys];
