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
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
// The store's update service has no native side here: it answers that no store is there.
jest.mock('sp-react-native-in-app-updates', () => {
  const noStore = () => Promise.reject(new Error('No app store under jest'));
  return {
    __esModule: true,
    default: class {
      checkNeedsUpdate = noStore;
      startUpdate = noStore;
      installUpdate = noStore;
      addStatusUpdateListener() {}
      removeStatusUpdateListener() {}
    },
    IAUInstallStatus: { DOWNLOADED: 11, FAILED: 5, CANCELED: 6 },
    IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  };
});
jest.mock(
  '@react-native-firebase/crashlytics',
  () => jest.requireActual('../packages/crash-reporting/testing/firebase-stand-in').crashlyticsModule,
);

// Unit tests run as a testing-environment build unless a test sets its own defines.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@packages/env').setBuildExtraReader(() => ({ defines: { ENV: 'testing' }, settings: {} }));
