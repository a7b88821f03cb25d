/*
 * Checks the trust plan made from a build environment and what each platform gets from it:
 * Android's XML text and iOS's pinned domains. Both platform tests read one shared prestable plan.
 * Host selection and the handling of absent or malformed authorities are tested apart, on the same
 * addresses.
 */
import { fixtureAuthorities, fixtureTrustedCerts } from './testing/fixture-authorities.ts';
import { networkSecurityConfigXml, partnerApiHosts, pinnedDomains, trustPlan } from './trusted-certs.ts';

const apiAddresses = {
  PARTNER_API_URL: 'http://127.0.0.1:8787',
  PRESTABLE_PARTNER_API_URL: 'https://api-prestable.partner.example',
  PRODUCTION_PARTNER_API_URL: 'https://API.partner.example/',
};

describe('trust configuration of two authorities for two API hosts', () => {
  // A prestable build lists its own host first, then those of the other environments; testing's is
  // plain http, which leaves two.
  const plan = trustPlan({ ENV: 'prestable', TRUSTED_CERTS: fixtureTrustedCerts, ...apiAddresses });

  it('scopes Android trust anchors to the API hosts, next to the system ones', () => {
    expect(networkSecurityConfigXml(plan)).toBe(
      [
        '<?xml version="1.0" encoding="utf-8"?>',
        '<network-security-config>',
        '  <domain-config>',
        '    <domain includeSubdomains="false">api-prestable.partner.example</domain>',
        '    <domain includeSubdomains="false">api.partner.example</domain>',
        '    <trust-anchors>',
        '      <certificates src="system" />',
        '      <certificates src="@raw/trusted_ca_1" />',
        '      <certificates src="@raw/trusted_ca_2" />',
        '    </trust-anchors>',
        '  </domain-config>',
        '</network-security-config>',
        '',
      ].join('\n'),
    );
    expect(plan.authorities.map((authority) => authority.pem)).toEqual(
      fixtureAuthorities.map((authority) => `${authority.pem}\n`),
    );
  });

  it("pins each API host to the authorities' public keys on iOS", () => {
    const identities = fixtureAuthorities.map((authority) => ({ 'SPKI-SHA256-BASE64': authority.spkiSha256 }));
    expect(pinnedDomains(plan)).toEqual({
      'api-prestable.partner.example': { NSIncludesSubdomains: false, NSPinnedCAIdentities: identities },
      'api.partner.example': { NSIncludesSubdomains: false, NSPinnedCAIdentities: identities },
    });
  });
});

describe('partnerApiHosts', () => {
  it.each([
    ['production', ['api.partner.example']],
    ['PRESTABLE', ['api-prestable.partner.example', 'api.partner.example']],
    // The local server speaks plain http: it is no host of the trust configuration.
    ['testing', ['api-prestable.partner.example', 'api.partner.example']],
    [undefined, []],
  ])('of a %s build', (env, hosts) => {
    // An undefined `ENV` gives an empty list, not an error, even though https addresses are set.
    expect(partnerApiHosts({ ENV: env, ...apiAddresses })).toEqual(hosts);
  });
});

describe('trustPlan', () => {
  it('plans nothing without authorities, and refuses a setting it cannot read', () => {
    // A production host is available here, yet `hosts` is empty: a plan has both hosts and
    // authorities or neither.
    expect(trustPlan({ ENV: 'production', ...apiAddresses })).toEqual({ hosts: [], authorities: [] });
    // The entry's `cert` is no PEM and it has no fingerprint; `trustPlan` turns the reader's
    // message into a thrown error, which stops the build.
    expect(() => trustPlan({ ENV: 'production', TRUSTED_CERTS: '[{"cert":"x"}]', ...apiAddresses })).toThrow(
      'TRUSTED_CERTS: an entry is not a PEM certificate with a 20-byte SHA-1 fingerprint',
    );
  });
});
