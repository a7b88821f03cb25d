import { mustOverride, provider } from '@core/registry';

import type { PreferencesStore } from './preferences-store';
import { SharedStorageManager } from './shared-storage-manager';
import type { StorageManager } from './storage-manager';

/** The preferences store loaded before the first screen (`loadPreferences`); start-up overrides it. */
export const sharedPreferencesProvider = mustOverride<PreferencesStore>('sharedPreferencesProvider');

/** The app's typed storage, one for the run. */
export const storageProvider = provider<StorageManager>(
  'storageProvider',
  (ref) => new SharedStorageManager(ref.watch(sharedPreferencesProvider)),
);
