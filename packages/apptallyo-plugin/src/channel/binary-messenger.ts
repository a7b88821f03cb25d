/** Answers one message from the other side; `null` answers with no reply bytes. */
export type BinaryMessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null>;

/**
 * One side of the app's message channels to a native SDK: named channels carrying encoded bytes.
 * `send` resolves with the other side's reply, or `null` when nothing there handles the channel.
 */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Handles the messages the other side sends on `channel`; `null` removes the handler. */
  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void;
}

class LoopbackSide implements BinaryMessenger {
  readonly handlers = new Map<string, BinaryMessageHandler>();
  peer: LoopbackSide | undefined;

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const handler = this.peer?.handlers.get(channel);
    if (handler === undefined) return null;
    // A copy: each side owns its bytes, as across a real boundary.
    return handler(message === null ? null : message.slice());
  }

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }
}

/** Two connected in-process sides: what `app` sends reaches the handlers of `host`, and back. */
export interface MessengerPair {
  /** The app's side: the bridges send here and listen for the native side's messages. */
  readonly app: BinaryMessenger;
  /** The native side: a stand-in for the SDK registers its handlers here. */
  readonly host: BinaryMessenger;
}

export function createMessengerPair(): MessengerPair {
  const app = new LoopbackSide();
  const host = new LoopbackSide();
  app.peer = host;
  host.peer = app;
  return { app, host };
}

/**
 * The process's channels. There is no native SDK in this build: its stand-ins answer on `host`
 * (see `installAppTallyoStandIn`); a native build would put the platform's messenger in `app`'s place.
 */
export const platformMessengers: MessengerPair = createMessengerPair();
