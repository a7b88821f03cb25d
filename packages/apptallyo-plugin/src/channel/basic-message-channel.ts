import type { StandardMessageCodec } from '../codec/standard-message-codec';
import type { BinaryMessenger } from './binary-messenger';

/** A named channel that encodes its messages with one codec. */
export class BasicMessageChannel {
  constructor(
    readonly name: string,
    readonly codec: StandardMessageCodec,
    private readonly messenger: BinaryMessenger,
  ) {}

  /** Sends a message and gives the decoded reply; `null` when nothing on the other side answered. */
  async send(message: unknown): Promise<unknown> {
    const reply = await this.messenger.send(this.name, this.codec.encodeMessage(message));
    return this.codec.decodeMessage(reply);
  }

  /** Answers the other side's messages with the handler's result; `null` removes the handler. */
  setMessageHandler(handler: ((message: unknown) => Promise<unknown>) | null): void {
    if (handler === null) {
      this.messenger.setMessageHandler(this.name, null);
      return;
    }
    this.messenger.setMessageHandler(this.name, async (bytes) =>
      this.codec.encodeMessage(await handler(this.codec.decodeMessage(bytes))),
    );
  }
}
