import { getApps } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import { asError, type CrashReporting } from './crash-reporting-bridge';

const defaultAppName = '[DEFAULT]';

/** Firebase on phones: the native side reads the project's credentials file, which the build supplies. */
export const crashReporting: CrashReporting = {
  hasDefaultApp: () => getApps().some((app) => app.name === defaultAppName),

  async initializeDefaultApp() {
    // The default app's options live only in the native credentials file; without it there is none to make.
    if (getApps().some((app) => app.name === defaultAppName)) return;
    throw new Error('The default Firebase app is missing: the build has no Firebase credentials file');
  },

  async setCrashCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },

  recordError(error, context) {
    const crashlytics = getCrashlytics();
    if (context !== undefined) log(crashlytics, context);
    recordError(crashlytics, asError(error));
  },
};
