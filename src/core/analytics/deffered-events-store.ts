import type { loadPreferences as LoadPreferences } from '@core/storage/preferences-store';

/** The part of the preferences store the deferred queue uses; `PreferencesStore` is one. */
export interface DefferedEventsStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  /** Resolves when what was written has reached the device. */
  flush(): Promise<void>;
}

export type DefferedEventsStoreOpener = () => Promise<DefferedEventsStore>;

let opened: Promise<DefferedEventsStore> | undefined;

function loadPlatformPreferences(): Promise<DefferedEventsStore> {
  // Required on first use only: the store module binds the native store at once, which every importer of
  // analytics (and every test of one) would otherwise have to provide.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('@core/storage/preferences-store') as { loadPreferences: typeof LoadPreferences };
  return module.loadPreferences();
}

/**
 * Opens the platform store once per memory context, as the background push handler needs it (it has no
 * registry). A failed opening is tried again next time.
 */
export const openPlatformPreferences: DefferedEventsStoreOpener = () => {
  opened ??= Promise.resolve()
    .then(loadPlatformPreferences)
    .catch((error: unknown) => {
      opened = undefined;
      throw error;
    });
  return opened;
};
