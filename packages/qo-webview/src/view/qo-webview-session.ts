import {
  type EmbeddedWebViewController,
  type EmbeddedWebViewGroupOptions,
  NavigationActionPolicy,
  PermissionRequestResponse,
  PullToRefreshController,
  PullToRefreshOptions,
  ServerTrustAuthResponse,
  type WebViewSlots,
} from '@packages/qo-webview-plugin';

import { logger } from '@packages/qo-logger';

import { type ErrorPayload, ExceptionErrorPayload, WebErrorPayload } from '../external/models/error-payload';
import { SSLErrorMapper } from '../external/ssl-error-mapper';
import type { WebViewClient } from '../external/web-view-client';
import { setUpWebView } from './set-up-web-view';
import type { ViewState } from './view-state';
import { webViewOptions } from './web-view-options';

export type Retry = () => Promise<void>;
export type ErrorListener = (payload: ErrorPayload, retry: Retry) => void;

/** One shown web view's life: its set-up, the plugin's callbacks, the retry and the back question. */
export class QOWebViewSession {
  controller: EmbeddedWebViewController | undefined;
  onError: ErrorListener;
  readonly options: EmbeddedWebViewGroupOptions;
  readonly pullToRefresh: PullToRefreshController;
  private mounted = false;

  constructor(
    readonly client: WebViewClient,
    onError: ErrorListener,
    private readonly setState: (update: (state: ViewState) => ViewState) => void,
    private readonly redraw: () => void,
  ) {
    this.onError = onError;
    this.options = webViewOptions(client);
    this.pullToRefresh = new PullToRefreshController(
      new PullToRefreshOptions({ enabled: false }),
      () => void this.retry(),
    );
  }

  setErrorListener(listener: ErrorListener): void {
    this.onError = listener;
  }

  readonly retry: Retry = async () => {
    await this.controller?.reload();
  };

  /** Sets the view up; an exception is reported and leaves the loader on. */
  start(): void {
    this.mounted = true;
    setUpWebView(this.client)
      .then(() => this.update((state) => (state === 'webViewInitializing' ? 'pageLoading' : state)))
      .catch((error: unknown) => {
        if (this.mounted)
          this.report(new ExceptionErrorPayload(error, error instanceof Error ? error.stack : undefined));
      });
  }

  stop(): void {
    this.mounted = false;
  }

  /** Back steps through the page's history; with none (or no page yet), the view may be left. */
  readonly mayLeave = async (): Promise<boolean> => {
    const controller = this.controller;
    let canGoBack = false;
    try {
      canGoBack = controller !== undefined && (await controller.canGoBack());
    } catch {
      canGoBack = false;
    }
    if (controller !== undefined && canGoBack) {
      await controller.goBack();
      return false;
    }
    this.update(() => 'destroying');
    return true;
  };

  readonly slots: WebViewSlots = {
    onWebViewCreated: (controller) => {
      this.controller = controller;
      this.redrawIfMounted();
    },
    onLoadStart: (_controller, url) => this.client.onPageStarted(url),
    onLoadStop: async (controller, url) => {
      await this.client.onPageFinished(url);
      const script = await this.client.requestUserJavascript();
      for (const handler of await this.client.requestJavascriptHandlers()) {
        controller.jsHandlers.set(handler.name, handler.callback);
      }
      if (script !== undefined) {
        // A page the script cannot run in (another origin on the web build) is still shown.
        await controller.evaluateJavascript(script).catch((error: unknown) => {
          logger.warning('The page script did not run', error);
        });
      }
      this.update((state) => (state === 'destroying' ? state : 'pageLoaded'));
    },
    onLoadError: (_controller, url, code, message) => {
      this.client.onReceivedError(url, code, message);
      this.report(new WebErrorPayload('common', url?.toString() ?? '', code, message));
    },
    onLoadHttpError: (_controller, url, statusCode, description) => {
      this.client.onReceivedHttpError(url, statusCode, description);
      this.report(new WebErrorPayload('http', url?.toString() ?? '', statusCode, description));
    },
    onProgressChanged: async (_controller, progress) => {
      if (progress === 100) await this.pullToRefresh.endRefreshing();
    },
    onTitleChanged: () => this.redrawIfMounted(),
    androidOnPermissionRequest: async (_controller, _origin, resources) =>
      new PermissionRequestResponse(resources, (await this.client.androidOnPermissionRequest()) ? 1 : 0),
    shouldOverrideUrlLoading: async (_controller, action) => {
      const url = action.request.url;
      if (url === undefined) return NavigationActionPolicy.ALLOW;
      return (await this.client.shouldOverrideUrlLoading(url))
        ? NavigationActionPolicy.ALLOW
        : NavigationActionPolicy.CANCEL;
    },
    onReceivedServerTrustAuthRequest: async (_controller, challenge) => {
      const space = challenge.protectionSpace;
      const sslError = space.sslError;
      if (sslError === undefined) return ServerTrustAuthResponse.PROCEED;
      if (await this.client.onReceivedSslError(SSLErrorMapper.fromWebView(sslError, space.sslCertificate))) {
        return ServerTrustAuthResponse.PROCEED;
      }
      this.report(new WebErrorPayload('ssl', space.host, sslError.androidErrorCode ?? -1, sslError.message ?? ''));
      return ServerTrustAuthResponse.CANCEL;
    },
  };

  private report(payload: ErrorPayload): void {
    this.onError(payload, this.retry);
  }

  private update(change: (state: ViewState) => ViewState): void {
    if (this.mounted) this.setState(change);
  }

  private redrawIfMounted(): void {
    if (this.mounted) this.redraw();
  }
}
