import {
  BasicMessageChannel,
  type BinaryMessenger,
  errorReply,
  platformMessengers,
  successReply,
} from '@packages/apptallyo-plugin';
import { logger } from '@packages/qo-logger';

import { appTallyoPushChannel, AppTallyoPushPigeon, TokenUpdateApi } from './app-tallyo-push-pigeon';
import { appTallyoPushPigeonCodec } from './app-tallyo-push-pigeon-codec';

/**
 * The native push module for the web build and tests: it acknowledges activation, keeps the settings it is
 * handed in memory (never logged: they hold the analytics key) and can send token updates to the app.
 */
export class AppTallyoPushStandIn {
  activations = 0;
  /** Every settings text saved, in order. */
  readonly savedConfigs: string[] = [];

  constructor(private readonly host: BinaryMessenger = platformMessengers.host) {}

  install(): () => void {
    const activate = this.channel('activate');
    const save = this.channel('saveAppTallyoConfig');
    activate.setMessageHandler(async () => {
      this.activations += 1;
      logger.debug('Push module activated', ['AppTallyoPushStandIn']);
      return successReply();
    });
    save.setMessageHandler(async (message) => {
      const json = Array.isArray(message) ? (message as unknown[])[0] : undefined;
      if (typeof json !== 'string') return errorReply('error', 'saveAppTallyoConfig needs a text');
      this.savedConfigs.push(json);
      return successReply();
    });
    return () => {
      activate.setMessageHandler(null);
      save.setMessageHandler(null);
    };
  }

  /** Sends a token update to the app as the module would; resolves with the app's decoded reply. */
  sendTokenUpdate(tokens: unknown): Promise<unknown> {
    const channel = new BasicMessageChannel(
      appTallyoPushChannel(TokenUpdateApi.api, 'onTokenUpdated'),
      TokenUpdateApi.codec,
      this.host,
    );
    return channel.send([tokens]);
  }

  private channel(operation: string): BasicMessageChannel {
    return new BasicMessageChannel(
      appTallyoPushChannel(AppTallyoPushPigeon.api, operation),
      appTallyoPushPigeonCodec,
      this.host,
    );
  }
}

export function installAppTallyoPushStandIn(host: BinaryMessenger = platformMessengers.host): AppTallyoPushStandIn {
  const standIn = new AppTallyoPushStandIn(host);
  standIn.install();
  return standIn;
}
