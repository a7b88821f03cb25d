import { eventsManagerPod } from '@core/events';
import { developerLog } from '@core/network/developer-log';
import { autoDisposeProvider, provider } from '@core/registry';
import { storageProvider } from '@core/storage';
import { Throttler } from '@packages/debouncer';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { launchEventsManagerPod } from '@launcher/providers';
import { AuthoraController as AuthoraBridge, defaultAuthoraPlatform } from '@packages/authora';
import { routeManagerProvider } from '@routing/providers';
import { PageAddresses } from '@routing/web-address';

import { AccountManager } from './domain/account-manager';
import { AccountState } from './domain/account-state';
import { AccountStorage } from './domain/account-storage';
import { AccountTeamState } from './domain/account-team-state';
import { AuthManager } from './domain/auth-manager';
import { AuthState } from './domain/auth-state';
import type { AuthoraController } from './domain/authora-controller';

/** The one holder of the signed-in accounts for the run. */
export const authStateProvider = provider('authStateProvider', () => {
  developerLog('CRAETED authStateProvider');
  return new AuthState();
});

/** The login SDK: one controller for the run, holding the one stream of its events. */
export const authoraProvider = provider<AuthoraController>(
  'authoraProvider',
  () => new AuthoraBridge(defaultAuthoraPlatform()),
);

/** Lives while something uses it (the account manager and the HTTP transport do for the whole run). */
export const authManagerProvider = autoDisposeProvider('authManagerProvider', (ref) => {
  developerLog('CRAETED authManagerProvider');
  return new AuthManager(ref.watch(authoraProvider), ref.watch(eventsManagerPod), ref.watch(authStateProvider));
});

/** The signed-in user's account, for the whole run. */
export const accountStateProvider = provider('accountStateProvider', () => new AccountState());

/** The staff (team) account, for the whole run. */
export const accountTeamStateProvider = provider('accountTeamStateProvider', () => {
  developerLog('CRAETED accountTeamStateProvider');
  return new AccountTeamState();
});

/** The account kept on the device, over the app's storage. */
export const accountStorageProvider = autoDisposeProvider('accountStorageProvider', (ref) => {
  developerLog('CRAETED accountStorageProvider');
  return new AccountStorage(ref.watch(storageProvider));
});

/** Lives while used: the launch flow and the account screens use it. */
export const accountManagerProvider = autoDisposeProvider('accountManagerProvider', (ref) => {
  developerLog('CRAETED accountManagerProvider');
  const manager = new AccountManager({
    authora: ref.watch(authoraProvider),
    authManager: ref.watch(authManagerProvider),
    accountStorage: ref.watch(accountStorageProvider),
    events: ref.watch(eventsManagerPod),
    launchEvents: ref.watch(launchEventsManagerPod),
    uiManager: ref.watch(uiManagerProvider),
    routeManager: ref.watch(routeManagerProvider),
    accountState: ref.watch(accountStateProvider),
    accountTeamState: ref.watch(accountTeamStateProvider),
    throttler: Throttler,
    staffStart: () => PageAddresses.startsOnStaffPage,
  });
  ref.onDispose(() => manager.onDispose());
  return manager;
});
