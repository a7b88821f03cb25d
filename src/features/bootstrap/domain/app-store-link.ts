import type { PlatformOSType } from 'react-native';

export interface AppStoreIds {
  /** The package id under which the app is published in the Android store. */
  readonly androidPackageId: string;
  /** The numeric App Store id; empty when the build was given none. */
  readonly appStoreId: string;
}

/**
 * The address of the app's page in the platform's store. Android opens the store's app-details link; the
 * browser build stands in for Android and opens the same page on the store's site; iOS needs the App Store
 * id of the build and throws without one.
 */
export function appStoreLink(platform: PlatformOSType, ids: AppStoreIds): string {
  switch (platform) {
    case 'android':
      return `market://details?id=${encodeURIComponent(required(ids.androidPackageId, 'Android package id'))}`;
    case 'ios':
      return `itms-apps://apps.apple.com/app/id${encodeURIComponent(required(ids.appStoreId, 'App Store id'))}`;
    default:
      return `https://play.google.com/store/apps/details?id=${encodeURIComponent(
        required(ids.androidPackageId, 'Android package id'),
      )}`;
  }
}

function required(value: string, name: string): string {
  if (value.trim() === '') throw new Error(`The store link needs the ${name}, and this build has none`);
  return value;
}
