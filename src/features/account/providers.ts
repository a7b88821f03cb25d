import { eventsManagerPod } from '@core/events';
import { developerLog } from '@core/network/developer-log';
import { autoDisposeProvider, provider } from '@core/registry';

import { AuthManager } from './domain/auth-manager';
import { AuthState } from './domain/auth-state';
import type { AuthoraController } from './domain/authora-controller';
import { LocalAuthoraController } from './domain/local-authora-controller';

/** The one holder of the signed-in accounts for the run. */
export const authStateProvider = provider('authStateProvider', () => {
  developerLog('CRAETED authStateProvider');
  return new AuthState();
});

/** The login SDK; the browser build and tests use the local stand-in until the SDK bridge overrides it. */
export const authoraProvider = provider<AuthoraController>('authoraProvider', () => new LocalAuthoraController());

/** Lives while something uses it (the account manager and the HTTP transport do for the whole run). */
export const authManagerProvider = autoDisposeProvider('authManagerProvider', (ref) => {
  developerLog('CRAETED authManagerProvider');
  return new AuthManager(ref.watch(authoraProvider), ref.watch(eventsManagerPod), ref.watch(authStateProvider));
});
