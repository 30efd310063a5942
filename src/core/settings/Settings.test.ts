/*
 * Checks the settings from the text values up to the requests that fetch them. Reading by key and
 * the day converter run on entries held in memory, with no server involved. The service tests go
 * through the registry's shared instance to the local test server, and depend on its seeded
 * accounts, its recorded requests and the faults set on it.
 */
import { CUSTOMER_CPF, MEMBER_CPF } from '../../../server/seed/accounts';
import { ResponseValidationError } from '@/core/http';
import { ServiceRegistry } from '@/core/registry';
import { setupLocalApi } from '@/testing/localApi';

import { SettingKeys } from './SettingKeys';
import { settingConverters, Settings } from './Settings';

const { toBoolean, toDate } = settingConverters;

describe('Settings.get', () => {
  // Values are text, as the server sends them. The key 'rules' is there twice so that a lookup
  // returning the last entry would be noticed.
  const settings = new Settings([
    { key: 'flag', value: 'true' },
    { key: 'shouting', value: 'TRUE' },
    { key: 'day', value: '2026-09-01' },
    { key: 'not-a-day', value: '01/09/2026' },
    { key: 'months', value: '36' },
    { key: 'not-a-number', value: 'vinte' },
    { key: 'list', value: '["a","b"]' },
    { key: 'broken-list', value: '["a",' },
    { key: 'rules', value: 'https://example.com/regras' },
    { key: 'rules', value: 'https://example.com/segunda' },
  ]);

  it('gives the default, unconverted, for a key the server left out', () => {
    const converter = jest.fn((value: string) => value.toUpperCase());
    expect(settings.get('absent', 'padrão', converter)).toBe('padrão');
    expect(converter).not.toHaveBeenCalled();
  });

  // Fallbacks differ from the expected value wherever conversion should succeed, so a silent
  // fallback would fail the row. 'vinte' becomes NaN through Number and so gives 24, while the
  // cut-off list makes JSON.parse throw and gives [].
  it.each<[string, string, unknown, (value: string) => unknown, unknown]>([
    ['exactly "true"', 'flag', false, toBoolean, true],
    ['"TRUE", another capitalisation', 'shouting', false, toBoolean, false],
    ['a day', 'day', null, toDate, new Date(2026, 8, 1, 0, 0)],
    ['a day in another form', 'not-a-day', null, toDate, null],
    ['a number', 'months', 24, Number, 36],
    ['a number text that is no number', 'not-a-number', 24, Number, 24],
    ['a JSON list', 'list', [], JSON.parse, ['a', 'b']],
    ['a JSON list that does not parse', 'broken-list', [], JSON.parse, []],
    [
      'a converter that throws',
      'flag',
      'padrão',
      () => {
        throw new Error('unreadable');
      },
      'padrão',
    ],
  ])('reads %s', (_label, key, fallback, converter, expected) => {
    // Lists and dates are new objects on each conversion, so they are compared by content.
    expect(settings.get(key, fallback, converter)).toEqual(expected);
  });

  it('gives the value of the first entry as text without a converter', () => {
    expect(settings.get('rules', null)).toBe('https://example.com/regras');
  });
});

describe('toDate', () => {
  // Months count from zero in the Date constructor: September is 8. Parsing '2026-09-01' directly
  // would mean midnight UTC, which is still 31 August in zones behind UTC.
  it.each([
    ['2026-09-01', new Date(2026, 8, 1)],
    ['2027-03-31', new Date(2027, 2, 31)],
  ])('reads %s at local midnight', (text, date) => {
    expect(toDate(text).getTime()).toBe(date.getTime());
  });

  // The first text matches the pattern but rolls over to 2 March, so the calendar check refuses
  // it; the other three already fail the pattern.
  it.each([['2026-02-30'], ['2026-9-1'], ['2026-09-01T10:00'], ['']])(
    'gives an invalid date for %p',
    (text) => {
      expect(Number.isNaN(toDate(text).getTime())).toBe(true);
    },
  );
});

describe('AppSettingsService', () => {
  const { appSettingsService } = ServiceRegistry;
  const server = setupLocalApi();

  it('selects all asked keys in one request and answers the entries the server has', async () => {
    // Eleven keys go out and ten entries come back: the unknown key is left out of the answer, not
    // reported as an error.
    const keys = [...Object.values(SettingKeys), 'unknown_key'];
    const entries = await appSettingsService.select(keys);
    expect(entries.map((entry) => entry.key).sort()).toEqual(Object.values(SettingKeys).sort());
    const requests = await server.requests('/auth/v1/app-settings/select');
    expect(requests).toHaveLength(1);
    expect(requests[0]?.body).toEqual(keys);
  });

  it.each([
    [MEMBER_CPF, true],
    [CUSTOMER_CPF, false],
  ])('tells whether %s is in the test groups', async (cpf, expected) => {
    await server.signIn(cpf);
    expect(await appSettingsService.isInGroup(SettingKeys.SAVINGS_METER_TEST_GROUPS)).toBe(
      expected,
    );
  });

  it('rejects an answer that is no {result: flag}', async () => {
    // Status 200 keeps the request itself successful, so the rejection can only come from the
    // schema, which wants a boolean and gets a text.
    await server.fault({
      method: 'GET',
      path: '/auth/v1/app-settings/savings_meter_test_groups/groups',
      status: 200,
      body: { result: 'sim' },
    });
    await expect(
      appSettingsService.isInGroup(SettingKeys.SAVINGS_METER_TEST_GROUPS),
    ).rejects.toBeInstanceOf(ResponseValidationError);
  });
});
