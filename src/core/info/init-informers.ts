import { type Override, overrideWithValue } from '@core/registry';

import { AppInformerImpl, readPackageInfo } from './app-informer-impl';
import { DeviceInformerImpl } from './device-informer-impl';
import { appInformerProvider, deviceInformerProvider } from './providers';

/**
 * Start-up's step for app and device information: reads the package information, initialises the device
 * information, and gives the two registry overrides for the root scope. A platform failure is not caught:
 * it belongs to the start-up guard.
 */
export async function initInformers(): Promise<readonly Override[]> {
  const appInformer = new AppInformerImpl(await readPackageInfo());
  const deviceInformer = new DeviceInformerImpl();
  await deviceInformer.onInit();
  return [
    overrideWithValue(appInformerProvider, appInformer),
    overrideWithValue(deviceInformerProvider, deviceInformer),
  ];
}
