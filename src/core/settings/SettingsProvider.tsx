import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { AppSettings, useQueryStore } from '@/core/query';
import { ServiceRegistry } from '@/core/registry';

import { Settings, type SettingEntry } from './Settings';

export const SettingsContext = createContext<Settings>(new Settings([]));

export const appSettingsKeys = {
  all: () => [AppSettings.APP_SETTINGS] as const,
};

/** All the given keys in one request, mirrored on the device for the next start. */
export function useAppSettings(keys: readonly string[]) {
  // One entry for the app's fixed list of keys: the stored copy is kept under that name.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  return useQueryStore<SettingEntry[]>({
    queryKey: appSettingsKeys.all(),
    queryFn: () => ServiceRegistry.appSettingsService.select(keys),
  });
}

export interface SettingsProviderProps {
  keys: readonly string[];
  /** What shows while neither the settings nor their stored copy are there (the app's splash). */
  splash: ReactNode;
  children: ReactNode;
}

/**
 * Holds the app behind the splash until the settings are there: the stored copy, the answer,
 * or the failure of the request (then every reader gets its default).
 */
export function SettingsProvider({ keys, splash, children }: SettingsProviderProps) {
  const { data, isLoading } = useAppSettings(keys);
  // An answer of another shape than a list counts as no settings.
  const settings = useMemo(() => new Settings(Array.isArray(data) ? data : []), [data]);
  if (isLoading) return <>{splash}</>;
  return <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>;
}

/** The settings of the nearest provider (none outside one: every reader gets its default). */
export function useSettings(): Settings {
  return useContext(SettingsContext);
}
