import type { CrashReporting } from './crash-reporting-bridge';

/** The browser build has no Firebase: there is no app to make and nothing is recorded. */
export const crashReporting: CrashReporting = {
  hasDefaultApp: () => false,
  initializeDefaultApp: async () => undefined,
  setCrashCollectionEnabled: async () => undefined,
  recordError: () => undefined,
};
