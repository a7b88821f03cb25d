import { Env, readBuildExtra } from '@packages/env';

import { parseWebAddress, type WebAddress } from './web-address';

/** The support site's address until the build names one ("SUPPORT_SITE_URL" of the deployment settings). */
const supportSitePlaceholder = 'https://support.partner.invalid';

/** The site at a configured address, or none when the setting cannot be read or is no web address. */
function siteOf(address: () => string): readonly WebAddress[] {
  try {
    const site = parseWebAddress(address().trim());
    return site === undefined ? [] : [site];
  } catch {
    return [];
  }
}

/**
 * The sites behind the link checks (scheme, host and port), read from the build's configuration on every
 * check. A configuration that cannot be read gives no site, so nothing is taken for a cabinet or support
 * address.
 */
export const LinkSettings = {
  /** The web cabinet of the build's environment; its pages get the user's authorisation. */
  cabinetSites(): readonly WebAddress[] {
    return siteOf(() => Env.webUrl);
  },

  /** The maker's support site. */
  supportSites(): readonly WebAddress[] {
    return siteOf(() => readBuildExtra().settings.SUPPORT_SITE_URL ?? supportSitePlaceholder);
  },

  /** The support site's host alone, as the web view's signing rule lists hosts. */
  supportHosts(): readonly string[] {
    return LinkSettings.supportSites().map((site) => site.host);
  },
} as const;
