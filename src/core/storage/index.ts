export { loadPreferences, PreferencesStore, PreferenceTypeError, preferencesKeyPrefix } from './preferences-store';
export type {
  PreferenceKind,
  PreferenceValue,
  PreferencesBackend,
  PreferencesErrorSink,
  PreferencesOptions,
} from './preferences-store';
export { sharedPreferencesProvider, storageProvider } from './providers';
export { SharedStorageManager } from './shared-storage-manager';
export { formatStorageDateTime, parseStorageDateTime } from './storage-date-time';
export type { StorageDateTimeOptions } from './storage-date-time';
export { StorageKeys } from './storage-keys';
export type { DecimalId } from './storage-keys';
export { isStorageKind, storageKinds, UnsupportedStorageTypeError } from './storage-kind';
export type { StorageKind, StorageKindValues, StorageValue, StorageValueOf } from './storage-kind';
export type { StorageGetOptions, StorageManager } from './storage-manager';
