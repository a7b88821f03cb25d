import { type BinaryMessenger, PlatformException } from '@packages/apptallyo-plugin';

import { type MethodCall, StandardMethodCodec } from './standard-method-codec';

/** Nothing on the other side handles the channel or the method. */
export class MissingPluginException extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/** What a handler of the other side throws for a method it does not know. */
export class NotImplementedMethod extends Error {
  constructor(readonly method: string) {
    super(`Not implemented: ${method}`);
    this.name = 'NotImplementedMethod';
  }
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/**
 * A named channel of method calls, encoded with the standard method codec. The app's side invokes methods;
 * the other side (the native SDK, or its stand-in) answers them through `setMethodCallHandler`.
 */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly messenger: BinaryMessenger,
    readonly codec: StandardMethodCodec = new StandardMethodCodec(),
  ) {}

  /** The other side's result; its error reply arrives as a `PlatformException`. */
  async invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    const reply = await this.messenger.send(this.name, this.codec.encodeMethodCall({ method, arguments: args }));
    if (reply === null) throw new MissingPluginException(method, this.name);
    return this.codec.decodeEnvelope(reply);
  }

  /**
   * Answers the calls of the other side: the handler's result as a success envelope, a thrown
   * `PlatformException` as an error envelope, `NotImplementedMethod` as no reply at all, anything else as
   * the error "error" with its message.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler === null) {
      this.messenger.setMessageHandler(this.name, null);
      return;
    }
    this.messenger.setMessageHandler(this.name, async (message) => {
      let call: MethodCall;
      try {
        call = this.codec.decodeMethodCall(message);
      } catch (error) {
        return this.errorEnvelope(error);
      }
      try {
        return this.codec.encodeSuccessEnvelope(await handler(call));
      } catch (error) {
        if (error instanceof NotImplementedMethod) return null;
        return this.errorEnvelope(error);
      }
    });
  }

  private errorEnvelope(error: unknown): Uint8Array {
    if (error instanceof PlatformException) {
      return this.codec.encodeErrorEnvelope(error.code, error.platformMessage, error.details);
    }
    return this.codec.encodeErrorEnvelope('error', error instanceof Error ? error.message : String(error));
  }
}
