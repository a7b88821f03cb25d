import { Env, PartnerAndroidConfig, readBuildExtra, signingSettingDefaults } from '@packages/env';
import { logger } from '@packages/qo-logger';
import { launchEventsManagerPod } from '@launcher/providers';
import { apiExecutorProvider } from '@core/network';
import { autoDisposeProvider, provider } from '@core/registry';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { appPackageName } from './domain/app-package-name';
import { appStoreLink } from './domain/app-store-link';
import type { BootstrapDebugManager } from './domain/bootstrap-debug-manager';
import { BootstrapManager } from './domain/bootstrap-manager';
import { BootstrapStateHolder } from './domain/bootstrap-state-holder';

/** The start-up configuration of the run, never disposed; read by the update checks and the emergency call. */
export const bootstrapStatePod = provider('bootstrapStatePod', () => new BootstrapStateHolder());

/**
 * The debug tools' side of the bootstrap answer (`DebugManager.bootstrap`). Until the debug tools point
 * this entry at their manager, the features are only noted in the log.
 */
export const bootstrapDebugManagerPod = provider<BootstrapDebugManager>('bootstrapDebugManagerPod', () => ({
  bootstrap: async (features) => {
    logger.info(`Bootstrap: manager mode ${features.managerMode ? 'allowed' : 'not allowed'}`);
  },
}));

/** The installed package's name, sent as `bundleId`; tests replace it. */
export const appPackageNameProvider = provider<() => string>('appPackageNameProvider', () => appPackageName);

/**
 * The package id under which the app is published: the build's Android package without the suffix of its
 * publishing channel, so that a test build too leads to the store's app.
 */
function publishedPackageId(): string {
  const built = Constants.expoConfig?.android?.package ?? signingSettingDefaults.APP_ID;
  const suffix = PartnerAndroidConfig.forPublish(Env.defines.publish, Env.defines.vendor).appIdSuffix;
  return suffix !== '' && built.endsWith(suffix) ? built.slice(0, -suffix.length) : built;
}

/**
 * The address of the app's store page. The store ids are build settings: the Android package id under
 * which the app is published and, for iOS, the App Store id ("APP_STORE_ID").
 */
export const appStoreLinkProvider = provider<() => string>(
  'appStoreLinkProvider',
  () => () =>
    appStoreLink(Platform.OS, {
      androidPackageId: publishedPackageId(),
      appStoreId: readBuildExtra().settings.APP_STORE_ID ?? '',
    }),
);

/** Opens an address in an external application; tests replace it. */
export const externalUrlOpenerProvider = provider<(url: string) => Promise<unknown>>(
  'externalUrlOpenerProvider',
  () => (url) => Linking.openURL(url),
);

/** Created when first needed, released when nobody watches it. */
export const bootstrapManagerPod = autoDisposeProvider('bootstrapManagerPod', (ref) => {
  const launchEvents = ref.watch(launchEventsManagerPod);
  return new BootstrapManager({
    state: ref.watch(bootstrapStatePod),
    executor: ref.watch(apiExecutorProvider),
    packageName: ref.watch(appPackageNameProvider),
    debugManager: ref.watch(bootstrapDebugManagerPod),
    launchNext: () => launchEvents.next(),
    storeLink: ref.watch(appStoreLinkProvider),
    openUrl: ref.watch(externalUrlOpenerProvider),
  });
});
