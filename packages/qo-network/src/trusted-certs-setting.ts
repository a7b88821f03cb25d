/**
 * Reading the build setting of extra trusted authorities. It has no imports, so the app config and its
 * plugins can read the same setting under plain Node.
 */

/** The build setting that holds the extra authorities, as JSON: `[{"cert": "<PEM>", "sha1": "AB:CD:…"}]`. */
export const trustedCertsSetting = 'TRUSTED_CERTS';

/** One entry of the setting: a PEM certificate and its SHA-1 fingerprint, one part per byte. */
export interface TrustedCertEntry {
  readonly pem: string;
  readonly sha1: readonly string[];
}

function sha1Parts(value: unknown): readonly string[] | undefined {
  if (Array.isArray(value) && value.every((part) => typeof part === 'string')) return value as string[];
  if (typeof value === 'string') return value.split(/[:\s]+/).filter((part) => part !== '');
  return undefined;
}

/**
 * The entries of the setting, in their order. A setting that cannot be read adds no authority and is
 * reported once, rather than silently trusting something half-read.
 */
export function readTrustedCertEntries(
  text: string | undefined,
  onError: (message: string) => void = () => {},
): TrustedCertEntry[] {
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
  const read: TrustedCertEntry[] = [];
  for (const entry of entries as unknown[]) {
    const fields = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const pem = fields.cert;
    const sha1 = sha1Parts(fields.sha1);
    if (typeof pem !== 'string' || !pem.includes('-----BEGIN CERTIFICATE-----') || sha1?.length !== 20) {
      onError(`${trustedCertsSetting}: an entry is not a PEM certificate with a 20-byte SHA-1 fingerprint`);
      return [];
    }
    read.push(Object.freeze({ pem, sha1: Object.freeze([...sha1]) }));
  }
  return read;
}
