import { appInformerProvider } from '@core/info/providers';
import { Container, overrideWithValue } from '@core/registry';

import type { ApiExecutor } from '../api-executor';
import { authTokenSourcePod } from '../network-neighbours';
import { apiExecutorProvider } from '../providers';

export interface SignedInExecutor {
  readonly executor: ApiExecutor;
  /** Stops keeping the client alive and closes the scope. */
  dispose(): void;
}

/**
 * Core's client in a scope of its own with a signed-in user and nothing above core: the token source is a
 * fixed value, and sign-in refreshes nothing. Tests of the wiring to sign-in use the app's network fixture.
 */
export function signedInExecutor(user = { uid: 1001, token: 'token-1001' }): SignedInExecutor {
  const container = new Container({
    overrides: [
      overrideWithValue(authTokenSourcePod, { state: { user }, uid: user.uid }),
      overrideWithValue(appInformerProvider, { version: '1.2.3', buildNumber: '45' }),
    ],
  });
  // Keeps the auto-dispose entries alive for the whole test, as a screen would.
  const release = container.subscribe(apiExecutorProvider, () => {});
  return {
    get executor() {
      return container.read(apiExecutorProvider);
    },
    dispose() {
      release();
      container.dispose();
    },
  };
}
