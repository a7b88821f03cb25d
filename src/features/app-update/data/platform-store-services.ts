import type { StoreServices } from './store-services';

const noStore = () => Promise.reject(new Error('The web build has no app store'));

/** The web build: the app was installed from no store, so there is never an update to offer. */
export const platformStoreServices: StoreServices = {
  platform: 'web',
  installerPackageName: async () => undefined,
  hasGooglePlayServices: async () => false,
  hasHuaweiServices: async () => false,
  googlePlayUpdateInfo: noStore,
  startImmediateUpdate: noStore,
  startFlexibleUpdate: noStore,
  completeFlexibleUpdate: noStore,
  appGalleryUpdateInfo: noStore,
  canOpenUrl: async () => false,
  openUrl: noStore,
  packageInfo: noStore,
  get: noStore,
};
