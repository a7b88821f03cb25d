import type { BinaryMessenger } from '@packages/apptallyo-plugin';

import { AuthoraAccount } from './authora-account';
import type { AuthoraConfiguration } from './authora-configuration';
import { AuthoraEvent } from './authora-event';
import type { AuthoraLoginParams } from './authora-login-params';
import { AuthoraPlatform } from './authora-platform';
import { EventChannel } from './channel/event-channel';
import { BroadcastStream, type EventStream, type StreamSubscription } from './channel/event-stream';
import { MethodChannel } from './channel/method-channel';
import { castKeysToString, isNativeMap } from './map-extension';

export const authoraControllerChannel = 'authora/controller';
export const authoraEventsChannel = 'authora/events';

/** A token call the SDK answered with nothing. */
export class AuthoraTokenException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthoraTokenException';
  }
}

/** The SDK's events: each map copied with text keys and read as an event; one that cannot be read is an error. */
function readEvent(raw: unknown): AuthoraEvent {
  if (!isNativeMap(raw)) throw new TypeError(`An event of "${authoraEventsChannel}" is not a map`);
  return AuthoraEvent.fromJson(castKeysToString(raw));
}

/** The login SDK over the method channel "authora/controller" and the event channel "authora/events". */
export class MethodChannelAuthora extends AuthoraPlatform {
  private readonly methods: MethodChannel;
  private readonly events: EventChannel;
  private shared: EventStream<AuthoraEvent> | undefined;

  constructor(messenger: BinaryMessenger) {
    super();
    this.methods = new MethodChannel(authoraControllerChannel, messenger);
    this.events = new EventChannel(authoraEventsChannel, messenger);
  }

  async setup(configuration: AuthoraConfiguration): Promise<void> {
    await this.methods.invokeMethod('setup', configuration.toJson());
  }

  // Both switches live inside the SDK's own set-up: nothing goes over the channel.
  async turnOnAccountsRecovery(): Promise<void> {}

  async turnOnSmartMigration(): Promise<void> {}

  async openLogin(params: AuthoraLoginParams): Promise<void> {
    await this.methods.invokeMethod('openLogin', params.toJson());
  }

  async getAccount(uid: number): Promise<AuthoraAccount> {
    const reply = await this.methods.invokeMethod('getAccount', uid);
    // No answer reads as an empty map, which then fails for want of a login and a uid.
    const map = reply === null || reply === undefined ? {} : reply;
    if (!isNativeMap(map)) throw new TypeError('The account of "getAccount" is not a map');
    return AuthoraAccount.fromJson(castKeysToString(map));
  }

  async getToken(uid: number): Promise<string> {
    return this.token('getToken', uid, 'Failed to get user token');
  }

  async refreshToken(uid: number): Promise<string> {
    return this.token('refreshToken', uid, 'Failed to update user token');
  }

  async logout(uid: number): Promise<void> {
    await this.methods.invokeMethod('logout', uid);
  }

  async patchUrl(url: string): Promise<string> {
    const reply = await this.methods.invokeMethod('patchUrl', url);
    if (reply === null || reply === undefined) return url;
    if (typeof reply !== 'string') throw new TypeError('The answer of "patchUrl" is not a text');
    return reply;
  }

  /**
   * Made on first use and kept: every listener shares one subscription to the channel, made when the first
   * listener comes and kept for the life of the process.
   */
  get eventsStream(): EventStream<AuthoraEvent> {
    if (this.shared === undefined) {
      let source: StreamSubscription | undefined;
      const stream: BroadcastStream<AuthoraEvent> = new BroadcastStream<AuthoraEvent>({
        name: authoraEventsChannel,
        onListen: () => {
          source ??= this.events.receiveBroadcastStream().listen(
            (raw) => {
              let event: AuthoraEvent;
              try {
                event = readEvent(raw);
              } catch (error) {
                stream.addError(error);
                return;
              }
              stream.add(event);
            },
            (error) => stream.addError(error),
          );
        },
      });
      this.shared = stream;
    }
    return this.shared;
  }

  private async token(method: 'getToken' | 'refreshToken', uid: number, failure: string): Promise<string> {
    const reply = await this.methods.invokeMethod(method, uid);
    if (reply === null || reply === undefined) throw new AuthoraTokenException(failure);
    if (typeof reply !== 'string') throw new TypeError(`The token of "${method}" is not a text`);
    return reply;
  }
}
