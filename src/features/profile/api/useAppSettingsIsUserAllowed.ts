import { useQuery } from '@tanstack/react-query';

import { ServiceRegistry } from '@/core/registry';

import { settingGroupKeys } from './keys';

/**
 * Whether the server puts the signed-in user in the test groups of a setting: a plain query (not
 * kept on the device), asked for every user; its data is false-y until it answers and after a
 * failure.
 */
export function useAppSettingsIsUserAllowed(key: string) {
  return useQuery({
    queryKey: settingGroupKeys.groups(key),
    queryFn: () => ServiceRegistry.appSettingsService.isInGroup(key),
    retry: false,
  });
}
