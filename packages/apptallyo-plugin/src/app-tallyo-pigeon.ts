/*
 * Turns each native SDK operation into a typed async method over a named message channel. A method
 * builds its channel name, hands its arguments as a positional list to `callOperation` with the
 * codec of its class, and gets back the unwrapped result or a rejection with `PlatformException`.
 * Results arrive untyped, so the methods that return text check them before passing them on. The
 * classes hold only the messenger they were given and enforce no order of calls.
 */
import { appTallyoConfigConverterPigeonCodec, appTallyoPigeonCodec } from './codec/app-tallyo-pigeon-codec';
import { StandardMessageCodec } from './codec/standard-message-codec';
import type { BinaryMessenger } from './channel/binary-messenger';
import { callOperation, channelPrefix } from './channel/pigeon-call';
import { PlatformException } from './channel/platform-exception';
import type { AppTallyoConfigPigeon } from './records/config-records';
import type { ErrorDetailsPigeon } from './records/error-records';

const packagePrefix = `${channelPrefix}apptallyo_plugin.`;

/** The full name of an operation's channel. */
export function appTallyoChannel(api: string, operation: string): string {
  // For example, `qo.bridge.apptallyo_plugin.AppTallyoPigeon.getUuid`. The handler's side must
  // register exactly this text; a differing name finds no handler and ends as "channel-error".
  return `${packagePrefix}${api}.${operation}`;
}

/**
 * Narrows an untyped result: null and text pass, while a number, say, throws a `TypeError` naming
 * the channel.
 */
function textOrNull(result: unknown, channel: string): string | null {
  if (result === null || typeof result === 'string') return result;
  throw new TypeError(`The reply on "${channel}" is not a text`);
}

/** The SDK's host API: one message per operation on its own channel, in the main codec. */
export class AppTallyoPigeon {
  static readonly api = 'AppTallyoPigeon';

  constructor(private readonly messenger: BinaryMessenger) {}

  async activate(config: AppTallyoConfigPigeon): Promise<void> {
    // The reply's value is dropped, but awaiting it still lets an error reply reject this promise.
    await this.call('activate', [config]);
  }

  async reportEventWithJson(eventName: string, attributesJson: string): Promise<void> {
    await this.call('reportEventWithJson', [eventName, attributesJson]);
  }

  async reportError(error: ErrorDetailsPigeon, message: string | null): Promise<void> {
    // A null message keeps its place, so the list has two items either way.
    await this.call('reportError', [error, message]);
  }

  async reportUnhandledException(error: ErrorDetailsPigeon): Promise<void> {
    await this.call('reportUnhandledException', [error]);
  }

  async getUuid(): Promise<string | null> {
    return textOrNull(await this.call('getUuid', null), appTallyoChannel(AppTallyoPigeon.api, 'getUuid'));
  }

  async getDeviceId(): Promise<string | null> {
    return textOrNull(await this.call('getDeviceId', null), appTallyoChannel(AppTallyoPigeon.api, 'getDeviceId'));
  }

  async handlePluginInitFinished(): Promise<void> {
    await this.call('handlePluginInitFinished', null);
  }

  async reportAppOpen(deeplink: string): Promise<void> {
    await this.call('reportAppOpen', [deeplink]);
  }

  /**
   * Null `args` sends a null message, not an empty list.
   */
  private call(operation: string, args: readonly unknown[] | null): Promise<unknown> {
    return callOperation(this.messenger, appTallyoPigeonCodec, appTallyoChannel(AppTallyoPigeon.api, operation), args);
  }
}

/** The link the app was opened with, as the native side saw it; the standard codec, no records. */
export class InitialDeepLinkHolderPigeon {
  static readonly api = 'InitialDeepLinkHolderPigeon';
  private static readonly codec = new StandardMessageCodec();

  constructor(private readonly messenger: BinaryMessenger) {}

  async getInitialDeeplink(): Promise<string | null> {
    const channel = appTallyoChannel(InitialDeepLinkHolderPigeon.api, 'getInitialDeeplink');
    return textOrNull(await callOperation(this.messenger, InitialDeepLinkHolderPigeon.codec, channel, null), channel);
  }
}

/** The native converter of the activation settings to their JSON text. */
export class AppTallyoConfigConverterPigeon {
  static readonly api = 'AppTallyoConfigConverterPigeon';

  constructor(private readonly messenger: BinaryMessenger) {}

  async toJson(config: AppTallyoConfigPigeon): Promise<string> {
    const channel = appTallyoChannel(AppTallyoConfigConverterPigeon.api, 'toJson');
    // This codec numbers records differently from the main one: the config is tag 128 here and 129
    // there, where 129 here means a location. The two can't be swapped.
    const result = textOrNull(
      await callOperation(this.messenger, appTallyoConfigConverterPigeonCodec, channel, [config]),
      channel,
    );
    // Reached when the host answered with a null result; no answer at all has already thrown
    // "channel-error".
    if (result === null) {
      throw new PlatformException('null-error', 'Host platform returned null value for non-null return value.');
    }
    return result;
  }
}
