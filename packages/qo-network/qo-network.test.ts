/*
 * Exercises fingerprints, host name matching, the decision on certificates that failed validation,
 * the choice of proxy and the parser of the authorities setting. Short byte arrays serve as
 * certificates, and their pins are computed from the same bytes, so a pin and a certificate match
 * by construction. The current overrides and the system proxy's channel are shared by the whole
 * process and are put back after each test. The shared security context is measured by its growth,
 * not by an absolute count.
 */
import { QOSystemProxy } from '@packages/qo-system-proxy';
import { createHash, randomBytes } from 'node:crypto';

import {
  certificateMatchesHost,
  defaultSecurityContext,
  fingerprintOf,
  normaliseFingerprint,
  parseTrustedCerts,
  type PeerCertificate,
  QOHttpOverrides,
  QONetwork,
  sha1,
  TrustedCert,
} from '.';

const pinnedDer = new Uint8Array([0x30, 0x82, 0x01, 0x0a, 0x02, 0x82, 0x01, 0x01, 0x00]);
const otherDer = new Uint8Array([0x30, 0x03, 0x02, 0x01, 0x07]);
/**
 * Splits the fingerprint into two-digit parts and puts them in upper case, so each pin made this
 * way also has to pass through normalisation before it can match.
 */
const partsOf = (der: Uint8Array) => (fingerprintOf(der).match(/../g) ?? []).map((part) => part.toUpperCase());
/**
 * This text is not derived from the byte arrays above; what ties it to a certificate in these
 * tests is the fingerprint passed beside it.
 */
const pem = '-----BEGIN CERTIFICATE-----\nMIIB\n-----END CERTIFICATE-----\n';

function certificate(
  der: Uint8Array,
  dnsNames: string[],
  ipAddresses: string[] = [],
  commonName?: string,
): PeerCertificate {
  return { der, dnsNames, ipAddresses, commonName };
}

// Without this, a proxy or pin set up by one test would still apply in the next.
afterEach(() => {
  QOHttpOverrides.reset();
  QOSystemProxy.setChannel(undefined);
});

describe('fingerprints', () => {
  it('normalises parts 0B, b and AA and the bytes 0x0B 0x0B 0xAA to the same text', () => {
    // A single digit is padded, so "b" becomes "0b", and upper case is lowered.
    expect(normaliseFingerprint(['0B', 'b', 'AA'])).toBe('0b0baa');
    expect(Array.from(new Uint8Array([0x0b, 0x0b, 0xaa]), (byte) => byte.toString(16).padStart(2, '0')).join('')).toBe(
      '0b0baa',
    );
  });

  // The lengths sit around SHA-1's 64-byte block, whose padding needs at least 9 bytes: 55 + 9 =
  // 64 still fits one block, 56 spills into a second, and 64 fills one before the padding starts.
  it.each([0, 1, 55, 56, 64, 1000])('computes SHA-1 of %d bytes as the platform does', (length) => {
    const bytes = new Uint8Array(randomBytes(length));
    expect(Buffer.from(sha1(bytes)).toString('hex')).toBe(createHash('sha1').update(bytes).digest('hex'));
  });
});

describe('certificate host names', () => {
  // Case and a final dot are ignored. A "*" stands for exactly one label, only at the front, and
  // needs more than one label after it, so "*.example" matches nothing here.
  it.each([
    [['api.partner.example'], 'api.partner.example', true],
    [['API.Partner.Example.'], 'api.partner.example', true],
    [['*.partner.example'], 'api.partner.example', true],
    [['*.partner.example'], 'partner.example', false],
    [['*.partner.example'], 'a.b.partner.example', false],
    [['*.example'], 'partner.example', false],
    [['api.*.example'], 'api.partner.example', false],
    [['other.example'], 'api.partner.example', false],
  ])('names %j for host %s: %s', (names, host, matches) => {
    expect(certificateMatchesHost(certificate(otherDer, names), host)).toBe(matches);
  });

  it('checks IP addresses only against IP names, and the common name only without DNS names', () => {
    // The address matches through the IP list although the DNS list names another one; in the next
    // check the same text listed as a DNS name is not enough.
    expect(certificateMatchesHost(certificate(otherDer, ['10.0.0.1'], ['10.0.0.2']), '10.0.0.2')).toBe(true);
    expect(certificateMatchesHost(certificate(otherDer, ['10.0.0.1']), '10.0.0.1')).toBe(false);
    expect(certificateMatchesHost(certificate(otherDer, [], [], 'api.partner.example'), 'api.partner.example')).toBe(
      true,
    );
    // One DNS name, even a different one, rules out the common name.
    expect(
      certificateMatchesHost(certificate(otherDer, ['x.example'], [], 'api.partner.example'), 'api.partner.example'),
    ).toBe(false);
  });
});

describe('QOHttpOverrides', () => {
  // The four rows cover each pairing of the two conditions: the pin and the host name must both
  // match for a failed certificate to be accepted.
  it.each([
    ['pinned, issued for the host', pinnedDer, ['api.partner.example'], true],
    ['pinned, issued for another host', pinnedDer, ['evil.example'], false],
    ['not pinned, issued for the host', otherDer, ['api.partner.example'], false],
    ['not pinned, another host', otherDer, ['evil.example'], false],
  ])('a failed certificate that is %s is accepted: %s', (_, der, names, accepted) => {
    const overrides = new QOHttpOverrides();
    overrides.addTrustedCertificate(new TextEncoder().encode(pem), partsOf(pinnedDer));
    const client = overrides.createHttpClient();
    expect(client.badCertificateCallback(certificate(der, names), 'api.partner.example', 443)).toBe(accepted);
  });

  it('installs one current instance and adds the build’s authorities to the shared context', () => {
    // The context is shared, so earlier tests may already have added to it.
    const before = defaultSecurityContext.trustedCertificates.length;
    QONetwork.initProduction();
    // `toBe` compares identity: two reads must give the same object, or pins added through one
    // read would be lost to the next.
    expect(QOHttpOverrides.current).toBe(QOHttpOverrides.current);
    expect(TrustedCert.certs).toEqual([]);
    // One call has to reach two places: the context's certificates and the fingerprints of the
    // current overrides.
    QONetwork.enableTrustedKorvaneCA([{ cert: new TextEncoder().encode(pem), sha1: partsOf(pinnedDer) }]);
    expect(defaultSecurityContext.trustedCertificates).toHaveLength(before + 1);
    expect(QOHttpOverrides.current.trustedFingerprints.has(fingerprintOf(pinnedDer))).toBe(true);
  });

  it('routes every URL through the system proxy in debug, and then refuses every failed certificate', async () => {
    QONetwork.initDebug();
    QONetwork.enableTrustedKorvaneCA([{ cert: new TextEncoder().encode(pem), sha1: partsOf(pinnedDer) }]);
    // The channel has to be set before `enableProxy`, which asks it for the host and port.
    QOSystemProxy.setChannel({ name: 'qo_system_proxy', invokeMethod: async () => ({ host: '10.0.2.2', port: 8888 }) });
    await QONetwork.enableProxy();

    const client = QOHttpOverrides.current.createHttpClient();
    expect(client.findProxy?.('https://api.partner.example/api/v1')).toBe('PROXY 10.0.2.2:8888');
    expect(client.findProxy?.('http://anything.example/')).toBe('PROXY 10.0.2.2:8888');
    // The certificate is pinned and names the host, a pairing accepted without a proxy; with the
    // proxy on, it is refused.
    expect(
      client.badCertificateCallback(certificate(pinnedDer, ['api.partner.example']), 'api.partner.example', 443),
    ).toBe(false);
  });

  it('chains overrides without a proxy when the platform has none', async () => {
    QONetwork.initDebug();
    // A host without a port does not count as a proxy.
    QOSystemProxy.setChannel({ name: 'qo_system_proxy', invokeMethod: async () => ({ host: '10.0.2.2' }) });
    // Read before `enableProxy`, which installs new overrides even when no proxy is found and
    // keeps these as their parent.
    const parent = QOHttpOverrides.current;
    await QONetwork.enableProxy();
    expect(QOHttpOverrides.current.parent).toBe(parent);
    expect(QOHttpOverrides.current.createHttpClient().findProxy).toBeUndefined();
  });

  // The variable is chosen by the URL's scheme and read in lower or upper case, and a scheme in
  // its value is dropped. The `no_proxy` entry "partner.example" also covers its subdomain
  // "api.partner.example".
  it.each([
    ['https://api.partner.example/', { https_proxy: 'http://proxy.local:3128' }, 'PROXY proxy.local:3128'],
    ['http://api.partner.example/', { HTTP_PROXY: 'proxy.local:8080' }, 'PROXY proxy.local:8080'],
    ['https://api.partner.example/', { https_proxy: 'proxy.local:3128', no_proxy: 'partner.example' }, 'DIRECT'],
    ['https://api.partner.example/', {}, 'DIRECT'],
  ])('finds the proxy for %s from the environment %j', (url, environment, answer) => {
    expect(new QOHttpOverrides().findProxyFromEnvironment(url, environment)).toBe(answer);
  });
});

describe('the built-in authorities setting', () => {
  it('reads PEM and SHA-1 pairs in order, with the fingerprint as text or parts', () => {
    const parts = partsOf(pinnedDer);
    const certs = parseTrustedCerts(
      JSON.stringify([
        { cert: pem, sha1: parts.join(':') },
        { cert: pem, sha1: parts },
      ]),
    );
    // Both notations are normalised before comparing, as the parser may keep them in different
    // forms.
    expect(certs.map((cert) => normaliseFingerprint(cert.sha1))).toEqual([
      fingerprintOf(pinnedDer),
      fingerprintOf(pinnedDer),
    ]);
    expect(new TextDecoder().decode(certs[0]?.cert)).toBe(pem);
  });

  // Each bad setting gives an empty list and exactly one message instead of an exception. "AA:BB"
  // is only 2 bytes, where a SHA-1 fingerprint has 20.
  it.each([
    ['not JSON', '{'],
    ['not a list', '{}'],
    ['an entry without a certificate', JSON.stringify([{ sha1: 'AA' }])],
    ['a short fingerprint', JSON.stringify([{ cert: pem, sha1: 'AA:BB' }])],
  ])('adds nothing and reports a setting that is %s', (_, text) => {
    const errors: string[] = [];
    expect(parseTrustedCerts(text, (message) => errors.push(message))).toEqual([]);
    expect(errors).toHaveLength(1);
  });
});
