/*
 * Drives AppUpdateManager and its state holder with a fake phone described by a small Device
 * object. setUp turns that description into store services that log what they are asked to do, and
 * the cases compare the log, the resulting flag and the names of the errors sent to the logger.
 * Together they cover how the store is chosen, when an update is offered and which flow a tap
 * starts.
 */
import { logger } from '@packages/qo-logger';

import type { GooglePlayUpdateInfo, StoreServices } from '../data/store-services';
import { AppUpdateManager, AppUpdateState, AppUpdateStateHolder } from './app-update-manager';

/**
 * What a case changes on the fake phone. Left empty, it is an Android phone with Google services
 * but no Huawei ones, no known installer, no update in either store, no link that opens, and the
 * soft flag on.
 */
interface Device {
  readonly platform?: StoreServices['platform'];
  readonly installer?: string;
  readonly gms?: boolean;
  readonly hms?: boolean;
  readonly play?: Partial<GooglePlayUpdateInfo>;
  readonly gallery?: { appId?: string; packageName?: string; available?: boolean };
  readonly openable?: readonly string[];
  readonly soft?: boolean;
}

function setUp(device: Device = {}) {
  // Holds the store queries and started flows in call order. canOpenUrl is not logged, so a
  // refused link shows up as a missing "open" entry.
  const calls: string[] = [];
  const services: StoreServices = {
    platform: device.platform ?? 'android',
    installerPackageName: async () => device.installer,
    hasGooglePlayServices: async () => device.gms ?? true,
    hasHuaweiServices: async () => device.hms ?? false,
    googlePlayUpdateInfo: async () => {
      calls.push('play info');
      return { availability: 1, immediateAllowed: false, flexibleAllowed: false, packageName: 'a.b', ...device.play };
    },
    // push returns the new length, which is at least 1, so Boolean(...) logs the call and reports
    // success in one expression.
    startImmediateUpdate: async () => Boolean(calls.push('immediate')),
    startFlexibleUpdate: async () => Boolean(calls.push('flexible')),
    completeFlexibleUpdate: async () => void calls.push('complete'),
    appGalleryUpdateInfo: async () => {
      calls.push('gallery info');
      return { available: false, appId: undefined, packageName: undefined, ...device.gallery };
    },
    canOpenUrl: async (url) => (device.openable ?? []).includes(url),
    openUrl: async (url) => void calls.push(`open ${url}`),
    // The manager has no need of the package data or a store page here; a read would reject.
    packageInfo: () => Promise.reject(new Error('not read')),
    get: () => Promise.reject(new Error('not read')),
  };
  const state = new AppUpdateStateHolder();
  const manager = new AppUpdateManager({ state, services, softUpdateStatus: () => device.soft ?? true });
  return { manager, state, calls };
}

/**
 * The spy is shared by the whole file, so its calls are cleared after each test; otherwise an
 * error logged in one case would be counted in the next.
 */
const severe = jest.spyOn(logger, 'severe').mockImplementation(() => undefined);
afterEach(() => severe.mockClear());
/**
 * Relies on raiseError ending in logger.severe with the error as the second argument.
 */
const severeErrors = () => severe.mock.calls.map((call) => (call[1] as Error).name);

describe('finding the store', () => {
  it.each([
    ['Google Play', { installer: 'com.android.vending' }, 'googlePlay'],
    [
      'a Samsung store on a device with Google services',
      { installer: 'com.sec.android.app.samsungapps' },
      'googlePlay',
    ],
    ['an unknown source with only Huawei services', { hms: true, gms: false }, 'appGallery'],
    ['AppGallery', { installer: 'com.huawei.appmarket' }, 'appGallery'],
  ])('%s', async (_, device, store) => {
    expect(await setUp(device).manager.getAppStore()).toBe(store);
  });
});

describe('offering an update', () => {
  it.each([
    ['soft flag off, Google Play has one', { soft: false, play: { availability: 2 } }, false],
    ['soft flag on, an update the developer started', { play: { availability: 3 } }, true],
    ['soft flag on, none in the store', { play: { availability: 1 } }, false],
    ['the web build', { platform: 'web' as const, play: { availability: 2 } }, false],
    ['an Apple install (no store page is read)', { platform: 'ios' as const, installer: 'AppStore' }, false],
  ])('%s', async (_, device: Device, needUpdate) => {
    const { manager, state, calls } = setUp(device);
    await manager.init();
    expect(state.state.needUpdate).toBe(needUpdate);
    // The rows that name a platform are web and iOS, and neither asks Google Play. The other three
    // leave it undefined and do ask, even with the soft flag off, because init queries the store
    // before it reads the flag.
    expect(calls.includes('play info')).toBe(device.platform === undefined);
  });
});

describe('updating', () => {
  // Columns are the device, the expected calls in order and the expected error names. Availability
  // stays at the default 1 here: the flow is picked by the allowed flags, not by availability.
  it.each([
    ['an immediate update', { play: { immediateAllowed: true } }, ['play info', 'immediate'], []],
    ['a flexible one', { play: { flexibleAllowed: true } }, ['play info', 'flexible', 'complete'], []],
    [
      'neither: the store page',
      { openable: ['market://details?id=a.b'] },
      ['play info', 'open market://details?id=a.b'],
      [],
    ],
    ['neither, and nothing opens the store page', {}, ['play info'], ['FailedToStartUpdateException']],
    [
      'AppGallery without an app id',
      { installer: 'com.huawei.appmarket', gallery: { packageName: 'a.b' } },
      ['gallery info'],
      ['FetchAppInfoFailedException'],
    ],
    [
      'AppGallery without its app: the web page',
      {
        installer: 'com.huawei.appmarket',
        gallery: { appId: 'C1', packageName: 'a.b' },
        openable: ['https://appgallery.huawei.com/#/app/C1'],
      },
      ['gallery info', 'open https://appgallery.huawei.com/#/app/C1'],
      [],
    ],
  ])('%s', async (_, device, calls, errors) => {
    const update = setUp(device);
    // Resolves in the failing rows too, since the manager reports errors to the logger instead of
    // rejecting.
    await update.manager.updateApplication();
    expect(update.calls).toEqual(calls);
    expect(severeErrors()).toEqual(errors);
  });
});

describe('AppUpdateState', () => {
  it('compares, hashes and prints its flag', () => {
    const holder = new AppUpdateStateHolder();
    holder.setNeedUpdate();
    expect(holder.state.equals(new AppUpdateState({ needUpdate: true }))).toBe(true);
    expect(holder.state.hashCode()).toBe(new AppUpdateState({ needUpdate: true }).hashCode());
    expect(holder.state.hashCode()).not.toBe(new AppUpdateState().hashCode());
    expect(String(holder.state)).toBe('AppUpdateState(needUpdate: true)');
  });
});
