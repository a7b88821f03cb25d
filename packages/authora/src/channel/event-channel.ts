import type { BinaryMessenger } from '@packages/apptallyo-plugin';

import { BroadcastStream, type EventStream } from './event-stream';
import { MethodChannel, NotImplementedMethod } from './method-channel';
import { StandardMethodCodec } from './standard-method-codec';

/**
 * A named channel of events from the other side. Listening sends "listen" on the channel; the other side
 * then sends one envelope per event (an error envelope becomes an error on the stream); when the last
 * listener leaves, "cancel" is sent.
 */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly messenger: BinaryMessenger,
    readonly codec: StandardMethodCodec = new StandardMethodCodec(),
  ) {}

  receiveBroadcastStream(): EventStream<unknown> {
    const calls = new MethodChannel(this.name, this.messenger, this.codec);
    const stream: BroadcastStream<unknown> = new BroadcastStream<unknown>({
      name: this.name,
      onListen: () => {
        this.messenger.setMessageHandler(this.name, async (message) => {
          if (message === null) return null;
          try {
            stream.add(this.codec.decodeEnvelope(message));
          } catch (error) {
            stream.addError(error);
          }
          return null;
        });
        calls.invokeMethod('listen').catch((error: unknown) => stream.addError(error));
      },
      onCancel: () => {
        this.messenger.setMessageHandler(this.name, null);
        calls.invokeMethod('cancel').catch((error: unknown) => stream.addError(error));
      },
    });
    return stream;
  }
}

/**
 * The other side of an event channel, for stand-ins of native SDKs: it answers "listen" and "cancel" and
 * sends events only while the app listens.
 */
export class EventChannelHost {
  private listening = false;
  private readonly calls: MethodChannel;

  constructor(
    readonly name: string,
    private readonly messenger: BinaryMessenger,
    readonly codec: StandardMethodCodec = new StandardMethodCodec(),
  ) {
    this.calls = new MethodChannel(name, messenger, codec);
  }

  get isListened(): boolean {
    return this.listening;
  }

  /** Starts answering the app's "listen" and "cancel"; the function returned stops it. */
  install(): () => void {
    this.calls.setMethodCallHandler(async (call) => {
      switch (call.method) {
        case 'listen':
          this.listening = true;
          return null;
        case 'cancel':
          this.listening = false;
          return null;
        default:
          throw new NotImplementedMethod(call.method);
      }
    });
    return () => {
      this.listening = false;
      this.calls.setMethodCallHandler(null);
    };
  }

  /** Sends one event; dropped while nobody listens, as the native side does. */
  success(event: unknown): void {
    if (!this.listening) return;
    void this.messenger.send(this.name, this.codec.encodeSuccessEnvelope(event));
  }

  error(code: string, message: string | null = null, details: unknown = null): void {
    if (!this.listening) return;
    void this.messenger.send(this.name, this.codec.encodeErrorEnvelope(code, message, details));
  }
}
