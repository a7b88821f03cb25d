/*
 * Checks that two calls of updateApplication made back to back start the store's flow once. The
 * fake flow stays pending until the test lets it finish, so the second call surely arrives while
 * the first is running. One row covers the immediate update, the other the store page opened when
 * no in-app flow is allowed.
 */
import type { StoreServices } from '../data/store-services';
import { AppUpdateManager, AppUpdateStateHolder } from './app-update-manager';

// The update feature's one action that reaches outside: starting the store's update flow from the banner.
describe('a second tap on "Обновить" while the store’s flow runs', () => {
  it.each<[string, Partial<StoreServices>, string]>([
    ['the immediate update starts once', {}, 'immediate'],
    [
      'the store page opens once',
      {
        googlePlayUpdateInfo: async () => ({
          availability: 2,
          immediateAllowed: false,
          flexibleAllowed: false,
          packageName: 'a.b',
        }),
      },
      'open market://details?id=a.b',
    ],
  ])('%s', async (_, device, expected) => {
    const started: string[] = [];
    let finish = () => {};
    // Logs the start when called, then stays pending until finish() is run; finish belongs to the
    // flow started last.
    const waiting = (name: string) => () =>
      new Promise<boolean>((resolve) => {
        started.push(name);
        finish = () => resolve(true);
      });
    const services: StoreServices = {
      platform: 'android',
      installerPackageName: async () => 'com.android.vending',
      hasGooglePlayServices: async () => true,
      hasHuaweiServices: async () => false,
      googlePlayUpdateInfo: async () => ({
        availability: 2,
        immediateAllowed: true,
        flexibleAllowed: false,
        packageName: 'a.b',
      }),
      startImmediateUpdate: waiting('immediate'),
      startFlexibleUpdate: waiting('flexible'),
      completeFlexibleUpdate: async () => undefined,
      appGalleryUpdateInfo: () => Promise.reject(new Error('no gallery')),
      canOpenUrl: async () => true,
      openUrl: async (url) => {
        await waiting(`open ${url}`)();
      },
      packageInfo: () => Promise.reject(new Error('not read')),
      get: () => Promise.reject(new Error('not read')),
      ...device,
    };
    const manager = new AppUpdateManager({
      state: new AppUpdateStateHolder(),
      softUpdateStatus: () => true,
      services,
    });
    const first = manager.updateApplication();
    const second = manager.updateApplication();
    // The manager awaits the installer and the store's answer before it starts a flow, so
    // microtasks are let through until a start is logged. Without this, finish() would still be
    // the empty function and the flow would hang. Ten turns bound the wait if nothing starts.
    for (let turn = 0; turn < 10 && started.length === 0; turn += 1) await Promise.resolve();
    finish();
    await Promise.all([first, second]);
    // A second flow would add a second entry.
    expect(started).toEqual([expected]);
  });
});
