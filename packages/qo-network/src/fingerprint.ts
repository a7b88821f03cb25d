import { sha1 } from './sha1';

/**
 * The normal form of a SHA-1 fingerprint: 40 lower-case hexadecimal digits without separators. Parts
 * written with one digit are padded ("b" is "0b").
 */
export function normaliseFingerprint(parts: readonly string[]): string {
  return parts
    .map((part) => part.trim().padStart(2, '0'))
    .join('')
    .toLowerCase();
}

/** The normal-form fingerprint of some bytes, as `sha1` bytes written out. */
export function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The SHA-1 fingerprint of a certificate's DER form, in normal form. */
export function fingerprintOf(der: Uint8Array): string {
  return hexOf(sha1(der));
}
