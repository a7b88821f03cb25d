import { networkWiringOverrides } from '@app/network-wiring';
import { EventsManager, eventsManagerPod } from '@core/events';
import type { AppInformer } from '@core/info/app-informer';
import { appInformerProvider } from '@core/info/providers';
import { Container, overrideWithValue } from '@core/registry';
import { AuthState } from '@features/account/domain/auth-state';
import type { AuthoraController } from '@features/account/domain/authora-controller';
import { authoraProvider, authStateProvider } from '@features/account/providers';
import { DebugStateHolder } from '@features/debug/domain/debug-state-holder';
import { debugStatePod } from '@features/debug/providers';

import type { ApiExecutor } from '@core/network/api-executor';
import { apiExecutorProvider, dioProvider } from '@core/network/providers';
import type { QODio } from '@core/network/qo-dio';

export interface NetworkFixtureOptions {
  readonly user?: { readonly uid: number; readonly token: string };
  /** What the login SDK answers to a refresh; a function may also throw or wait. */
  readonly refresh?: (uid: number) => Promise<string>;
  readonly appVersion?: string;
}

export interface NetworkFixture {
  readonly container: Container;
  readonly dio: QODio;
  readonly executor: ApiExecutor;
  readonly authState: AuthState;
  readonly debugState: DebugStateHolder;
  readonly events: EventsManager;
  readonly refreshCalls: number[];
  /** Stops keeping the client alive and closes the scope. */
  dispose(): void;
}

/**
 * A root scope like the app's (the transport wired to sign-in and the debug tools as the root scope wires
 * them), with the holders and the login SDK under the test's control.
 */
export function networkFixture(options: NetworkFixtureOptions = {}): NetworkFixture {
  const authState = new AuthState();
  if (options.user !== undefined) authState.setUserData(options.user.token, options.user.uid);
  const debugState = new DebugStateHolder();
  const events = new EventsManager();
  const refreshCalls: number[] = [];
  const refresh = options.refresh ?? (async (uid: number) => `fresh-token-${uid}`);
  // The transport only ever asks the login SDK for a fresh token.
  const authora = {
    refreshToken: (uid: number) => {
      refreshCalls.push(uid);
      return refresh(uid);
    },
  } as Partial<AuthoraController> as AuthoraController;
  const appInformer: AppInformer = { version: options.appVersion ?? '1.2.3', buildNumber: '45' };
  const container = new Container({
    overrides: [
      overrideWithValue(authStateProvider, authState),
      overrideWithValue(debugStatePod, debugState),
      overrideWithValue(eventsManagerPod, events),
      overrideWithValue(authoraProvider, authora),
      overrideWithValue(appInformerProvider, appInformer),
      ...networkWiringOverrides(),
    ],
  });
  // Keeps the auto-dispose entries alive for the whole test, as a screen would.
  const release = container.subscribe(apiExecutorProvider, () => {});
  container.read(apiExecutorProvider);
  return {
    container,
    get dio() {
      return container.read(dioProvider);
    },
    get executor() {
      return container.read(apiExecutorProvider);
    },
    authState,
    debugState,
    events,
    refreshCalls,
    dispose() {
      release();
      container.dispose();
    },
  };
}
