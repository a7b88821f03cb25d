import { PlatformException, ReadBuffer, StandardMessageCodec, WriteBuffer } from '@packages/apptallyo-plugin';

/** One call on a method channel: the method's name and its argument (null when none). */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

const successTag = 0;
const errorTag = 1;

/**
 * The platform's standard method codec over its standard message codec: a call is the method name then the
 * argument; a reply is an envelope, 0 then the result, or 1 then the error's code, message and details.
 */
export class StandardMethodCodec {
  constructor(readonly messageCodec: StandardMessageCodec = new StandardMessageCodec()) {}

  encodeMethodCall(call: MethodCall): Uint8Array {
    const buffer = new WriteBuffer();
    this.messageCodec.writeValue(buffer, call.method);
    this.messageCodec.writeValue(buffer, call.arguments);
    return buffer.done();
  }

  decodeMethodCall(message: Uint8Array | null): MethodCall {
    if (message === null) throw new PlatformException('channel-error', 'A method call without bytes');
    const buffer = new ReadBuffer(message);
    const method = this.messageCodec.readValue(buffer);
    const args = buffer.hasRemaining ? this.messageCodec.readValue(buffer) : null;
    if (typeof method !== 'string' || buffer.hasRemaining) {
      throw new PlatformException('channel-error', 'Invalid method call');
    }
    return { method, arguments: args };
  }

  encodeSuccessEnvelope(result: unknown): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(successTag);
    this.messageCodec.writeValue(buffer, result);
    return buffer.done();
  }

  encodeErrorEnvelope(code: string, message: string | null = null, details: unknown = null): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(errorTag);
    this.messageCodec.writeValue(buffer, code);
    this.messageCodec.writeValue(buffer, message);
    this.messageCodec.writeValue(buffer, details);
    return buffer.done();
  }

  /** The result of a success envelope; an error envelope throws its `PlatformException`. */
  decodeEnvelope(envelope: Uint8Array): unknown {
    const buffer = new ReadBuffer(envelope);
    if (!buffer.hasRemaining) throw new PlatformException('channel-error', 'Expected an envelope, got nothing');
    const tag = buffer.getUint8();
    if (tag === successTag) {
      const result = this.messageCodec.readValue(buffer);
      if (!buffer.hasRemaining) return result;
    } else if (tag === errorTag) {
      const code = this.messageCodec.readValue(buffer);
      const message = this.messageCodec.readValue(buffer);
      const details = this.messageCodec.readValue(buffer);
      if (typeof code === 'string' && (message === null || typeof message === 'string') && !buffer.hasRemaining) {
        throw new PlatformException(code, message, details);
      }
    }
    throw new PlatformException('channel-error', 'Invalid envelope');
  }
}
