/*
 * Feeds hand-made sources to the package name choice and compares the name it returns. Passing
 * them explicitly keeps the default, which reads the platform's modules, from running.
 */
import { appPackageName, type AppPackageSources } from './app-package-name';

const configured = { iosBundleId: 'com.seller.ios', androidPackage: 'com.seller.android' };

describe('appPackageName', () => {
  it.each<[string, AppPackageSources, string]>([
    ['the installed app’s id', { ...configured, os: 'android', applicationId: 'com.seller.beta' }, 'com.seller.beta'],
    [
      'the Android package on a web build, whose id is empty',
      { ...configured, os: 'web', applicationId: '' },
      'com.seller.android',
    ],
    ['the bundle id on iOS without an id', { ...configured, os: 'ios', applicationId: null }, 'com.seller.ios'],
    [
      'the Android package when iOS has none configured',
      { os: 'ios', applicationId: ' ', iosBundleId: '', androidPackage: 'com.seller.android' },
      'com.seller.android',
    ],
  ])('sends %s', (_case, sources, expected) => {
    // In the last row ' ' and '' both count as absent, so the third candidate, the Android
    // package, is returned.
    expect(appPackageName(sources)).toBe(expected);
  });
});
