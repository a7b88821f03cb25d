import { QOSystemProxy } from '@packages/qo-system-proxy';

import { QOHttpOverrides } from './qo-http-overrides';
import { TrustedCert } from './trusted-cert';

/** The start-up steps of the TLS trust and the proxy, run once before the first HTTP client is made. */
export const QONetwork = {
  initProduction(): void {
    QONetwork.initHttpOverrides();
    QONetwork.enableTrustedKorvaneCA();
  },

  initDebug(): void {
    QONetwork.initProduction();
  },

  initHttpOverrides(): void {
    QOHttpOverrides.init();
  },

  enableTrustedKorvaneCA(certs: readonly TrustedCert[] = TrustedCert.certs): void {
    for (const entry of certs) QOHttpOverrides.current.addTrustedCertificate(entry.cert, entry.sha1);
  },

  /**
   * Chains new overrides with the system proxy (or none) over the current ones. Their own fingerprint set
   * is empty, so through them a certificate that fails verification is refused; the added authorities stay
   * trusted through the shared security context.
   */
  async enableProxy(): Promise<void> {
    const proxy = await QOSystemProxy.getProxySettings();
    QOHttpOverrides.global = new QOHttpOverrides(QOHttpOverrides.current, proxy);
  },
} as const;
