// The app config as the build tools read it: what its public form shows, and what the native projects get.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fixtureAuthorities, fixtureTrustedCerts } from './testing/fixture-authorities.ts';

const root = path.resolve(__dirname, '..');
/**
 * Resolved from the repository root, so the same CLI also serves runs whose working directory is
 * the temporary copy.
 */
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });

const secrets = {
  TALLYO_API_KEY: 'a1b2c3d4-prod-analytics-key-000000000001',
  TALLYO_TEST_API_KEY: 'a1b2c3d4-test-analytics-key-000000000002',
  AUTHORA_CLIENT_SECRET: 'client-secret-of-the-seller-app-000000000000000000000000000003',
  AUTHORA_TEAM_CLIENT_SECRET: 'team-client-secret-00000000000000000000000000000000000000000004',
};

const settings = {
  ENV: 'production',
  PUBLISH: 'store',
  PRODUCTION_PARTNER_API_URL: 'https://api.partner.example',
  PRESTABLE_PARTNER_API_URL: 'https://api-prestable.partner.example',
  AUTHORA_CLIENT_ID: 'public-client-id',
  TRUSTED_CERTS: fixtureTrustedCerts,
};

/**
 * Runs the Expo CLI synchronously under the current Node binary and returns what it printed. The
 * caller's variables are merged last, so they win over the inherited and the fixed ones.
 */
function expo(cwd: string, args: readonly string[], env: Record<string, string>) {
  const result = spawnSync(process.execPath, [expoCli, ...args], {
    cwd,
    encoding: 'utf8',
    timeout: 120_000,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  // The status is null when the timeout kills the process, so that case throws as well.
  if (result.status !== 0) throw new Error(`expo ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

it('prints no credential in the public config, with every one of them given', () => {
  // Each prefixed value is the plain secret plus `-p`, so it still contains the plain one and the
  // single search below covers both runs.
  const prefixed = Object.fromEntries(
    Object.entries(secrets).map(([name, value]) => [`EXPO_PUBLIC_${name}`, `${value}-p`]),
  );
  for (const env of [
    { ...settings, ...secrets },
    { ...settings, ...prefixed },
  ]) {
    const printed = expo(root, ['config', '--type', 'public', '--json'], env);
    const config = JSON.parse(printed) as { extra: { settings: Record<string, string> } };
    // Shows that the settings did reach the output, so the missing secrets are not just the result
    // of an empty config.
    expect(config.extra.settings.AUTHORA_CLIENT_ID).toBe('public-client-id');
    for (const value of Object.values(secrets)) expect(printed).not.toContain(value);
  }
}, 60_000);

it('leaves a build without "ENV" without one, for the app to refuse at start-up', () => {
  // Empty strings override any value inherited from `process.env`; leaving the keys out would let
  // the shell's own `ENV` through.
  const printed = expo(root, ['config', '--type', 'public', '--json'], { ENV: '', EXPO_PUBLIC_ENV: '' });
  expect((JSON.parse(printed) as { extra: { defines: object } }).extra.defines).toEqual({});
}, 60_000);

describe('prebuild', () => {
  let project: string;

  // Prebuild writes native projects into its working directory, so it runs once on a throwaway
  // copy, and the tests below only read the result.
  beforeAll(() => {
    project = mkdtempSync(path.join(tmpdir(), 'seller-prebuild-'));
    const entries = [
      'app.config.ts',
      'package.json',
      'plugins',
      'packages/env/src',
      'packages/value-equality/src',
      'packages/qo-network/src',
    ];
    for (const entry of entries) {
      cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
    }
    // The link lets the copied config and plugins resolve their packages without an install.
    symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
    // The template comes from the installed `expo` package, so the offline run has nothing to
    // download.
    const template = path.join(root, 'node_modules', 'expo', 'template.tgz');
    expo(project, ['prebuild', '--no-install', '--template', template], { ...settings, ...secrets });
  }, 120_000);

  // Recursive removal unlinks `node_modules` and does not follow it, so the repository's packages
  // stay in place.
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  const read = (file: string) => readFileSync(path.join(project, file), 'utf8');

  it('gives Android the trust configuration of the API hosts and the credentials of the build', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(read('android/app/src/main/res/xml/network_security_config.xml')).toContain(
      '<domain includeSubdomains="false">api.partner.example</domain>',
    );
    // Debug builds keep plain http for the development server, which the manifest's flag no longer allows.
    expect(read('android/app/src/debug/res/xml/network_security_config.xml')).toContain(
      '<base-config cleartextTrafficPermitted="true" />',
    );
    // Only the debug source sets get the `base-config` line; the main file must not carry it.
    expect(read('android/app/src/main/res/xml/network_security_config.xml')).not.toContain('cleartext');
    // Resource numbers start at 1, so `trusted_ca_2` holds the authority at index 1. The plan
    // trims each PEM and ends it with one newline.
    expect(read('android/app/src/main/res/raw/trusted_ca_2.pem')).toBe(`${fixtureAuthorities[1].pem}\n`);
    // The meta-data name is the same in every environment and only the value changes: `ENV` is
    // production here, so it carries the production key and the test key must not appear.
    expect(manifest).toContain(`<meta-data android:name="TALLYO_API_KEY" android:value="${secrets.TALLYO_API_KEY}"/>`);
    expect(manifest).toContain(`android:value="${secrets.AUTHORA_CLIENT_SECRET}"`);
    expect(manifest).not.toContain(secrets.TALLYO_TEST_API_KEY);
  });

  it('gives iOS the pinned authorities of the API host and the credentials', () => {
    const plist = read('ios/Kabinetprodavca/Info.plist');
    expect(plist).toMatch(/<key>NSPinnedDomains<\/key>\s*<dict>\s*<key>api\.partner\.example<\/key>/);
    for (const { spkiSha256 } of fixtureAuthorities) expect(plist).toContain(`<string>${spkiSha256}</string>`);
    // The prestable address is configured too, but a production build plans only its own host.
    expect(plist).not.toContain('api-prestable.partner.example');
    // The secret goes into the pattern unescaped, which works because it holds only letters,
    // digits and hyphens.
    expect(plist).toMatch(
      new RegExp(`<key>AUTHORA_TEAM_CLIENT_SECRET</key>\\s*<string>${secrets.AUTHORA_TEAM_CLIENT_SECRET}</string>`),
    );
  });
});
