import { autoDisposeProvider } from '@core/registry';
import { logger } from '@packages/qo-logger';

/**
 * What the transport needs of the features above it: the signed-in user's token, the sign-out it announces
 * when no token can be had, and the debug tools' request overrides. Core declares them, each with an inert
 * stand-in (nobody signed in, no overrides); the root scope points each entry at the feature that owns it
 * (sign-in, the debug tools). Released with their last user, like the client.
 */

/** The signed-in user as a call carries it. */
export interface NetworkUser {
  readonly uid: number;
  readonly token: string;
}

/** The token source the interceptors read at each call (the account feature's `AuthState`). */
export interface AuthTokenSource {
  readonly state: { readonly user?: NetworkUser };
  /** The signed-in user's id; 0 when nobody is signed in. */
  readonly uid: number;
}

/** What the transport asks of sign-in (the account feature's `AuthManager`). */
export interface AuthSession {
  /** Asks for a new token of the signed-in user; true when a usable one is there afterwards. */
  refreshToken(): Promise<boolean>;
  /** Announces that the signed-in user's token is no longer accepted. */
  outdatedToken(): void;
  /** Drops the signed-in user's credentials. */
  dropUserAuth(): void;
}

/** The debug tools' settings the interceptors apply; a missing link means no override. */
export interface NetworkDebugState {
  /** The staff-mode shop, whose owner's id goes out as "X-EUid". */
  readonly user?: { readonly manager: { readonly value?: { readonly uid: number } } };
  /** Another server environment. */
  readonly base?: { readonly env: { readonly value?: { readonly apiUrl: string } } };
  /** The custom version and the debug mode sent in the headers. */
  readonly headers?: { readonly value: { readonly version: string; readonly debugMode: boolean } };
}

/** The holder of the debug settings (the debug feature's `DebugStateHolder`). */
export interface NetworkDebugSource {
  readonly state: NetworkDebugState;
}

export const authTokenSourcePod = autoDisposeProvider<AuthTokenSource>('authTokenSourcePod', () => ({
  state: {},
  uid: 0,
}));

export const authSessionPod = autoDisposeProvider<AuthSession>('authSessionPod', () => ({
  refreshToken: async () => {
    logger.info('❌ No token can be refreshed: sign-in is not wired');
    return false;
  },
  outdatedToken: () => {},
  dropUserAuth: () => {},
}));

export const networkDebugSourcePod = autoDisposeProvider<NetworkDebugSource>('networkDebugSourcePod', () => ({
  state: {},
}));
