import { Cookie, HostCookies, type JavaScriptHandler, WebViewClient } from '@packages/qo-webview/client';
import type { ZrBrightness } from '@zr-ui/index';

/** Appended to the platform's user agent on every page. */
export const webViewUserAgent =
  'Mozilla/5.0 (Linux; Android 10; Mi 9T Build/QKQ1.190825.002; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/92.0.4515.166 Mobile Safari/537.36';

export interface ZrWebViewClientSettings {
  readonly debug: boolean;
  /** The page's address before any sign-in patch. */
  readonly baseUri: URL | undefined;
  readonly cookies: readonly Cookie[];
  readonly version: string;
  readonly handlers: readonly JavaScriptHandler[];
  readonly script: string | undefined;
  readonly onPageFinished: (url: string) => void;
  readonly brightness: ZrBrightness;
  /** Where pages may call the app's handlers from. */
  readonly bridgeOrigins: readonly string[];
}

/** The app's web view client: its cookies for the page's origin, the user agent, handlers and script. */
export class ZrWebViewClient extends WebViewClient {
  constructor(private readonly settings: ZrWebViewClientSettings) {
    super({ debug: settings.debug, userAgent: webViewUserAgent, bridgeOrigins: settings.bridgeOrigins });
  }

  /** The app's six cookies, then the page's own; none for an address without an http(s) origin. */
  override async requestCookies(): Promise<HostCookies | undefined> {
    const base = this.settings.baseUri;
    if (base === undefined || (base.protocol !== 'https:' && base.protocol !== 'http:')) return undefined;
    const theme = this.settings.brightness === 'dark' ? 'dark' : 'light';
    return new HostCookies(new URL(base.origin), [
      new Cookie('hide_elements', 'menu,header,footer;'),
      new Cookie('pi_force_touch_mode', 'true'),
      new Cookie('b2b_app_v', this.settings.version),
      new Cookie('selectedTheme', theme),
      new Cookie('shownTheme', theme),
      new Cookie('theme', theme),
      ...this.settings.cookies,
    ]);
  }

  override async requestJavascriptHandlers(): Promise<readonly JavaScriptHandler[]> {
    return this.settings.handlers;
  }

  override async requestUserJavascript(): Promise<string | undefined> {
    return this.settings.script;
  }

  override async onPageFinished(url: URL | undefined): Promise<void> {
    this.settings.onPageFinished(url?.href ?? '');
  }
}
