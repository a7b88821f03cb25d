import { logger } from '@packages/qo-logger';

import { channelNames, hostChannel, unimplementedMethod } from '../channel/plugin-channels';
import { asWireMap, required } from '../channel/wire-map';
import { bridgeAllows } from './bridge-sender';
import { type BridgeCall, bridgeReplyScript } from './page-bridge-script';
import { navigationKind } from './navigation-kind';

/** What the half needs of one shown or hidden page. */
export interface PageSurface {
  goBack(): Promise<void> | void;
  canGoBack(): Promise<boolean> | boolean;
  reload(): Promise<void> | void;
  /** Runs a script and gives the JSON text of its value. */
  evaluate(source: string): Promise<string | null>;
}

/** One page's channel seen from the half: answers the app's calls, reports the page's events. */
export class PageChannel {
  private readonly channel;
  private readonly refreshChannel;

  constructor(
    readonly id: string | number,
    private readonly surface: PageSurface,
    private readonly bridgeOrigins: readonly string[] = [],
  ) {
    this.channel = hostChannel(channelNames.view(id));
    this.channel.setMethodCallHandler(async (call) => {
      switch (call.method) {
        case 'goBack':
          await this.surface.goBack();
          return null;
        case 'canGoBack':
          return this.surface.canGoBack();
        case 'reload':
          await this.surface.reload();
          return null;
        case 'evaluateJavascript':
          return this.surface.evaluate(required.text(asWireMap(call.arguments), 'source'));
        default:
          throw unimplementedMethod(call.method);
      }
    });
    // Pull-to-refresh is off in every view: there is no refresh animation to stop.
    this.refreshChannel = hostChannel(channelNames.pullToRefresh(id));
    this.refreshChannel.setMethodCallHandler(async (call) => {
      if (call.method !== 'setRefreshing') throw unimplementedMethod(call.method);
      return null;
    });
  }

  close(): void {
    this.channel.setMethodCallHandler(null);
    this.refreshChannel.setMethodCallHandler(null);
  }

  /** Sends an event to the app; a failed delivery is logged, never thrown into the page's event loop. */
  async send(method: string, args: Record<string, unknown>): Promise<unknown> {
    try {
      return await this.channel.invokeMethod(method, args);
    } catch (error) {
      logger.warning(`Web view ${this.id}: "${method}" was not delivered`, error);
      return null;
    }
  }

  /**
   * A navigation the view does not load itself is cancelled and put to the app, which may hand it to
   * another app. Answers whether the view loads it.
   */
  navigate(url: string, isForMainFrame: boolean): boolean {
    if (navigationKind(url) === 'load') return true;
    void this.send('shouldOverrideUrlLoading', {
      request: { url, headers: null },
      isForMainFrame,
    });
    return false;
  }

  /** A page's handler call, taken only from a sender the app allows; the reply goes back into the page. */
  async bridgeCall(call: BridgeCall, senderUrl: string | undefined): Promise<void> {
    if (!bridgeAllows(this.bridgeOrigins, senderUrl)) {
      logger.warning(`Web view ${this.id}: a handler call from a page that may not call the app was ignored`);
      return;
    }
    const reply = await this.send('onCallJsHandler', {
      handlerName: call.handlerName,
      args: call.args,
      url: senderUrl ?? null,
    });
    try {
      await this.surface.evaluate(bridgeReplyScript(call.id, reply));
    } catch (error) {
      logger.warning(`Web view ${this.id}: a handler reply did not reach the page`, error);
    }
  }
}
