import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider } from '@core/registry';
import { storageProvider } from '@core/storage';

import { AppSchemesManager } from './domain/app-schemes-manager';
import { AppSchemesRemoteRepository } from './domain/app-schemes-remote-repository';
import { AppSchemesStateHolder } from './domain/app-schemes-state';

/** The chosen shop's scheme; the partner feature keeps it alive through the manager. */
export const appSchemesStateProvider = autoDisposeProvider(
  'appSchemesStateProvider',
  () => new AppSchemesStateHolder(),
);

export const appSchemesRepositoryProvider = autoDisposeProvider(
  'appSchemesRepositoryProvider',
  (ref) =>
    new AppSchemesRemoteRepository({ executor: ref.watch(apiExecutorProvider), storage: ref.watch(storageProvider) }),
);

export const appSchemesManagerProvider = autoDisposeProvider(
  'appSchemesManagerProvider',
  (ref) => new AppSchemesManager(ref.watch(appSchemesStateProvider), ref.watch(appSchemesRepositoryProvider)),
);
