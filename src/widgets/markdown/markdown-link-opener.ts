import { withTimeout } from '@core/analytics/timeout-exception';
import { parseWebAddress } from '@core/utils';
import { logger } from '@packages/qo-logger';

/** How long a link waits for the login service to sign its address in before it opens the address as it is. */
export const markdownLinkSignInBoundMs = 10_000;

/** What a link tap in rendered markdown needs from the app. */
export interface MarkdownLinkServices {
  /** An address in the app's own scheme. */
  isDeeplink(url: string): boolean;
  /** An https page of the web cabinet, which opens with the user's authorisation. */
  needAuthUrl(url: string): boolean;
  /** Hands an address of the app's own scheme to the deep-link handler. */
  openDeeplink(url: string): Promise<void>;
  /** The address with the user's authorisation put in by the login service. */
  patchUrl(url: string): Promise<string>;
  openUrlInAppBrowser(url: string): Promise<void>;
  /** Whether the screen the link was tapped on is still shown. */
  isShown(): boolean;
}

/**
 * Opens a link of rendered markdown. The text comes from outside the app (descriptions, news), so only web
 * addresses (http, https) are opened, and only the web cabinet's own https pages get the user's authorisation;
 * links in the app's own scheme go to the deep-link handler. Anything else is ignored. The sign-in waits at
 * most `markdownLinkSignInBoundMs`, and the browser then opens only while the screen of the tap is shown.
 */
export async function openMarkdownLink(href: string | undefined, services: MarkdownLinkServices): Promise<void> {
  if (href === undefined || href === '') return;
  if (services.isDeeplink(href)) {
    await services.openDeeplink(href);
    return;
  }
  const scheme = parseWebAddress(href)?.scheme;
  if (scheme !== 'http' && scheme !== 'https') {
    logger.info('👀 A markdown link that is not a web address was not opened');
    return;
  }
  let url = href;
  if (services.needAuthUrl(href)) {
    try {
      url = await withTimeout(services.patchUrl(href), markdownLinkSignInBoundMs);
    } catch (error) {
      // The page still opens; it asks the user to sign in instead.
      logger.warning('❌ The markdown link could not be authorised', error);
    }
    if (!services.isShown()) {
      logger.info('👀 A markdown link was not opened: its screen closed while it was being signed in');
      return;
    }
  }
  await services.openUrlInAppBrowser(url);
}
