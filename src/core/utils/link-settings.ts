import { Env, readBuildExtra } from '@packages/env';

import { parseWebAddress } from './web-address';

/** The support site's address until the build names one ("SUPPORT_SITE_URL" of the deployment settings). */
const supportSitePlaceholder = 'https://support.partner.invalid';

function hostOf(address: string): string | undefined {
  return parseWebAddress(address.trim())?.host;
}

/**
 * The hosts behind the link checks, read from the build's configuration on every check. A configuration that
 * cannot be read gives no host, so nothing is taken for a cabinet or support address.
 */
export const LinkSettings = {
  /** The web cabinet of the build's environment; its pages get the user's authorisation. */
  cabinetHosts(): readonly string[] {
    try {
      const host = hostOf(Env.webUrl);
      return host === undefined ? [] : [host];
    } catch {
      return [];
    }
  },

  /** The maker's support site. */
  supportHosts(): readonly string[] {
    try {
      const host = hostOf(readBuildExtra().settings.SUPPORT_SITE_URL ?? supportSitePlaceholder);
      return host === undefined ? [] : [host];
    } catch {
      return [];
    }
  },
} as const;
