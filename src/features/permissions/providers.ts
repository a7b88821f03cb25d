import { provider } from '@core/registry';
import { storageProvider } from '@core/storage';
import { Pingwell } from '@/background/push/pingwell';

import { PermissionsManager } from './domain/permissions-manager';
import { PermissionsState } from './domain/permissions-state';
import { platformPermissions, type PlatformPermissions } from './domain/platform-permissions';

/** The permission picture of the run, kept for the whole run. */
export const permissionsStateProvider = provider('permissionsStateProvider', () => new PermissionsState());

/** The system permission calls; tests replace them. */
export const platformPermissionsProvider = provider<PlatformPermissions>(
  'platformPermissionsProvider',
  () => platformPermissions,
);

/** Whether the push library chose a push connector for this device. */
export const pushConnectorPresenceProvider = provider<() => boolean>(
  'pushConnectorPresenceProvider',
  () => () => Pingwell.connector !== undefined,
);

/** Kept for the whole run. */
export const permissionsManagerProvider = provider(
  'permissionsManagerProvider',
  (ref) =>
    new PermissionsManager({
      state: ref.watch(permissionsStateProvider),
      storage: ref.watch(storageProvider),
      platform: ref.watch(platformPermissionsProvider),
      hasPushConnector: ref.watch(pushConnectorPresenceProvider),
    }),
);
