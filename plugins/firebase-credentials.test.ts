/*
 * Checks how the credentials file settings of a build decide whether the Expo config gains
 * Firebase.
 */
import type { ExpoConfig } from 'expo/config';

import { withFirebaseCredentials } from './firebase-credentials.ts';

const base: ExpoConfig = { name: 'app', slug: 'app', android: { package: 'a.b' }, plugins: ['own-plugin'] };

describe('withFirebaseCredentials', () => {
  it('leaves a build that names no credentials file without Firebase', () => {
    // An empty setting counts as absent, and `toBe` demands the same config object back, not an
    // equal copy.
    expect(withFirebaseCredentials(base, { GOOGLE_SERVICES_FILE: '' })).toBe(base);
  });

  it('adds Firebase for the platforms whose file the build names', () => {
    const config = withFirebaseCredentials(base, {
      EXPO_PUBLIC_GOOGLE_SERVICES_FILE: './secrets/google-services.json',
    });
    expect(config.android).toEqual({ package: 'a.b', googleServicesFile: './secrets/google-services.json' });
    // No iOS file is named, so the base's absent `ios` passes through.
    expect(config.ios).toBeUndefined();
    expect(config.plugins).toEqual(['own-plugin', '@react-native-firebase/app', '@react-native-firebase/crashlytics']);
  });
});
