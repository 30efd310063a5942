/*
 * Checks when the campaign counts as running: the signed-in user must be a member, both days must
 * be set and readable, and the moment must lie strictly between their midnights. A case sets the
 * user in the auth store, passes the settings through the wrapper and reads the hook's result.
 */
import { renderHook } from '@testing-library/react-native';

import { useAuth, type AuthUser } from '@/core/auth';
import { SettingKeys, type SettingEntry } from '@/core/settings';
import { providersWrapper } from '@/testing/render';

import { useSorvikAnniversaryStarted } from './useSorvikAnniversaryStarted';

const campaign: SettingEntry[] = [
  { key: SettingKeys.SORVIK_ANNIVERSARY_START_DATE, value: '2026-03-10' },
  { key: SettingKeys.SORVIK_ANNIVERSARY_END_DATE, value: '2026-03-20' },
];
const member: AuthUser = { cpf: '12345678909', id_associado: true };

function started(at: Date, options: { entries?: SettingEntry[]; user?: AuthUser } = {}) {
  const { entries = campaign } = options;
  // Tested with "in", because an explicit undefined means nobody is signed in, while a missing
  // user means the member.
  useAuth.setState({ user: 'user' in options ? options.user : member });
  const wrapper = providersWrapper({ settings: entries });
  return renderHook(() => useSorvikAnniversaryStarted(at), { wrapper }).result.current;
}

// Local times: the campaign days begin and end at the phone's own midnight.
const at = (day: number, hour = 0, minute = 0, ms = 0) =>
  new Date(2026, 2, day, hour, minute, 0, ms);

describe('useSorvikAnniversaryStarted', () => {
  // Both ends are exclusive: at 10 March 00:00:00.000 the time equals the start and gives false,
  // one millisecond later it gives true.
  it.each([
    ['the day before the start', at(9, 23, 59), false],
    ['the start day at midnight itself', at(10), false],
    ['the start day just after midnight', at(10, 0, 0, 1), true],
    ['a day in between', at(15, 12), true],
    ['the last moment before the end day', at(19, 23, 59, 999), true],
    ['the end day at midnight', at(20), false],
    ['later on the end day', at(20, 10), false],
  ])('for a member, %s: %p', (_, date, expected) => {
    expect(started(date)).toBe(expected);
  });

  it.each([
    ['a non-member', { user: { cpf: '12345678909', id_associado: false } }],
    ['no signed-in user', { user: undefined }],
    ['no start day', { entries: campaign.slice(1) }],
    ['no end day', { entries: campaign.slice(0, 1) }],
    [
      'an unreadable end day',
      {
        entries: [
          campaign[0]!,
          { key: SettingKeys.SORVIK_ANNIVERSARY_END_DATE, value: '20/03/2026' },
        ],
      },
    ],
  ])('is off for %s', (_, options) => {
    // Noon on 15 March is on for a member with both days set, so a false here comes from the one
    // thing the case changes.
    expect(started(at(15, 12), options)).toBe(false);
  });
});
