// The map form of the certificate records: text keys in a fixed order, an absent value as null (the key
// stays), times as Date and octets as Uint8Array.

import { valueText } from './asn1-object';

export type CertificateMapValue =
  null | boolean | number | string | Date | Uint8Array | readonly CertificateMapValue[] | CertificateMap;

export type CertificateMap = { readonly [key: string]: CertificateMapValue };

/** The text form of a map value: "{key: value, ...}", lists as "[a, b]", absent as "null". */
export function mapText(value: CertificateMapValue): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return String(value);
  if (value instanceof Date || value instanceof Uint8Array) return valueText(value);
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  const entries = Object.entries(value as CertificateMap).map(([key, entry]) => `${key}: ${mapText(entry)}`);
  return `{${entries.join(', ')}}`;
}
