import type { MethodChannel } from '@packages/authora';

import { appChannel, channelNames, unimplementedMethod } from '../channel/plugin-channels';
import { EmbeddedWebViewController } from '../in-app-webview/embedded-webview-controller';
import { PullToRefreshOptions } from '../in-app-webview/options/pull-to-refresh-options';
import type { WebView } from '../in-app-webview/web-view';
import type { URLRequest } from '../types/url-request';
import { nextHeadlessId } from './headless-id';

export const headlessInitialSize = { width: -1.0, height: -1.0 } as const;

/** A web view without a screen; its page events reach its slots through its controller. */
export class HeadlessEmbeddedWebView {
  readonly id: string;
  readonly webViewController: EmbeddedWebViewController;
  readonly implementation = 0;
  private readonly instanceChannel: MethodChannel;
  private started = false;
  private running = false;

  constructor(
    readonly initialUrlRequest: URLRequest,
    readonly slots: WebView = {},
  ) {
    this.id = nextHeadlessId();
    this.webViewController = new EmbeddedWebViewController(this.id, slots);
    this.instanceChannel = appChannel(channelNames.headlessInstance(this.id));
    this.instanceChannel.setMethodCallHandler(async (call) => {
      if (call.method === 'onWebViewCreated') return null;
      throw unimplementedMethod(call.method);
    });
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts the hidden page once per started period. A failed start leaves it started, not running. */
  async run(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await appChannel(channelNames.headless).invokeMethod('run', {
      id: this.id,
      params: {
        initialUrlRequest: this.initialUrlRequest.toMap(),
        initialFile: null,
        initialData: null,
        initialOptions: {},
        contextMenu: {},
        windowId: null,
        implementation: 0,
        initialUserScripts: [],
        pullToRefreshOptions: new PullToRefreshOptions().toMap(),
        initialSize: { ...headlessInitialSize },
      },
    });
    this.running = true;
  }

  async dispose(): Promise<void> {
    if (!this.running) return;
    await this.instanceChannel.invokeMethod('dispose', {});
    this.started = false;
    this.running = false;
  }
}
