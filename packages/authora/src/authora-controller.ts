import type { AuthoraAccount } from './authora-account';
import { AuthoraConfiguration, type AuthoraConfigurationFields } from './authora-configuration';
import type { AuthoraEvent } from './authora-event';
import type { AuthoraLoginParams } from './authora-login-params';
import type { AuthoraPlatform } from './authora-platform';
import type { EventStream } from './channel/event-stream';

/**
 * The app's way to the login SDK. Each operation forwards to the platform implementation; the event
 * stream is taken once, when the controller is made, and shared by all its listeners.
 */
export class AuthoraController {
  readonly eventsStream: EventStream<AuthoraEvent>;

  constructor(private readonly platform: AuthoraPlatform) {
    this.eventsStream = platform.eventsStream;
  }

  setup(configuration: AuthoraConfigurationFields): Promise<void> {
    return this.platform.setup(AuthoraConfiguration.of(configuration));
  }

  turnOnAccountsRecovery(): Promise<void> {
    return this.platform.turnOnAccountsRecovery();
  }

  turnOnSmartMigration(): Promise<void> {
    return this.platform.turnOnSmartMigration();
  }

  /** Completes when the SDK has taken the request; the login's outcome arrives later as events. */
  openLogin(params: AuthoraLoginParams): Promise<void> {
    return this.platform.openLogin(params);
  }

  getAccount(uid: number): Promise<AuthoraAccount> {
    return this.platform.getAccount(uid);
  }

  getToken(uid: number): Promise<string> {
    return this.platform.getToken(uid);
  }

  refreshToken(uid: number): Promise<string> {
    return this.platform.refreshToken(uid);
  }

  logout(uid: number): Promise<void> {
    return this.platform.logout(uid);
  }

  /** The address to open a web page with the user's authorisation; the given one when the SDK has none. */
  patchUrl(url: string): Promise<string> {
    return this.platform.patchUrl(url);
  }
}
