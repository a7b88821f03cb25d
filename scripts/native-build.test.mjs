// The app config as the build tools read it: what its public form shows, and what the native projects get.
// These run the expo command itself (a config print, a prebuild into a scratch folder), so they are checks of
// the build, run on their own by `npm run test:build`, not unit tests sharing jest's workers.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { fixtureAuthorities, fixtureTrustedCerts } from '../plugins/testing/fixture-authorities.ts';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Resolving the CLI's script from the repository lets expo() run it directly with the current Node
 * binary, with no shell or PATH lookup.
 */
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli', { paths: [root] });
// A bound for a stuck command only: a busy machine takes longer, never this long.
const commandBoundMs = 10 * 60_000;

/**
 * Each value is different, so a check can tell which credential reached an output, such as the
 * production analytics key and not the test one.
 */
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

/** Runs the expo command in `cwd` and gives what it printed; fails with its output when it fails. */
function expo(cwd, args, env) {
  return new Promise((resolve, reject) => {
    // Later spreads win: the caller's `env` overrides both the fixed flags and the shell's
    // variables, but a shell variable that nobody names here still reaches the command.
    const child = spawn(process.execPath, [expoCli, ...args], {
      cwd,
      timeout: commandBoundMs,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.setEncoding('utf8').on('data', (chunk) => (stdout += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    // "close" fires after both output streams have ended, so `stdout` is complete when it is
    // parsed. A command killed by the timeout has a null code, so the message names the signal
    // instead.
    child.on('close', (code, signal) => {
      if (code === 0) resolve(stdout);
      else reject(new Error(`expo ${args.join(' ')} failed (${signal ?? code}):\n${stdout}\n${stderr}`));
    });
  });
}

test('prints no credential in the public config, with every one of them given', async () => {
  // The same credentials under public names, each with "-p" added. The check below looks for the
  // bare value, which is also a substring of the suffixed one, so one search covers both rounds.
  const prefixed = Object.fromEntries(
    Object.entries(secrets).map(([name, value]) => [`EXPO_PUBLIC_${name}`, `${value}-p`]),
  );
  for (const env of [
    { ...settings, ...secrets },
    { ...settings, ...prefixed },
  ]) {
    const printed = await expo(root, ['config', '--type', 'public', '--json'], env);
    const config = JSON.parse(printed);
    // Shows that the settings did reach the config, so the missing credentials below are not just
    // the result of an empty print.
    assert.equal(config.extra.settings.AUTHORA_CLIENT_ID, 'public-client-id');
    for (const value of Object.values(secrets)) assert.ok(!printed.includes(value), 'a credential was printed');
  }
});

test('leaves a build without "ENV" without one, for the app to refuse at start-up', async () => {
  // Both names are given because expo() starts from process.env: if left out, a value set in the
  // shell would reach the config.
  const printed = await expo(root, ['config', '--type', 'public', '--json'], { ENV: '', EXPO_PUBLIC_ENV: '' });
  assert.deepEqual(JSON.parse(printed).extra.defines, {});
});

describe('prebuild', () => {
  // Stays undefined if creating the folder fails, which is why the cleanup checks it before
  // removing anything.
  let project;

  before(async () => {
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
    // Linked rather than copied, as prebuild only needs to resolve packages; the recursive removal
    // afterwards deletes the link, not the folder it points to.
    symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
    const template = path.join(root, 'node_modules', 'expo', 'template.tgz');
    // The template comes from the installed expo package, so the prebuild needs no download. Both
    // tests below read the result of this single run.
    await expo(project, ['prebuild', '--no-install', '--template', template], { ...settings, ...secrets });
  });

  after(() => {
    if (project !== undefined) rmSync(project, { recursive: true, force: true });
  });

  // Reads `project` when called, so it works only inside tests, after `before` has set the folder.
  const read = (file) => readFileSync(path.join(project, file), 'utf8');

  test('gives Android the trust configuration of the API hosts and the credentials of the build', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    assert.ok(manifest.includes('android:networkSecurityConfig="@xml/network_security_config"'));
    assert.ok(
      read('android/app/src/main/res/xml/network_security_config.xml').includes(
        '<domain includeSubdomains="false">api.partner.example</domain>',
      ),
    );
    // Debug builds keep plain http for the development server, which the manifest's flag no longer allows.
    assert.ok(
      read('android/app/src/debug/res/xml/network_security_config.xml').includes(
        '<base-config cleartextTrafficPermitted="true" />',
      ),
    );
    assert.ok(!read('android/app/src/main/res/xml/network_security_config.xml').includes('cleartext'));
    // The resource names count from 1 and the array from 0, so "trusted_ca_2" holds the authority
    // at index 1.
    assert.equal(read('android/app/src/main/res/raw/trusted_ca_2.pem'), `${fixtureAuthorities[1].pem}\n`);
    assert.ok(
      manifest.includes(`<meta-data android:name="TALLYO_API_KEY" android:value="${secrets.TALLYO_API_KEY}"/>`),
    );
    assert.ok(manifest.includes(`android:value="${secrets.AUTHORA_CLIENT_SECRET}"`));
    // The settings ask for a production build, so the test key must stay out although it was
    // supplied.
    assert.ok(!manifest.includes(secrets.TALLYO_TEST_API_KEY));
  });

  test('gives iOS the pinned authorities of the API host and the credentials', () => {
    const plist = read('ios/Kabinetprodavca/Info.plist');
    assert.match(plist, /<key>NSPinnedDomains<\/key>\s*<dict>\s*<key>api\.partner\.example<\/key>/);
    for (const { spkiSha256 } of fixtureAuthorities) assert.ok(plist.includes(`<string>${spkiSha256}</string>`));
    // The prestable address was in the settings too, but a production build pins only its own
    // host.
    assert.ok(!plist.includes('api-prestable.partner.example'));
    // The credential goes into the pattern unescaped, which works while it holds only letters,
    // digits and hyphens.
    assert.match(
      plist,
      new RegExp(`<key>AUTHORA_TEAM_CLIENT_SECRET</key>\\s*<string>${secrets.AUTHORA_TEAM_CLIENT_SECRET}</string>`),
    );
  });
});
