import {
  authSessionPod,
  authTokenSourcePod,
  type NetworkDebugSource,
  type NetworkDebugState,
  networkDebugSourcePod,
} from '@core/network/network-neighbours';
import { overrideWith, type Override } from '@core/registry';
import { authManagerProvider, authStateProvider } from '@features/account/providers';
import { debugBuildPod, debugStatePod } from '@features/debug/providers';
import type { DebugState } from '@features/debug/models/debug-state';

/**
 * What the interceptors may apply of the debug state: the staff-mode owner only while the mode is offered
 * and on; the environment and the custom headers only in a debug build.
 */
export function networkDebugState(state: DebugState, debugBuild: boolean): NetworkDebugState {
  const manager = state.user?.manager;
  const staff = manager !== undefined && manager.available && manager.active ? state.user : undefined;
  if (!debugBuild) return { user: staff };
  return { user: staff, base: state.base, headers: state.headers };
}

/**
 * Core's transport over sign-in (the token source is the account state, the session its authorisation
 * manager) and the debug tools' settings. The client is rebuilt when one of them is replaced.
 */
export function networkWiringOverrides(): Override[] {
  return [
    overrideWith(authTokenSourcePod, (ref) => ref.watch(authStateProvider)),
    overrideWith(authSessionPod, (ref) => ref.watch(authManagerProvider)),
    overrideWith(networkDebugSourcePod, (ref): NetworkDebugSource => {
      const holder = ref.watch(debugStatePod);
      const debugBuild = ref.watch(debugBuildPod);
      return {
        get state() {
          return networkDebugState(holder.state, debugBuild);
        },
      };
    }),
  ] as Override[];
}
