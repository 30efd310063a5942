import { useMemo } from 'react';

import { useIsUserCooperated } from '@/core/auth';
import { SettingKeys, settingConverters, useSettings } from '@/core/settings';

import { useAppSettingsIsUserAllowed } from './useAppSettingsIsUserAllowed';

/** Past the release day's local midnight, at the moment of the draw. */
const isReleased = (releaseDate: Date | null) =>
  releaseDate !== null && Date.now() > releaseDate.getTime();

/**
 * Whether the user may see the savings meter (this room's purchase history and the home banner):
 * members only, with the meter switched on, and either in the test groups or past the release
 * day's local midnight.
 */
export function useSavingsMeter(): { canView: boolean } {
  const isMember = Boolean(useIsUserCooperated());
  const settings = useSettings();
  const { active, releaseDate } = useMemo(
    () => ({
      active: settings.get(SettingKeys.SAVINGS_METER_ACTIVE, false, settingConverters.toBoolean),
      releaseDate: settings.get<Date | null>(
        SettingKeys.SAVINGS_METER_RELEASE_DATE,
        null,
        settingConverters.toDate,
      ),
    }),
    [settings],
  );
  // Asked whatever the membership and the switch: the server keeps the groups.
  const { data: inGroup } = useAppSettingsIsUserAllowed(SettingKeys.SAVINGS_METER_TEST_GROUPS);

  if (!isMember || !active) return { canView: false };
  if (inGroup === true) return { canView: true };
  return { canView: isReleased(releaseDate) };
}
