// Native modules that have no JavaScript side under jest get their own mocks here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () =>
  jest.requireActual('../packages/qo-webview-plugin/testing/react-native-webview-mock'),
);
jest.mock(
  '@react-native-firebase/app',
  () => jest.requireActual('../packages/crash-reporting/testing/firebase-stand-in').firebaseAppModule,
);
jest.mock(
  '@react-native-firebase/crashlytics',
  () => jest.requireActual('../packages/crash-reporting/testing/firebase-stand-in').crashlyticsModule,
);

// Unit tests run as a testing-environment build unless a test sets its own defines.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@packages/env').setBuildExtraReader(() => ({ defines: { ENV: 'testing' }, settings: {} }));
