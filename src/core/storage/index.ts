export { createStorage, userStoragePrefix } from './createStorage';
export type { NamespacedStorage } from './createStorage';
export { LocalStorageProvider, LocalStorageContext, useLocalStorage } from './LocalStorageProvider';
export type { LocalStorageValue } from './LocalStorageProvider';
export { persistedJson, isRecord, whenReadBack } from './persistedJson';
export type { TextStore, PersistedJsonOptions, ReadBack } from './persistedJson';
