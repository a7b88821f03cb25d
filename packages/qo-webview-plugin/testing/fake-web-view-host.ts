import type { BinaryMessageHandler, BinaryMessenger } from '@packages/apptallyo-plugin';
import { PlatformException } from '@packages/apptallyo-plugin';
import { StandardMethodCodec } from '@packages/authora';

import { setWebViewMessengers } from '../src/channel/plugin-channels';

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

type Answer = (call: RecordedCall) => unknown;

/** Plain objects of the decoded maps, so calls compare with `toEqual`. */
function plain(value: unknown): unknown {
  if (value instanceof Map) {
    return Object.fromEntries([...(value as Map<string, unknown>)].map(([k, v]) => [k, plain(v)]));
  }
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

/**
 * The native side of the web-view channels in tests: records every call of the app's half, answers with
 * `answer` (nothing by default; a thrown error becomes an error reply), and calls the app's half back.
 */
export class FakeWebViewHost {
  readonly calls: RecordedCall[] = [];
  answer: Answer = () => null;
  private readonly codec = new StandardMethodCodec();
  private readonly appHandlers = new Map<string, BinaryMessageHandler>();

  readonly appMessenger: BinaryMessenger = {
    send: async (channel, message) => {
      const call = this.codec.decodeMethodCall(message);
      const recorded = { channel, method: call.method, args: plain(call.arguments) };
      this.calls.push(recorded);
      try {
        return this.codec.encodeSuccessEnvelope(await this.answer(recorded));
      } catch (error) {
        return this.codec.encodeErrorEnvelope('error', error instanceof Error ? error.message : String(error));
      }
    },
    setMessageHandler: (channel, handler) => {
      if (handler === null) this.appHandlers.delete(channel);
      else this.appHandlers.set(channel, handler);
    },
  };

  /** Makes the plugin talk to this host. */
  install(): this {
    const unused: BinaryMessenger = { send: async () => null, setMessageHandler: () => undefined };
    setWebViewMessengers({ app: this.appMessenger, host: unused });
    return this;
  }

  /** Calls a method of the app's half; its error reply throws as a `PlatformException`. */
  async callApp(channel: string, method: string, args: unknown = {}): Promise<unknown> {
    const handler = this.appHandlers.get(channel);
    if (handler === undefined) throw new PlatformException('no-handler', `Nothing handles ${channel}`);
    const reply = await handler(this.codec.encodeMethodCall({ method, arguments: args }));
    if (reply === null) return undefined;
    return plain(this.codec.decodeEnvelope(reply));
  }

  handles(channel: string): boolean {
    return this.appHandlers.has(channel);
  }

  methods(channel?: string): string[] {
    return this.calls.filter((call) => channel === undefined || call.channel === channel).map((call) => call.method);
  }
}
