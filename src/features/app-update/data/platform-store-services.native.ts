/*
 * Backs the store contract with native modules: device info for the installer and package data,
 * the in-app updates library for Google Play, Linking for store links and fetch for pages. One
 * shared updater object serves the check, both update flows and the install step, and the end of a
 * flexible download is learned from a status listener on that same object.
 */
import { Linking, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import { withTimeout } from '@core/analytics/timeout-exception';

import type { StoreServices } from './store-services';

const inAppUpdates = new SpInAppUpdates(false);
const requestTimeoutMs = 15_000;

/** Waits for the download of a flexible update to end. */
function downloadEnded(): Promise<boolean> {
  // FAILED and CANCELED resolve to false instead of rejecting, so a caller can tell them from an
  // error thrown by startUpdate. Any other status returns before the removal, which keeps the
  // listener attached until a final one arrives.
  return new Promise((resolve) => {
    const listener = (event: StatusUpdateEvent) => {
      if (event.status === IAUInstallStatus.DOWNLOADED) resolve(true);
      else if (event.status === IAUInstallStatus.FAILED || event.status === IAUInstallStatus.CANCELED) resolve(false);
      else return;
      inAppUpdates.removeStatusUpdateListener(listener);
    };
    inAppUpdates.addStatusUpdateListener(listener);
  });
}

/**
 * Phones: the installer and services from the device, Google Play's in-app updates. AppGallery's update
 * service has no binding in this build, so it reports no update and no identifiers.
 */
export const platformStoreServices: StoreServices = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  installerPackageName: async () => {
    const installer = await DeviceInfo.getInstallerPackageName();
    // Undefined is how the contract says that no installer is known, so the library's 'unknown'
    // text must not pass through as a name.
    return installer === 'unknown' ? undefined : installer;
  },
  hasGooglePlayServices: () => DeviceInfo.hasGms(),
  hasHuaweiServices: () => DeviceInfo.hasHms(),
  googlePlayUpdateInfo: async () => {
    const answer = await inAppUpdates.checkNeedsUpdate();
    // The shape of `other` depends on the platform; the two `in` checks narrow it to the one that
    // carries updateAvailability. Without it, availability becomes 0 and both flows count as not
    // allowed.
    const extras = 'other' in answer ? answer.other : undefined;
    const other = extras !== undefined && 'updateAvailability' in extras ? extras : undefined;
    return {
      availability: other?.updateAvailability ?? 0,
      immediateAllowed: other?.isImmediateUpdateAllowed ?? false,
      flexibleAllowed: other?.isFlexibleUpdateAllowed ?? false,
      packageName: other?.packageName,
    };
  },
  startImmediateUpdate: async () => {
    await inAppUpdates.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
    return true;
  },
  startFlexibleUpdate: async () => {
    // The listener is attached before the update starts, so a final status that arrives while
    // startUpdate is still pending is not missed.
    const ended = downloadEnded();
    await inAppUpdates.startUpdate({ updateType: IAUUpdateKind.FLEXIBLE });
    return ended;
  },
  completeFlexibleUpdate: async () => inAppUpdates.installUpdate(),
  appGalleryUpdateInfo: async () => ({ available: false, appId: undefined, packageName: undefined }),
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: (url) => Linking.openURL(url),
  packageInfo: async () => ({ packageName: DeviceInfo.getBundleId(), version: DeviceInfo.getVersion() }),
  get: async (url) => {
    const response = await withTimeout(fetch(url), requestTimeoutMs);
    return { status: response.status, body: await response.text() };
  },
};
