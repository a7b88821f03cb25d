import type { MethodChannel } from '@packages/authora';
import { logger } from '@packages/qo-logger';

import { appChannel, channelNames } from '../channel/plugin-channels';
import { HeadlessEmbeddedWebView } from '../headless/headless-embedded-webview';
import { URLRequest } from '../types/url-request';
import { setCookieScript } from './cookie-text';

/** iOS's own cookie store; the app needs none of its operations. */
export class IOSCookieManager {}

export type CookieRoute = 'native' | 'javascript';

export interface CookieManagerOptions {
  /** Which way cookies are set: through the cookie store, or through a hidden page's script. */
  readonly route?: CookieRoute;
  /** How long a hidden page may take to load before its cookie is given up. */
  readonly hiddenPageTimeoutMs?: number;
}

/** The cookie store of the process's web views. */
export class CookieManager {
  private static shared: CookieManager | undefined;

  readonly ios = new IOSCookieManager();
  private readonly channel: MethodChannel;
  private readonly route: CookieRoute;
  private readonly hiddenPageTimeoutMs: number;

  constructor(options: CookieManagerOptions = {}) {
    // The app's own half serves the cookie store on every platform, so the store route is the default.
    this.route = options.route ?? 'native';
    this.hiddenPageTimeoutMs = options.hiddenPageTimeoutMs ?? 10_000;
    this.channel = appChannel(channelNames.cookieManager);
    this.channel.setMethodCallHandler(async () => null);
  }

  static instance(): CookieManager {
    CookieManager.shared ??= new CookieManager();
    return CookieManager.shared;
  }

  /** Sets one cookie of the page's origin: secure, path "/", for an hour. */
  async setCookie(url: URL, name: string, value: string): Promise<void> {
    if (this.route === 'native') {
      await this.channel.invokeMethod('setCookie', {
        url: url.toString(),
        name,
        value,
        domain: null,
        path: '/',
        expiresDate: null,
        maxAge: 3600,
        isSecure: true,
        isHttpOnly: false,
        sameSite: null,
      });
      return;
    }
    await this.setCookieThroughPage(url, setCookieScript(name, value), name);
  }

  async deleteAllCookies(): Promise<void> {
    await this.channel.invokeMethod('deleteAllCookies', {});
  }

  /**
   * Loads the page's origin in a hidden web view and sets the cookie from its script. A page that does not
   * load in time is given up: the hidden view is disposed, the failure is logged, and the caller goes on
   * (the page then loads without that cookie). Other failures fail the call.
   */
  private async setCookieThroughPage(url: URL, script: string, name: string): Promise<void> {
    let markSet: () => void = () => undefined;
    let markFailed: (error: unknown) => void = () => undefined;
    const set = new Promise<void>((resolve, reject) => {
      markSet = resolve;
      markFailed = reject;
    });
    const page = new HeadlessEmbeddedWebView(new URLRequest({ url }), {
      onLoadStop: async (controller) => {
        try {
          await controller.evaluateJavascript(script);
          markSet();
        } catch (error) {
          markFailed(error);
        }
      },
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), this.hiddenPageTimeoutMs);
    });
    try {
      await page.run();
      const outcome = await Promise.race([set, timedOut]);
      if (outcome === 'timeout') {
        logger.warning(`The cookie "${name}" was not set: its page did not load in ${this.hiddenPageTimeoutMs} ms`);
      }
    } finally {
      clearTimeout(timer);
      await page.dispose().catch((error: unknown) => logger.warning('A hidden web view was not disposed', error));
    }
  }
}
