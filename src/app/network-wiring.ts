import { authSessionPod, authTokenSourcePod, networkDebugSourcePod } from '@core/network/network-neighbours';
import { overrideWith, type Override } from '@core/registry';
import { authManagerProvider, authStateProvider } from '@features/account/providers';
import { debugStatePod } from '@features/debug/providers';

/**
 * Core's transport over sign-in (the token source is the account state, the session its authorisation
 * manager) and the debug tools' settings. The client is rebuilt when one of them is replaced.
 */
export function networkWiringOverrides(): Override[] {
  return [
    overrideWith(authTokenSourcePod, (ref) => ref.watch(authStateProvider)),
    overrideWith(authSessionPod, (ref) => ref.watch(authManagerProvider)),
    overrideWith(networkDebugSourcePod, (ref) => ref.watch(debugStatePod)),
  ] as Override[];
}
