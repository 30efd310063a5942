export { SettingKeys } from './SettingKeys';
export type { SettingKey } from './SettingKeys';
export { Settings, settingConverters } from './Settings';
export type { SettingEntry, SettingConverter } from './Settings';
export { AppSettingsService, AppSettingsSchemas } from './AppSettingsService';
export {
  appSettingsKeys,
  SettingsContext,
  SettingsProvider,
  useAppSettings,
  useSettings,
} from './SettingsProvider';
export type { SettingsProviderProps } from './SettingsProvider';
