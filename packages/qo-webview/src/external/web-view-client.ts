import { logger } from '@packages/qo-logger';

import type { HostCookies } from './models/cookie';
import type { JavaScriptHandler } from './models/javascript-handler';
import type { SSLError } from './models/ssl-error';
import { systemUrlLauncher } from './url-launcher';
import type { UrlLauncher } from './url-launcher.types';

/** Schemes handed to another app (the phone, mail, messages, the app stores); never loaded in the page. */
const launchedSchemes: ReadonlySet<string> = new Set([
  'tel:',
  'mailto:',
  'sms:',
  'market:',
  'itms-apps:',
  'itms-appss:',
]);

export interface WebViewClientSettings {
  readonly debug?: boolean;
  /** Appended to the platform's user agent as the application's name. */
  readonly userAgent?: string;
  /**
   * Where pages may call the app's handlers from: https origins, or origins with a path prefix
   * ("https://forms.example/forms/"). Loopback servers of the testing build may be listed with http.
   */
  readonly bridgeOrigins?: readonly string[];
  readonly urlLauncher?: UrlLauncher;
}

/** Answers a web view's questions and gives its cookies, handlers and script; override what a page needs. */
export class WebViewClient {
  readonly debug: boolean;
  readonly userAgent: string;
  readonly bridgeOrigins: readonly string[];
  protected readonly urlLauncher: UrlLauncher;

  constructor(settings: WebViewClientSettings = {}) {
    this.debug = settings.debug ?? false;
    this.userAgent = settings.userAgent ?? '';
    this.bridgeOrigins = settings.bridgeOrigins ?? [];
    this.urlLauncher = settings.urlLauncher ?? systemUrlLauncher;
  }

  /** The cookies to set before the first page; none leaves the cookie store alone. */
  async requestCookies(): Promise<HostCookies | undefined> {
    return undefined;
  }

  async requestJavascriptHandlers(): Promise<readonly JavaScriptHandler[]> {
    return [];
  }

  async requestUserJavascript(): Promise<string | undefined> {
    return undefined;
  }

  async onPageStarted(_url: URL | undefined): Promise<void> {}

  async onPageFinished(_url: URL | undefined): Promise<void> {}

  /**
   * Whether a navigation stays in the web view: http, https and about:blank do; the phone, mail, messages
   * and store links go to the app that opens them; everything else (the app's own links, javascript:,
   * data:, file:, intent: …) is cancelled.
   */
  async shouldOverrideUrlLoading(url: URL): Promise<boolean> {
    if (url.protocol === 'http:' || url.protocol === 'https:' || url.href === 'about:blank') return true;
    if (launchedSchemes.has(url.protocol)) {
      if (!(await this.urlLauncher.launch(url.href))) logger.info(`No app opened a ${url.protocol} link`);
      return false;
    }
    logger.info(`A ${url.protocol} link of a page was cancelled`);
    return false;
  }

  async androidOnPermissionRequest(): Promise<boolean> {
    return false;
  }

  /** Whether a page whose certificate failed may load: never, unless a client decides otherwise. */
  async onReceivedSslError(_error: SSLError): Promise<boolean> {
    return false;
  }

  onReceivedHttpError(_url: URL | undefined, _statusCode: number, _description: string): void {}

  onReceivedError(_url: URL | undefined, _code: number, _description: string): void {}
}
