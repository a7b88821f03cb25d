import type {
  AuthoraAccount,
  AuthoraConfigurationFields,
  AuthoraEvent,
  AuthoraLoginParams,
  EventStream,
} from '@packages/authora';

/**
 * The login SDK as the app uses it: what `authoraProvider` gives (the `AuthoraController` of the login SDK
 * bridge). Tests pass fakes of the parts they need.
 */
export interface AuthoraController {
  setup(configuration: AuthoraConfigurationFields): Promise<void>;
  turnOnAccountsRecovery(): Promise<void>;
  turnOnSmartMigration(): Promise<void>;
  /** Completes when the SDK took the request; the login's outcome arrives later as events. */
  openLogin(params: AuthoraLoginParams): Promise<void>;
  getAccount(uid: number): Promise<AuthoraAccount>;
  /** The user's OAuth token; fails with "Failed to get user token" when the SDK gives none. */
  getToken(uid: number): Promise<string>;
  /** A new OAuth token for the user; fails with "Failed to update user token" when the SDK gives none. */
  refreshToken(uid: number): Promise<string>;
  logout(uid: number): Promise<void>;
  /** The address that opens the page with the user's authorisation; the given one when the SDK has none. */
  patchUrl(url: string): Promise<string>;
  /** The SDK's events, one stream shared by every listener. */
  readonly eventsStream: EventStream<AuthoraEvent>;
}
