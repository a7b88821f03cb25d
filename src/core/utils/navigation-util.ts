import { stackOf } from '@core/errors/stack-of';
import { Env } from '@packages/env';
import { logger } from '@packages/qo-logger';
import { Platform } from 'react-native';

import { LinkSettings } from './link-settings';
import { isAddressUnder, parseWebAddress, type WebAddress } from './web-address';
import { openExternalUrl } from './open-external-url';

/** Links in the app's own scheme are deep links into the app. */
const appSchemePrefix = /^zodizodevedozev2a:\/\//i;
const domainTemplate = '%domain%';
// Browsers drop spaces and control characters anywhere in an address, so the scheme is read without them.
const schemeOfAddress = /^([a-z][a-z0-9+.-]*):/i;

/** Schemes besides http and https that a caller may ask to open, each only when it names it. */
export type ExtraLinkScheme = 'tel' | 'mailto' | 'market' | 'zodizodevedozev2a';

export interface OpenLinkOptions {
  /** The schemes this call may open besides http and https ("tel" for a phone number, "market" for a store). */
  readonly schemes?: readonly ExtraLinkScheme[];
}

export interface NeedAuthUrlOptions {
  /** Also take an address template that starts with "%domain%" (the web cabinet put in later). */
  readonly withTemplate?: boolean;
}

/**
 * The platform's launch errors quote the address, and an authorised cabinet address carries the user's
 * session in its query: the logged error (which goes on to analytics) shows the address without it.
 */
function withoutQuery(error: unknown, url: string): unknown {
  const bare = url.replace(/[?#].*/s, '');
  if (!(error instanceof Error) || bare === url || !`${error.message}${error.stack ?? ''}`.includes(url)) return error;
  const redacted = new Error(error.message.split(url).join(bare));
  redacted.name = error.name;
  redacted.stack = error.stack?.split(url).join(bare);
  return redacted;
}

function logFailure(error: unknown, url: string): void {
  const shown = withoutQuery(error, url);
  logger.severe('❌ NavigationUtil', shown, { stackTrace: stackOf(shown) });
}

/**
 * The address's scheme when the call may open it: http, https and the schemes the caller named. Anything
 * else ("intent:", "content:", "blob:", "javascript:" …, or no scheme at all) is refused with an error.
 */
function allowedScheme(url: string, options: OpenLinkOptions): string {
  const scheme = schemeOfAddress.exec(url.replace(/[\u0000-\u0020]/g, ''))?.[1]?.toLowerCase();
  if (scheme === undefined) throw new Error('Refused to open an address without a scheme');
  if (scheme === 'http' || scheme === 'https') return scheme;
  if ((options.schemes as readonly string[] | undefined)?.includes(scheme)) return scheme;
  throw new Error(`Refused to open an address of the scheme "${scheme}"`);
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost']);

/** Debug builds run against the project's own local server, which speaks plain http on a loopback host. */
function isLocalDebugAddress(scheme: string, host: string): boolean {
  if (scheme !== 'http' || !loopbackHosts.has(host)) return false;
  try {
    return Env.config.debug;
  } catch {
    return false;
  }
}

/**
 * An https address of one of `sites`: the same scheme and port, and the site's host or a subdomain of it (a
 * mere mention of a host is not enough, and another port is another site).
 */
function isSecureAddressOf(url: string, sites: readonly WebAddress[]): boolean {
  const address = parseWebAddress(url);
  if (address === undefined || !sites.some((site) => isAddressUnder(address, site))) return false;
  return address.scheme === 'https' || isLocalDebugAddress(address.scheme, address.host);
}

/** Opening links, and telling which links are the app's own, the cabinet's or the support site's. */
export const NavigationUtil = {
  /**
   * Opens the address in an external app (the browser, or the app of a scheme the caller named); a failure
   * or a refused scheme is logged and nothing else happens.
   */
  async openInBrowser(url: string, options: OpenLinkOptions = {}): Promise<void> {
    try {
      allowedScheme(url, options);
      await openExternalUrl(url);
    } catch (error) {
      logFailure(error, url);
    }
  },

  /**
   * Opens the address in an in-app browser view where the platform has one, else the platform's default way.
   * True once the launch has returned; false after a logged failure (the caller then opens its own web view).
   * A scheme the caller named that is not a web one goes to its app instead.
   */
  async openUrlInAppBrowser(url: string, options: OpenLinkOptions = {}): Promise<boolean> {
    try {
      const scheme = allowedScheme(url, options);
      const web = scheme === 'http' || scheme === 'https';
      if (web && (Platform.OS === 'ios' || Platform.OS === 'android')) {
        // Only phones have the in-app browser; the browser build never loads its module.
        const WebBrowser = await import('expo-web-browser');
        await WebBrowser.openBrowserAsync(url);
      } else {
        await openExternalUrl(url);
      }
      return true;
    } catch (error) {
      logFailure(error, url);
      return false;
    }
  },

  /** An https address of the support site: its scheme, host (or a subdomain of it) and port. */
  isSupportLink(url: string): boolean {
    return isSecureAddressOf(url, LinkSettings.supportSites());
  },

  /** An address in the app's own scheme ("zodizodevedozev2a://…"), told by its scheme, in any letter case. */
  isDeeplink(url: string): boolean {
    return appSchemePrefix.test(url);
  },

  /**
   * Whether the address needs the user's authorisation before it is opened: an https address of the web
   * cabinet (its scheme, host or a subdomain of it, and port), or with `withTemplate` a template "%domain%…" whose rest is a path,
   * query or fragment, so the cabinet's host cannot be extended into another one ("%domain%.evil.example").
   */
  needAuthUrl(url: string, options: NeedAuthUrlOptions = {}): boolean {
    if (options.withTemplate && url.startsWith(domainTemplate)) {
      const rest = url.slice(domainTemplate.length);
      return rest === '' || /^[/?#]/.test(rest);
    }
    return isSecureAddressOf(url, LinkSettings.cabinetSites());
  },
} as const;
