import type { Cookie, JavaScriptHandler } from '@packages/qo-webview/client';
import type { ZrBrightness } from '@zr-ui/index';

import type { WebViewParams } from '../models/web-view-params';
import { withQuery } from './page-query';
import { fillPlaceholders } from './url-placeholders';
import { ZrWebViewClient } from './zr-web-view-client';

export const commonUtmQuery: Readonly<Record<string, string>> = Object.freeze({
  utm_source: 'app',
  utm_medium: 'android',
});

/** The chosen shop and the signed-in account, as the address templates read them. */
export interface WebViewPageValues {
  readonly euid: number;
  readonly campaignId: number;
  readonly businessId: number;
  readonly shopId: number;
  readonly shopName: string;
  readonly campaignType: 'shop' | 'supplier';
  readonly name: string;
  readonly email: string;
  readonly phone: string;
}

export interface WebViewRepositoryDeps {
  readonly patchUrl: (url: string) => Promise<string>;
  readonly values: () => WebViewPageValues;
  readonly appVersion: () => string;
  /** The build's web cabinet address. */
  readonly cabinetUrl: () => string;
  /** The cabinet address of the environment the debug tools chose, if any. */
  readonly debugCabinetUrl: () => string | undefined;
  /** Whether this build has the debug tools. */
  readonly debug: boolean;
  /** Hosts whose pages the login may sign in (besides the cabinet's): the help site, the forms service. */
  readonly signedHosts: () => readonly string[];
  /** Extra origins whose pages may call the app's handlers (the forms service). */
  readonly bridgeOrigins: () => readonly string[];
}

const loopback = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The scheme of an address as a browser reads it ("javascript", "https"); none when it has none. */
function schemeOf(url: string): string | undefined {
  return parse(url)?.protocol.replace(/:$/, '').toLowerCase();
}

/** A page address of another scheme than http or https: the web view never loads it. */
export class NotWebAddressError extends Error {
  constructor(readonly scheme: string) {
    super(`Refused to load an address of the scheme "${scheme}" in the web view`);
    this.name = 'NotWebAddressError';
  }
}

/** Turns a page's parameters into the address the web view loads, and builds the page's client. */
export class WebViewRepository {
  constructor(private readonly deps: WebViewRepositoryDeps) {}

  get version(): string {
    return `android-${this.deps.appVersion()}`;
  }

  /** The web cabinet's address: the debug tools' environment only in a build that has them. */
  get domain(): string {
    const debugUrl = this.deps.debug ? this.deps.debugCabinetUrl() : undefined;
    return (debugUrl ?? this.deps.cabinetUrl()).replace(/(?<!\/)\/+$/, '');
  }

  parseUrl(template: string): string {
    const values = this.deps.values();
    return fillPlaceholders(template, {
      domain: this.domain,
      euid: String(values.euid),
      campaignId: String(values.campaignId),
      businessId: String(values.businessId),
      shopId: String(values.shopId),
      shopName: values.shopName,
      campaignType: values.campaignType,
      name: values.name,
      email: values.email,
      phone: values.phone,
    });
  }

  /**
   * The page address with its placeholders filled and the common query added. An address of another scheme
   * than http or https ("javascript:", "data:", "file:", "intent:" …) is refused with `NotWebAddressError`,
   * whoever opened the page; one without a scheme goes on and the page says it cannot load it.
   */
  async getBaseUrl(params: WebViewParams): Promise<string> {
    const url = params.parse ? this.parseUrl(params.url) : params.url;
    const scheme = schemeOf(url);
    if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') throw new NotWebAddressError(scheme);
    const extra = params.extraQuery === undefined ? {} : await params.extraQuery();
    return withQuery(url, [...Object.entries(commonUtmQuery), ...Object.entries(extra)]);
  }

  /**
   * Signs the address in through the login when it is an https page of the cabinet, the help site or the
   * forms service (a loopback page of a debug build too); any other address loads as it is.
   */
  async authUrl(url: string): Promise<string> {
    if (!this.maySign(url)) return url;
    const patched = await this.deps.patchUrl(url);
    return patched === '' ? url : patched;
  }

  maySign(url: string): boolean {
    const parsed = parse(url);
    if (parsed === undefined) return false;
    const secure =
      parsed.protocol === 'https:' || (this.deps.debug && parsed.protocol === 'http:' && loopback.has(parsed.hostname));
    if (!secure) return false;
    const cabinet = parse(this.domain);
    const hosts = [cabinet?.host, ...this.deps.signedHosts()].filter((host) => host !== undefined && host !== '');
    return hosts.includes(parsed.host);
  }

  /** Whether the address is a page of the web cabinet. */
  isCabinetPage(url: string): boolean {
    const page = parse(url);
    const cabinet = parse(this.domain);
    return page !== undefined && cabinet !== undefined && page.origin === cabinet.origin;
  }

  get cabinetOrigin(): string {
    return parse(this.domain)?.origin ?? '';
  }

  createClient(
    baseUrl: string,
    cookies: readonly Cookie[],
    onPageFinished: (url: string) => void,
    handlers: readonly JavaScriptHandler[],
    brightness: ZrBrightness,
    script: string | undefined,
  ): ZrWebViewClient {
    return new ZrWebViewClient({
      debug: this.deps.debug,
      baseUri: parse(baseUrl),
      cookies,
      version: this.version,
      handlers,
      script,
      onPageFinished,
      brightness,
      bridgeOrigins: [this.cabinetOrigin, ...this.deps.bridgeOrigins()].filter((origin) => origin !== ''),
    });
  }
}
