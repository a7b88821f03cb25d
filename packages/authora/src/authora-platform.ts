import type { AuthoraAccount } from './authora-account';
import type { AuthoraConfiguration } from './authora-configuration';
import type { AuthoraEvent } from './authora-event';
import type { AuthoraLoginParams } from './authora-login-params';
import type { EventStream } from './channel/event-stream';

/** The login SDK's operations, whatever carries them to the SDK. */
export abstract class AuthoraPlatform {
  abstract setup(configuration: AuthoraConfiguration): Promise<void>;
  abstract turnOnAccountsRecovery(): Promise<void>;
  abstract turnOnSmartMigration(): Promise<void>;
  abstract openLogin(params: AuthoraLoginParams): Promise<void>;
  abstract getAccount(uid: number): Promise<AuthoraAccount>;
  abstract getToken(uid: number): Promise<string>;
  abstract refreshToken(uid: number): Promise<string>;
  abstract logout(uid: number): Promise<void>;
  abstract patchUrl(url: string): Promise<string>;
  /** The SDK's events, shared by every listener. */
  abstract get eventsStream(): EventStream<AuthoraEvent>;
}
