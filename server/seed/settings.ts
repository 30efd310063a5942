import { MEMBER_CPF } from './accounts';

export interface SettingEntry {
  key: string;
  value: string;
}

/** The server switches of the app (all ten keys), and who is in the test groups of each. */
export function appSettingsSeed() {
  const entries: SettingEntry[] = [
    { key: 'sorvik_news_active', value: 'true' },
    { key: 'savings_meter_active', value: 'true' },
    { key: 'savings_meter_release_date', value: '2024-06-01' },
    { key: 'savings_meter_test_groups', value: 'cooperados-piloto' },
    { key: 'promo_eighty_years_started', value: 'true' },
    { key: 'promo_eighty_years_rules', value: 'https://www.sorvik.coop.br/80-anos/regulamento' },
    {
      key: 'promo_eighty_years_ineligible_messages',
      value: JSON.stringify([
        'A promoção é exclusiva para cooperados ativos.',
        'Atualize seu cadastro para participar dos sorteios.',
      ]),
    },
    { key: 'sorvik_anniversary_start_date', value: '2026-09-01' },
    { key: 'sorvik_anniversary_end_date', value: '2027-03-31' },
    { key: 'purchase_history_max_months', value: '24' },
  ];
  return {
    entries,
    /** CPFs in the test groups of a setting, by setting key. */
    groups: { savings_meter_test_groups: [MEMBER_CPF] } as Record<string, string[]>,
  };
}
