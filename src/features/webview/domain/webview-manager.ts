/*
 * Builds what a web page screen shows and reports how long its page took. load() moves the state
 * holder from loading to data or error, and the client it creates calls back into onEndLoading
 * when a page finishes. That callback also records the page's address, which decides whether later
 * bridge messages are acted on. The view calls onStartLoading once the configuration is there, and
 * dispose() ends the timing and returns the state to loading.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { UnknownFailure } from '@core/errors';
import { logger } from '@packages/qo-logger';
import { URLRequest } from '@packages/qo-webview/client';
import type { ZrBrightness } from '@zr-ui/index';

import { webviewTimeoutSeconds } from '../config/webview-constants';
import { type OpenInAppBrowser, WebViewJsHandlers } from '../config/web-view-js-handlers';
import { WebviewAnalyticsEvent } from '../analytics/webview-analytics-event';
import type { WebViewRepository } from '../data/web-view-repository';
import type { PiMessage } from '../models/pi-message';
import type { WebViewContext, WebViewParams } from '../models/web-view-params';
import type { WebViewConfiguration, WebviewStateHolder } from './webview-state-holder';

export interface WebviewManagerDeps {
  readonly state: WebviewStateHolder;
  readonly repository: WebViewRepository;
  readonly sendEvent: (event: AnalyticsEvent) => void;
  readonly openInAppBrowser: OpenInAppBrowser;
  readonly now?: () => number;
  /** Runs the action after the current frame. */
  readonly afterFrame?: (action: () => void) => void;
}

const tags = { tags: ['Webview'] };
/**
 * The default for afterFrame: a zero timeout lets the current call stack finish first.
 */
const nextFrame = (action: () => void) => void setTimeout(action, 0);

/** Loads one web page screen's configuration and times its first page against a 20-second limit. */
export class WebviewManager {
  /**
   * Undefined before the first start and after dispose(); onEndLoading then reports 0 seconds.
   */
  private startedAt: number | undefined;
  /**
   * Set only while a timeout report is pending, so at most one can be waiting.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The last page the view finished: messages act only while it is a cabinet page. */
  private currentUrl: string | undefined;

  constructor(private readonly deps: WebviewManagerDeps) {}

  get state(): WebviewStateHolder {
    return this.deps.state;
  }

  /**
   * Failures end in the error state instead of a rejection, which lets the page start this without
   * awaiting it.
   */
  async load(params: WebViewParams, context: WebViewContext, brightness: ZrBrightness): Promise<void> {
    this.deps.state.setLoading();
    try {
      this.deps.state.setConfiguration(await this.getConfiguration(params, context, brightness));
    } catch (error) {
      this.deps.state.setError(error instanceof UnknownFailure ? error : new UnknownFailure());
    }
  }

  async getConfiguration(
    params: WebViewParams,
    context: WebViewContext,
    brightness: ZrBrightness,
  ): Promise<WebViewConfiguration> {
    try {
      const repository = this.deps.repository;
      // The unsigned address goes to the client, which takes its cookies' origin from it; only the
      // request carries the signed one.
      const baseUrl = await repository.getBaseUrl(params);
      const url = await this.getUrl(params);
      const headers = { b2b_app_v: repository.version };
      const bridge = params.enableJsBridge;
      // With the bridge on, the parameters' own userScript and userJsHandlers are not used: the
      // bridge script and its single handler take their place.
      const script = bridge ? WebViewJsHandlers.piBridge(repository.cabinetOrigin) : params.userScript;
      const handlers = bridge
        ? [WebViewJsHandlers.piJsHandler((message) => this.onPiMessage(params, context, message))]
        : params.userJsHandlers;
      const client = repository.createClient(
        baseUrl,
        params.cookies,
        (finished) => this.onEndLoading(params.url, finished),
        handlers,
        brightness,
        script,
      );
      return { client, request: new URLRequest(url, headers), padding: params.padding };
    } catch (error) {
      logger.severe('❌ Error when webview get configuration', error, tags);
      throw new UnknownFailure();
    }
  }

  private async onPiMessage(params: WebViewParams, context: WebViewContext, message: PiMessage) {
    // A page that navigated away from the cabinet may post the same messages: only cabinet pages act.
    if (this.currentUrl === undefined || !this.deps.repository.isCabinetPage(this.currentUrl)) {
      logger.info('A message of a page outside the web cabinet was ignored', tags);
      return;
    }
    // A router given in the parameters wins over that of the screen showing the page.
    await WebViewJsHandlers.piMessageHandler(
      params.context ?? context,
      (url) => this.deps.repository.authUrl(url),
      message,
      params.piHandlers,
      this.deps.openInAppBrowser,
    );
  }

  /** The final address: placeholders filled, the common query added, signed in when asked. */
  async getUrl(params: Pick<WebViewParams, 'url' | 'auth' | 'parse' | 'extraQuery'>): Promise<string> {
    try {
      // Sign-in comes last, so the patched address already holds the filled placeholders and the
      // query.
      const url = await this.deps.repository.getBaseUrl(params as WebViewParams);
      return params.auth ? await this.deps.repository.authUrl(url) : url;
    } catch (error) {
      logger.severe('❌ Error when webview get url', error, tags);
      throw new UnknownFailure();
    }
  }

  /** The screen was first drawn. */
  sendScreenEvent(url: string): void {
    this.deps.sendEvent(WebviewAnalyticsEvent.screen(url));
  }

  onStartLoading(baseUrl: string): void {
    const now = this.deps.now ?? Date.now;
    this.startedAt = now();
    // A second start must cancel the first timer, or one screen would report two timeouts. The
    // timeout only sends an event: loading goes on, and a page that finishes later still reports
    // its end.
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.deps.sendEvent(WebviewAnalyticsEvent.timeout(baseUrl, webviewTimeoutSeconds));
    }, webviewTimeoutSeconds * 1000);
    this.afterFrame(() => this.deps.sendEvent(WebviewAnalyticsEvent.startLoading(baseUrl)));
  }

  onEndLoading(baseUrl: string, url: string): void {
    const now = this.deps.now ?? Date.now;
    this.currentUrl = url;
    this.clearTimer();
    // The start time is kept, so a further page finishing in the same view is measured from the
    // same start. Seconds are cut, not rounded: 1900 ms gives 1.
    const elapsed = this.startedAt === undefined ? 0 : now() - this.startedAt;
    const seconds = Math.trunc(elapsed / 1000);
    this.afterFrame(() => this.deps.sendEvent(WebviewAnalyticsEvent.endLoading(url, baseUrl, seconds)));
  }

  /**
   * With the address cleared, bridge messages that arrive afterwards are ignored until another
   * page finishes.
   */
  dispose(): void {
    this.startedAt = undefined;
    this.currentUrl = undefined;
    this.clearTimer();
    this.deps.state.setLoading();
  }

  private afterFrame(action: () => void): void {
    (this.deps.afterFrame ?? nextFrame)(action);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
