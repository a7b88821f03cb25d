/*
 * Answers the analytics channels from memory. Installing puts one handler on each channel through
 * a shared wrapper, which turns a returned value into a success reply and a thrown error into an
 * error reply. Handlers take their arguments by position from the decoded list, check them, and
 * then update the instance's public fields, where tests can read them. The identifier calls answer
 * null until an activation has been counted; events, errors and links are recorded regardless of
 * it.
 */
import { logger } from '@packages/qo-logger';

import {
  appTallyoChannel,
  AppTallyoConfigConverterPigeon,
  AppTallyoPigeon,
  InitialDeepLinkHolderPigeon,
} from '../app-tallyo-pigeon';
import { BasicMessageChannel } from '../channel/basic-message-channel';
import { type BinaryMessenger, platformMessengers } from '../channel/binary-messenger';
import { errorReply, successReply } from '../channel/pigeon-call';
import { appTallyoConfigConverterPigeonCodec, appTallyoPigeonCodec } from '../codec/app-tallyo-pigeon-codec';
import { StandardMessageCodec } from '../codec/standard-message-codec';
import { AppTallyoConfigPigeon } from '../records/config-records';
import { ErrorDetailsPigeon } from '../records/error-records';

export interface RecordedTallyoEvent {
  readonly name: string;
  /**
   * Kept exactly as received; it is checked to be a text but not parsed as JSON.
   */
  readonly parametersJson: string;
}

export interface RecordedTallyoError {
  readonly details: ErrorDetailsPigeon;
  /** `null` for an unhandled exception, which carries its message inside the details only. */
  readonly message: string | null;
  readonly unhandled: boolean;
}

export interface AppTallyoStandInOptions {
  /**
   * Leaving this out gives a random identifier, while an explicit null stays null; `deviceId`
   * follows the same rule.
   */
  readonly uuid?: string | null;
  readonly deviceId?: string | null;
  /** The link the app was "opened with". */
  readonly initialDeeplink?: string | null;
}

const tags = ['AppTallyoStandIn'];

/**
 * Each byte becomes two hex digits, so `length` must be even: 32 takes 16 bytes, whereas 5 would
 * take 2 bytes and give only 4 digits.
 */
function randomHex(length: number): string {
  const bytes = new Uint8Array(length / 2);
  // The cast makes `crypto` optional, so a runtime without it falls through to `Math.random`.
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (typeof crypto?.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // Padding keeps small bytes two digits wide: 10 becomes "0a", not "a", which would shorten the
  // result.
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A call without arguments arrives as null and yields undefined here, which leaves the refusal to
 * the caller's own type check.
 */
function argument(message: unknown, index: number): unknown {
  return Array.isArray(message) ? (message as unknown[])[index] : undefined;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text`);
  return value;
}

/**
 * The native side of the analytics SDK's channels for the web build and tests: it decodes each message as
 * the SDK would, keeps events and errors in memory (logging them at debug level) and answers with its own
 * identifiers once activated. It never sends anything anywhere.
 */
export class AppTallyoStandIn {
  readonly events: RecordedTallyoEvent[] = [];
  readonly errors: RecordedTallyoError[] = [];
  readonly appOpens: string[] = [];
  activations = 0;
  sessionsStarted = 0;
  uuid: string | null;
  deviceId: string | null;
  initialDeeplink: string | null;

  constructor(options: AppTallyoStandInOptions = {}) {
    this.uuid = options.uuid === undefined ? randomHex(32) : options.uuid;
    this.deviceId = options.deviceId === undefined ? randomHex(32) : options.deviceId;
    this.initialDeeplink = options.initialDeeplink ?? null;
  }

  /** Registers the handlers on the native side of `host`; the function returned removes them. */
  install(host: BinaryMessenger = platformMessengers.host): () => void {
    // Collects each channel as it is registered, so that the remover returned at the end can clear
    // them all.
    const channels: BasicMessageChannel[] = [];
    const handle = (
      api: string,
      operation: string,
      codec: StandardMessageCodec,
      answer: (message: unknown) => unknown,
    ): void => {
      const channel = new BasicMessageChannel(appTallyoChannel(api, operation), codec, host);
      channel.setMessageHandler(async (message) => {
        try {
          // `answer` has to be synchronous: its result is wrapped without being awaited, so a
          // promise's rejection would bypass this catch.
          return successReply(answer(message));
        } catch (error) {
          return errorReply('error', error instanceof Error ? error.message : String(error));
        }
      });
      channels.push(channel);
    };
    const main = (operation: string, answer: (message: unknown) => unknown): void =>
      handle(AppTallyoPigeon.api, operation, appTallyoPigeonCodec, answer);

    main('activate', (message) => {
      // The check comes before the count, so a refused activation does not unlock the identifiers.
      if (!(argument(message, 0) instanceof AppTallyoConfigPigeon)) throw new TypeError('activate needs a config');
      this.activations += 1;
      logger.debug('Activated', tags);
      return null;
    });
    main('reportEventWithJson', (message) => {
      // Both texts are checked while the object is built, so a bad second argument leaves `events`
      // unchanged.
      const event = {
        name: text(argument(message, 0), 'The event name'),
        parametersJson: text(argument(message, 1), 'The parameters'),
      };
      this.events.push(event);
      logger.debug(`Event ${event.name} ${event.parametersJson}`, tags);
      return null;
    });
    main('reportError', (message) => this.recordError(argument(message, 0), argument(message, 1), false));
    main('reportUnhandledException', (message) => this.recordError(argument(message, 0), null, true));
    // Evaluated on each call, so a later activation or a changed `uuid` field shows in the next
    // reply.
    main('getUuid', () => (this.activations > 0 ? this.uuid : null));
    main('getDeviceId', () => (this.activations > 0 ? this.deviceId : null));
    main('handlePluginInitFinished', () => {
      this.sessionsStarted += 1;
      return null;
    });
    main('reportAppOpen', (message) => {
      this.appOpens.push(text(argument(message, 0), 'The link'));
      return null;
    });
    // This API uses the plain standard codec and does not wait for activation: the link can be
    // fetched first.
    handle(
      InitialDeepLinkHolderPigeon.api,
      'getInitialDeeplink',
      new StandardMessageCodec(),
      () => this.initialDeeplink,
    );
    handle(AppTallyoConfigConverterPigeon.api, 'toJson', appTallyoConfigConverterPigeonCodec, (message) => {
      const config = argument(message, 0);
      if (!(config instanceof AppTallyoConfigPigeon)) throw new TypeError('toJson needs a config');
      // Only the key goes into the JSON; other settings, such as `crashReporting`, are left out,
      // and the push tests compare against this exact text.
      return JSON.stringify({ apiKey: config.apiKey });
    });

    // Only the handlers go; recorded events, errors and counts stay readable afterwards.
    return () => {
      for (const channel of channels) channel.setMessageHandler(null);
    };
  }

  private recordError(details: unknown, message: unknown, unhandled: boolean): null {
    if (!(details instanceof ErrorDetailsPigeon)) throw new TypeError('An error needs its details');
    // A message that is not a text is stored as null instead of being refused; only the details
    // are mandatory.
    this.errors.push({ details, message: typeof message === 'string' ? message : null, unhandled });
    logger.debug(`Error ${details.errorType}: ${details.message ?? ''}`, tags);
    return null;
  }
}

/** Installs a stand-in on the process's native side: the web build and tests have no SDK of their own. */
export function installAppTallyoStandIn(
  host: BinaryMessenger = platformMessengers.host,
  options: AppTallyoStandInOptions = {},
): AppTallyoStandIn {
  // The remover returned by `install` is dropped here, so a caller that must uninstall has to
  // create and install the instance itself.
  const standIn = new AppTallyoStandIn(options);
  standIn.install(host);
  return standIn;
}
