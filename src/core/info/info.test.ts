/*
 * Checks how device and package information is worked out and how it reaches the registry. The
 * pure functions get hand-made facts and sources, and the informer gets a stub reader, so those
 * cases do not depend on the test platform. The start-up and browser snapshot tests go through the
 * platform modules instead.
 */
import { Container, type Provider, UnimplementedError } from '@core/registry';

import {
  appInformerProvider,
  DeviceInformerImpl,
  deviceInformerProvider,
  deviceSnapshotOf,
  type DeviceFacts,
  type DeviceSnapshot,
  initInformers,
  readDeviceSnapshot,
  readPackageInfo,
} from '.';

/**
 * Each case spreads this and sets only what it needs; a null fact counts as not reported.
 */
const noFacts: DeviceFacts = { modelName: null, modelId: null, designName: null, osName: null, osVersion: null };

const chromeOnMac =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36';
/**
 * Holds both "Linux" and "Android 10". The Android pattern stands earlier in the table, so the
 * result is Android 10 and not Linux without a version.
 */
const chromeOnAndroid =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36';
/**
 * The iOS pattern matches "iPhone OS 17_4_1" and the underscores become dots. "Mac OS X" has no
 * number after it here, so the macOS pattern could not match.
 */
const safariOnIphone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

describe('device description', () => {
  // The Android case sets modelId to "x" to show that the code name is taken from designName
  // there. In the second desktop case the empty texts count as absent, so the user agent supplies
  // macOS and 10.15.7.
  it.each([
    [
      'an Android phone',
      'android',
      { ...noFacts, modelName: 'Pixel 5', designName: 'redfin', modelId: 'x', osVersion: '13' },
      undefined,
      { platform: 'Pixel 5', deviceInfo: 'redfin', osVersion: '13' },
    ],
    [
      'an iPhone',
      'ios',
      { ...noFacts, modelName: 'iPhone 15', modelId: 'iPhone15,4', osVersion: '17.4.1' },
      undefined,
      { platform: 'iPhone 15', deviceInfo: 'iPhone15,4', osVersion: '17.4.1' },
    ],
    [
      'a native device that reports nothing',
      'android',
      noFacts,
      undefined,
      { platform: '', deviceInfo: '', osVersion: '' },
    ],
    [
      'a desktop browser the device module understood',
      'web',
      { ...noFacts, osName: 'Mac OS', osVersion: '10.15.7' },
      chromeOnMac,
      { platform: 'Web', deviceInfo: 'Mac OS', osVersion: '10.15.7' },
    ],
    [
      'a desktop browser it did not',
      'web',
      { ...noFacts, osName: '', osVersion: '' },
      chromeOnMac,
      { platform: 'Web', deviceInfo: 'macOS', osVersion: '10.15.7' },
    ],
    [
      'a phone browser',
      'web',
      { ...noFacts, modelName: 'K' },
      chromeOnAndroid,
      { platform: 'K', deviceInfo: 'Android', osVersion: '10' },
    ],
    ['an iPhone browser', 'web', noFacts, safariOnIphone, { platform: 'Web', deviceInfo: 'iOS', osVersion: '17.4.1' }],
    [
      'a browser without a user agent',
      'web',
      noFacts,
      undefined,
      { platform: 'Web', deviceInfo: 'Web', osVersion: '' },
    ],
  ])('describes %s', (_, os, facts, userAgent, expected) => {
    expect(deviceSnapshotOf(os, facts, userAgent)).toEqual(expected);
  });
});

describe('DeviceInformerImpl', () => {
  // The informer comes back unfilled; a test must await onInit before it reads a field.
  const informerOf = (osVersion: string) => {
    const snapshot: DeviceSnapshot = { platform: 'Pixel 5', deviceInfo: 'redfin', osVersion };
    return new DeviceInformerImpl(() => Promise.resolve(snapshot));
  };

  // Only a whole-number head counts: "8.1.0" gives 8, while "R1.0" has the head "R1" and gives 0,
  // as the empty text does.
  it.each([
    ['8.1.0', 8],
    ['13', 13],
    ['', 0],
    ['R1.0', 0],
    ['17.4.1', 17],
  ])('reads the major version of "%s" as %i', async (osVersion, major) => {
    const informer = informerOf(osVersion);
    await informer.onInit();
    expect(informer.majorOsVersion).toBe(major);
    expect([informer.platform, informer.deviceInfo, informer.osVersion]).toEqual(['Pixel 5', 'redfin', osVersion]);
  });

  it('fails on a field read before start-up filled it, naming the field', () => {
    expect(() => informerOf('13').platform).toThrow("Field '_platform' has not been initialized.");
  });

  // The second onInit reads the device again, and the first set, on _platform, throws before the
  // other fields are reached. As onInit is async, the error arrives as a rejection.
  it('fails at the first field when filled twice', async () => {
    const informer = informerOf('13');
    await informer.onInit();
    await expect(informer.onInit()).rejects.toThrow("Field '_platform' has already been initialized.");
  });

  it('lets a platform failure through to start-up', async () => {
    const informer = new DeviceInformerImpl(() => Promise.reject(new Error('no device module')));
    await expect(informer.onInit()).rejects.toThrow('no device module');
  });
});

describe('package information', () => {
  // The config values are the same in both cases, so the first shows that the native ones win and
  // the second that null falls through to the config.
  it.each([
    [
      'the installed package',
      { nativeVersion: '2.3.4', nativeBuildNumber: '345' },
      { version: '2.3.4', buildNumber: '345' },
    ],
    [
      'the app config in a browser',
      { nativeVersion: null, nativeBuildNumber: null },
      { version: '1.0.0', buildNumber: '7' },
    ],
  ])('comes from %s', async (_, native, expected) => {
    const info = await readPackageInfo({ ...native, configVersion: '1.0.0', configBuildNumber: '7' });
    expect(info).toEqual(expected);
  });
});

describe('registry entries', () => {
  it.each<Provider<unknown>>([appInformerProvider, deviceInformerProvider])(
    '$name raises until start-up overrides it',
    (entry) => {
      // A new container without overrides, so nothing from another test can fill the entry.
      expect(() => new Container().read(entry)).toThrow(UnimplementedError);
    },
  );

  it('start-up fills both entries from the platform', async () => {
    const container = new Container({ overrides: [...(await initInformers())] });
    const app = container.read(appInformerProvider);
    const device = container.read(deviceInformerProvider);
    // The test platform's device module answers "mock" for what it knows.
    expect(app.version).toBe('mock');
    expect(device.platform).toBe('mock');
    // The major version is 0 for any release text without a whole number before the first dot,
    // whether "mock" or empty.
    expect(device.majorOsVersion).toBe(0);
  });
});

describe('the browser snapshot', () => {
  it('is worked out at its first field read, once', async () => {
    const userAgentReads = jest.fn(() => chromeOnAndroid);
    // Kept so that the finally block can put back the exact property, or delete the replacement if
    // there was none.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        // A getter, so that every read of the user agent is counted.
        get userAgent() {
          return userAgentReads();
        },
      },
    });
    try {
      // The navigator is looked up at the first field read, not in this call, so the replacement
      // must stay in place until the fields below have been read.
      const snapshot = await readDeviceSnapshot('web');
      expect(userAgentReads).not.toHaveBeenCalled();
      const fields = [snapshot.platform, snapshot.deviceInfo, snapshot.osVersion, snapshot.platform];
      // Four field reads, one user agent read: the first builds the snapshot and the rest reuse
      // it.
      expect(userAgentReads).toHaveBeenCalledTimes(1);
      expect(fields[0]).toBe(fields[3]);
    } finally {
      if (saved === undefined) Reflect.deleteProperty(globalThis, 'navigator');
      else Object.defineProperty(globalThis, 'navigator', saved);
    }
  });
});
