import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, provider } from '@core/registry';
import { storageProvider } from '@core/storage/providers';
import { accountStateProvider } from '@features/account/providers';
import { scannerRouteManagerPod } from '@features/scanner/providers';
import { launchEventsManagerPod } from '@launcher/providers';
import { logger } from '@packages/qo-logger';
import { Env } from '@packages/env';
import { routeManagerProvider } from '@routing/providers';

import { DebugEnvManager } from './domain/debug-env-manager';
import { DebugHeadersManager } from './domain/debug-headers-manager';
import { DebugManager } from './domain/debug-manager';
import type { DebugPartnerActions } from './domain/debug-partner-actions';
import { DebugPartnerManager } from './domain/debug-partner-manager';
import { DebugStateHolder } from './domain/debug-state-holder';
import { DebugStorage } from './domain/debug-storage';
import { DemoScannerManager } from './domain/demo-scanner-manager';
import { EnvStateHolder } from './domain/env-state-holder';
import { FlagsManager } from './domain/flags-manager';
import { FlagsStateHolder } from './domain/flags-state-holder';

/** The one holder of the debug settings for the run. */
export const debugStatePod = provider('debugStatePod', () => new DebugStateHolder());

/** The stored debug settings, keyed per signed-in account where they belong to one. */
export const debugStoragePod = provider(
  'debugStoragePod',
  (ref) => new DebugStorage(ref.watch(storageProvider), ref.watch(accountStateProvider)),
);

/** Whether the build's configuration is a debug one; tests replace it. */
export const debugBuildPod = provider<boolean>('debugBuildPod', () => Env.config.debug);

export const debugManagerPod = autoDisposeProvider(
  'debugManagerPod',
  (ref) =>
    new DebugManager({
      storage: ref.watch(debugStoragePod),
      state: ref.watch(debugStatePod),
      routeManager: ref.watch(routeManagerProvider),
      launchEvents: ref.watch(launchEventsManagerPod),
      debugBuild: ref.watch(debugBuildPod),
    }),
);

/** The partner feature's shop operations; the root scope points this entry at `PartnerManager`. */
export const debugPartnerActionsPod = provider<DebugPartnerActions>('debugPartnerActionsPod', () => ({
  clear: () => logger.warning('🔻 The chosen shop is not cleared: the partner feature is not wired'),
  setFakeCampaign: () => logger.warning('🔻 The staff-mode shop is not stored: the partner feature is not wired'),
}));

export const debugEnvStatePod = provider('debugEnvStatePod', () => new EnvStateHolder());

export const debugEnvManagerPod = autoDisposeProvider(
  'debugEnvManagerPod',
  (ref) =>
    new DebugEnvManager(ref.watch(debugStatePod), ref.watch(debugEnvStatePod), ref.watch(debugPartnerActionsPod)),
);

export const debugFlagsStatePod = provider('debugFlagsStatePod', () => new FlagsStateHolder());

export const debugFlagsManagerPod = autoDisposeProvider(
  'debugFlagsManagerPod',
  (ref) => new FlagsManager(ref.watch(debugFlagsStatePod), ref.watch(debugStatePod)),
);

export const debugHeadersManagerPod = autoDisposeProvider(
  'debugHeadersManagerPod',
  (ref) => new DebugHeadersManager(ref.watch(debugStatePod)),
);

export const debugPartnerManagerPod = autoDisposeProvider(
  'debugPartnerManagerPod',
  (ref) =>
    new DebugPartnerManager(
      ref.watch(apiExecutorProvider),
      ref.watch(debugPartnerActionsPod),
      ref.watch(debugStatePod),
    ),
);

export const demoScannerManager = autoDisposeProvider('demoScannerManager', (ref) => {
  const manager = new DemoScannerManager(ref.watch(scannerRouteManagerPod));
  ref.onDispose(() => manager.dispose());
  return manager;
});
