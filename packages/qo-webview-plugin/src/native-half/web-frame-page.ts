import { logger } from '@packages/qo-logger';

import { navigationKind } from './navigation-kind';
import { bridgeToken, pageBridgeScript, readBridgeCall } from './page-bridge-script';
import { PageChannel, type PageSurface } from './page-surface';

interface FrameWindow extends Window {
  eval(source: string): unknown;
}

/** The bridge as a same-origin frame gets it: messages go to the app's window on the frame's own origin. */
const framePost = 'function (text) { window.parent.postMessage(text, window.location.origin); }';

/**
 * A page shown in an iframe (the web build's stand-in for a native web view). A page of the app's own
 * origin gets scripts, cookies, the bridge and link handling through the frame's window; a page of another
 * origin only loads. The view keeps its own history, so the browser's history is left to the app.
 */
export class WebFramePage implements PageSurface {
  readonly channel: PageChannel;
  private readonly history: string[] = [];
  private steppingBack = false;
  private requestedUrl: string | undefined;
  private readonly token = bridgeToken();
  private readonly onMessage = (event: MessageEvent) => this.handleMessage(event);
  private readonly onFrameLoad = () => void this.handleLoad();

  constructor(
    readonly id: string | number,
    private readonly frame: HTMLIFrameElement,
    bridgeOrigins: readonly string[],
  ) {
    this.channel = new PageChannel(id, this, bridgeOrigins);
    frame.addEventListener('load', this.onFrameLoad);
    window.addEventListener('message', this.onMessage);
  }

  /** Opens the first page; only addresses the view loads itself are opened. */
  start(url: string | undefined): void {
    if (url === undefined || navigationKind(url) !== 'load') {
      if (url !== undefined) this.channel.navigate(url, true);
      return;
    }
    this.open(url);
  }

  close(): void {
    this.frame.removeEventListener('load', this.onFrameLoad);
    window.removeEventListener('message', this.onMessage);
    this.channel.close();
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  goBack(): void {
    if (this.history.length < 2) return;
    this.history.pop();
    const previous = this.history[this.history.length - 1];
    if (previous === undefined) return;
    this.steppingBack = true;
    this.open(previous);
  }

  reload(): void {
    const window = this.sameOriginWindow();
    if (window !== undefined) window.location.reload();
    else if (this.requestedUrl !== undefined) this.frame.src = this.requestedUrl;
  }

  async evaluate(source: string): Promise<string | null> {
    const window = this.sameOriginWindow();
    if (window === undefined) throw new Error('Scripts run only in pages of the app’s own origin');
    const value: unknown = window.eval(source);
    return JSON.stringify(value) ?? null;
  }

  private open(url: string): void {
    this.requestedUrl = url;
    void this.channel.send('onLoadStart', { url });
    const window = this.sameOriginWindow();
    if (window !== undefined && window.location.href !== 'about:blank') window.location.replace(url);
    else this.frame.src = url;
  }

  /** The frame's window when its page is of the app's origin (scripts can reach it), else undefined. */
  private sameOriginWindow(): FrameWindow | undefined {
    const window = this.frame.contentWindow as FrameWindow | null;
    if (window === null) return undefined;
    try {
      void window.location.href;
      return window.document === null ? undefined : window;
    } catch {
      return undefined;
    }
  }

  private async handleLoad(): Promise<void> {
    const window = this.sameOriginWindow();
    const url = window?.location.href ?? this.requestedUrl;
    // The blank document a new frame starts with is not a page of the view.
    if (url === undefined || (url === 'about:blank' && this.requestedUrl !== 'about:blank')) return;
    if (this.steppingBack) this.steppingBack = false;
    else if (this.history[this.history.length - 1] !== url) this.history.push(url);
    if (window === undefined) {
      logger.info(`Web view ${this.id}: a page of another origin is shown as it is (no scripts, cookies or handlers)`);
    } else {
      try {
        window.eval(pageBridgeScript(framePost, this.token));
      } catch (error) {
        logger.warning(`Web view ${this.id}: the bridge was not installed`, error);
      }
      window.document.addEventListener('click', (event) => this.handleClick(event), true);
    }
    await this.channel.send('onProgressChanged', { progress: 100 });
    await this.channel.send('onTitleChanged', { title: window?.document.title ?? null });
    await this.channel.send('onLoadStop', { url });
  }

  /** Links of a same-origin page: http(s) load here (in the view's own history), others go to the app. */
  private handleClick(event: MouseEvent): void {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as { closest?: (selector: string) => Element | null } | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (link === null || link === undefined) return;
    event.preventDefault();
    const href = link.href;
    if (this.channel.navigate(href, true)) this.open(href);
  }

  private handleMessage(event: MessageEvent): void {
    if (event.source !== this.frame.contentWindow) return;
    const call = readBridgeCall(event.data, this.token);
    if (call === undefined) return;
    const window = this.sameOriginWindow();
    const senderUrl = window?.location.href;
    if (senderUrl === undefined || new URL(senderUrl).origin !== event.origin) {
      logger.warning(`Web view ${this.id}: a handler call from another origin was ignored`);
      return;
    }
    void this.channel.bridgeCall(call, senderUrl);
  }
}
