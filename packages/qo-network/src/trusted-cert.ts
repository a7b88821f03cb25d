import { readBuildExtra } from '@packages/env';

import { readTrustedCertEntries, trustedCertsSetting } from './trusted-certs-setting';

/** One built-in certificate authority: its PEM text as bytes and its SHA-1 fingerprint, one part per byte. */
export interface TrustedCert {
  readonly cert: Uint8Array;
  readonly sha1: readonly string[];
}

export { trustedCertsSetting } from './trusted-certs-setting';

/**
 * The entries of the setting as the trust set-up takes them. A setting that cannot be read adds no
 * authority and is reported once.
 */
export function parseTrustedCerts(
  text: string | undefined,
  onError: (message: string) => void = () => {},
): TrustedCert[] {
  return readTrustedCertEntries(text, onError).map((entry) =>
    Object.freeze({ cert: new TextEncoder().encode(entry.pem), sha1: entry.sha1 }),
  );
}

/** The built-in authorities of this build; none unless the build sets them. */
// The type and its list share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TrustedCert = {
  get certs(): readonly TrustedCert[] {
    return parseTrustedCerts(readBuildExtra().settings[trustedCertsSetting]);
  },
} as const;
