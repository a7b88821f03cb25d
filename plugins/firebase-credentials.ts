import type { ExpoConfig } from 'expo/config';

import { buildValue, type BuildEnvironment } from './build-environment.ts';

/** The build settings that name the Firebase project's credentials files; the files are never committed. */
export const firebaseCredentialSettings = {
  android: 'GOOGLE_SERVICES_FILE',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
} as const;

const firebasePlugins = ['@react-native-firebase/app', '@react-native-firebase/crashlytics'];

/**
 * Puts Firebase (the app and its crash reporter) into the native projects of each platform whose
 * credentials file the build names. A build that names none carries no Firebase: start-up then finds no
 * Firebase app on devices with Google services and reports it.
 */
export function withFirebaseCredentials(config: ExpoConfig, environment: BuildEnvironment): ExpoConfig {
  const android = buildValue(environment, firebaseCredentialSettings.android);
  const ios = buildValue(environment, firebaseCredentialSettings.ios);
  if (android === undefined && ios === undefined) return config;
  return {
    ...config,
    android: android === undefined ? config.android : { ...config.android, googleServicesFile: android },
    ios: ios === undefined ? config.ios : { ...config.ios, googleServicesFile: ios },
    plugins: [...(config.plugins ?? []), ...firebasePlugins],
  };
}
