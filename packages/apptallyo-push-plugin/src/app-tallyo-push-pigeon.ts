import {
  BasicMessageChannel,
  type BinaryMessenger,
  callOperation,
  channelPrefix,
  errorReply,
  StandardMessageCodec,
} from '@packages/apptallyo-plugin';

import { appTallyoPushPigeonCodec } from './app-tallyo-push-pigeon-codec';

/** The push module's channels have no package part in their names. */
export function appTallyoPushChannel(api: string, operation: string): string {
  return `${channelPrefix}${api}.${operation}`;
}

/** The push module's host API. */
export class AppTallyoPushPigeon {
  static readonly api = 'AppTallyoPushPigeon';

  constructor(private readonly messenger: BinaryMessenger) {}

  async activate(): Promise<void> {
    await this.call('activate', null);
  }

  /** Hands the SDK's activation settings (as JSON text) to the native module to keep. */
  async saveAppTallyoConfig(configJson: string): Promise<void> {
    await this.call('saveAppTallyoConfig', [configJson]);
  }

  private call(operation: string, args: readonly unknown[] | null): Promise<unknown> {
    const channel = appTallyoPushChannel(AppTallyoPushPigeon.api, operation);
    return callOperation(this.messenger, appTallyoPushPigeonCodec, channel, args);
  }
}

/** A push-token update from the native module: token names to tokens (absent when a service has none). */
export type TokenUpdate = ReadonlyMap<string, string | null>;

/** The app's side of the native module's token updates. */
export interface TokenUpdateHandler {
  onTokenUpdated(tokens: TokenUpdate): void;
}

function tokenUpdateOf(message: unknown): TokenUpdate {
  const raw = Array.isArray(message) ? (message as unknown[])[0] : undefined;
  if (!(raw instanceof Map)) throw new TypeError('onTokenUpdated needs a map of tokens');
  const tokens = new Map<string, string | null>();
  for (const [key, value] of raw as ReadonlyMap<unknown, unknown>) {
    if (typeof key !== 'string') throw new TypeError('A token name is not a text');
    if (value !== null && typeof value !== 'string') throw new TypeError('A token is not a text');
    tokens.set(key, value);
  }
  return tokens;
}

export const TokenUpdateApi = {
  api: 'TokenUpdateApi',
  codec: new StandardMessageCodec(),

  /** Registers (or with `null` removes) the handler of the incoming `onTokenUpdated` channel. */
  setup(api: TokenUpdateHandler | null, messenger: BinaryMessenger): void {
    const channel = new BasicMessageChannel(
      appTallyoPushChannel(TokenUpdateApi.api, 'onTokenUpdated'),
      TokenUpdateApi.codec,
      messenger,
    );
    if (api === null) {
      channel.setMessageHandler(null);
      return;
    }
    channel.setMessageHandler(async (message) => {
      try {
        api.onTokenUpdated(tokenUpdateOf(message));
        return [];
      } catch (error) {
        return errorReply('error', error instanceof Error ? error.message : String(error));
      }
    });
  },
} as const;
