export { createStorage, userStoragePrefix } from './createStorage';
export type { NamespacedStorage } from './createStorage';
export { LocalStorageProvider, LocalStorageContext, useLocalStorage } from './LocalStorageProvider';
export type { LocalStorageValue } from './LocalStorageProvider';
export { persistedJson, isRecord } from './persistedJson';
export type { TextStore, PersistedJsonOptions } from './persistedJson';
