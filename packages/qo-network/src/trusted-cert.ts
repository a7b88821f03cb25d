import { readBuildExtra } from '@packages/env';

/** One built-in certificate authority: its PEM text as bytes and its SHA-1 fingerprint, one part per byte. */
export interface TrustedCert {
  readonly cert: Uint8Array;
  readonly sha1: readonly string[];
}

/** The build setting that holds the built-in authorities, as JSON: `[{"cert": "<PEM>", "sha1": "AB:CD:…"}]`. */
export const trustedCertsSetting = 'TRUSTED_CERTS';

function sha1Parts(value: unknown): readonly string[] | undefined {
  if (Array.isArray(value) && value.every((part) => typeof part === 'string')) return value as string[];
  if (typeof value === 'string') return value.split(/[:\s]+/).filter((part) => part !== '');
  return undefined;
}

/**
 * The entries of the setting, in their order. A setting that cannot be read adds no authority and is
 * reported once, rather than silently trusting something half-read.
 */
export function parseTrustedCerts(
  text: string | undefined,
  onError: (message: string) => void = () => {},
): TrustedCert[] {
  if (text === undefined || text.trim() === '') return [];
  let entries: unknown;
  try {
    entries = JSON.parse(text);
  } catch {
    onError(`${trustedCertsSetting} is not JSON`);
    return [];
  }
  if (!Array.isArray(entries)) {
    onError(`${trustedCertsSetting} is not a list`);
    return [];
  }
  const certs: TrustedCert[] = [];
  for (const entry of entries as unknown[]) {
    const cert = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).cert : undefined;
    const sha1 =
      typeof entry === 'object' && entry !== null ? sha1Parts((entry as Record<string, unknown>).sha1) : undefined;
    if (typeof cert !== 'string' || !cert.includes('-----BEGIN CERTIFICATE-----') || sha1?.length !== 20) {
      onError(`${trustedCertsSetting}: an entry is not a PEM certificate with a 20-byte SHA-1 fingerprint`);
      return [];
    }
    certs.push(Object.freeze({ cert: new TextEncoder().encode(cert), sha1: Object.freeze([...sha1]) }));
  }
  return certs;
}

/** The built-in authorities of this build; none unless the build sets them. */
// The type and its list share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TrustedCert = {
  get certs(): readonly TrustedCert[] {
    return parseTrustedCerts(readBuildExtra().settings[trustedCertsSetting]);
  },
} as const;
