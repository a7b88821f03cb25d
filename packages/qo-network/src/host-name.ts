import type { PeerCertificate } from './peer-certificate';

function isIpAddress(host: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.includes(':');
}

function withoutBrackets(host: string): string {
  return host.startsWith('[') && host.endsWith(']') ? host.slice(1, -1) : host;
}

function canonical(name: string): string {
  return name.trim().toLowerCase().replace(/\.$/, '');
}

/**
 * A DNS name of a certificate against the requested host: exact, or a wildcard that stands for the whole
 * left-most label of a name with at least three labels ("*.api.example" matches "a.api.example", not
 * "api.example" nor "a.b.api.example").
 */
function dnsNameMatches(pattern: string, host: string): boolean {
  const wanted = canonical(pattern);
  if (wanted === '' || host === '') return false;
  if (!wanted.startsWith('*.')) return wanted === host;
  const suffix = wanted.slice(2);
  if (suffix.includes('*') || suffix.split('.').length < 2) return false;
  const dot = host.indexOf('.');
  return dot > 0 && host.slice(dot + 1) === suffix;
}

/** Whether the certificate was issued for the requested host (by its names, as browsers check them). */
export function certificateMatchesHost(certificate: PeerCertificate, requestedHost: string): boolean {
  const host = canonical(withoutBrackets(requestedHost));
  if (isIpAddress(host)) return certificate.ipAddresses.some((address) => canonical(address) === host);
  if (certificate.dnsNames.length > 0) return certificate.dnsNames.some((name) => dnsNameMatches(name, host));
  return certificate.commonName !== undefined && dnsNameMatches(certificate.commonName, host);
}
