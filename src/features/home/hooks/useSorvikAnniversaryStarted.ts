import { useAuth } from '@/core/auth';
import { SettingKeys, settingConverters, useSettings } from '@/core/settings';

/**
 * Whether the anniversary campaign runs at `date` for the signed-in user: members only, strictly
 * between the local midnights of the start and end days. Without either day it does not run.
 */
export function useSorvikAnniversaryStarted(date: Date): boolean {
  const isMember = useAuth((state) => Boolean(state.user?.id_associado));
  const settings = useSettings();
  const start = settings.get<Date | null>(
    SettingKeys.SORVIK_ANNIVERSARY_START_DATE,
    null,
    settingConverters.toDate,
  );
  const end = settings.get<Date | null>(
    SettingKeys.SORVIK_ANNIVERSARY_END_DATE,
    null,
    settingConverters.toDate,
  );
  if (!isMember || !start || !end) return false;
  const time = date.getTime();
  return time > start.getTime() && time < end.getTime();
}
