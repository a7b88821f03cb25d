import { provider } from '@core/registry';
import { bootstrapStatePod } from '@features/bootstrap/providers';

import { platformStoreServices } from './data/platform-store-services';
import type { StoreServices } from './data/store-services';
import { AppUpdateManager, AppUpdateStateHolder } from './domain/app-update-manager';

/** The installer, the stores' update services and the store pages; tests replace it. */
export const storeServicesProvider = provider<StoreServices>('storeServicesProvider', () => platformStoreServices);

/** Whether the dashboard offers an update; kept for the whole run. */
export const appUpdateStateProvider = provider('appUpdateStateProvider', () => new AppUpdateStateHolder());

export const appUpdateManagerProvider = provider('appUpdateManagerProvider', (ref) => {
  const bootstrap = ref.watch(bootstrapStatePod);
  return new AppUpdateManager({
    state: ref.watch(appUpdateStateProvider),
    softUpdateStatus: () => bootstrap.softUpdateStatus,
    services: ref.watch(storeServicesProvider),
  });
});
