import { NavigationUtil, type NeedAuthUrlOptions } from './navigation-util';
import { parseWebAddress } from './web-address';

/**
 * Where a web address that came from outside the app (a link, a push, a story's button) opens:
 * - `cabinet`: a page of the web cabinet, or a "%domain%" template: in the app's web view, with the user's
 *   login where the sender asked for it;
 * - `support`: a page of the support site: in the app's web view, never with the login;
 * - `browser`: any other web page: the external browser, so no foreign page sits inside the app;
 * - `refused`: anything else ("javascript:", "data:", "file:", "intent:", an address with user info or a
 *   host that reads more than one way): not opened at all.
 */
export type WebLinkTarget = 'cabinet' | 'support' | 'browser' | 'refused';

/** The host checks behind the decision; tests may give their own. */
export interface WebLinkChecks {
  needAuthUrl(url: string, options: NeedAuthUrlOptions): boolean;
  isSupportLink(url: string): boolean;
}

/** The one decision on outside web addresses; every feature that opens them goes by it. */
export function webLinkTarget(url: string, checks: WebLinkChecks = NavigationUtil): WebLinkTarget {
  if (checks.needAuthUrl(url, { withTemplate: true })) return 'cabinet';
  if (checks.isSupportLink(url)) return 'support';
  const scheme = parseWebAddress(url)?.scheme;
  return scheme === 'https' || scheme === 'http' ? 'browser' : 'refused';
}

/** The address as a log line may show it: without its query and fragment, which may carry personal data. */
export function addressForLog(url: string): string {
  return url.replace(/[?#].*/s, '');
}
