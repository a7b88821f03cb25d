// The extra certificate authorities of the build ("TRUSTED_CERTS") in the platforms' own trust
// configuration, scoped to the partner API's hosts: on Android as extra trust anchors of a network security
// configuration, on iOS as the pinned authorities of those hosts (App Transport Security). Hostname checks
// stay as they are, and no other connection of the app trusts these authorities.
import { createHash, X509Certificate } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} from 'expo/config-plugins';

import { deploymentSettingDefaults } from '../packages/env/src/deployment-settings.ts';
import { EnvType } from '../packages/env/src/env-type.ts';
import { readTrustedCertEntries, trustedCertsSetting } from '../packages/qo-network/src/trusted-certs-setting.ts';
import { type BuildEnvironment, buildValue } from './build-environment.ts';

export interface TrustedCertsProps {
  /** Read when the native projects are written, not when the config is read. */
  readonly environment: () => BuildEnvironment;
  /** The Android resource of the configuration, "@xml/<name>". */
  readonly androidResource: string;
}

export interface PlannedAuthority {
  /** The raw resource's name on Android ("trusted_ca_1"). */
  readonly resourceName: string;
  readonly pem: string;
  /** SHA-256 of the certificate's public key (SubjectPublicKeyInfo, DER), base64: iOS's pin form. */
  readonly spkiSha256: string;
}

export interface TrustPlan {
  readonly hosts: readonly string[];
  readonly authorities: readonly PlannedAuthority[];
}

const apiSettings = {
  testing: 'PARTNER_API_URL',
  prestable: 'PRESTABLE_PARTNER_API_URL',
  production: 'PRODUCTION_PARTNER_API_URL',
} as const satisfies Record<EnvType, keyof typeof deploymentSettingDefaults>;

function httpsHost(address: string): string | undefined {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' ? url.hostname.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The API hosts the app may send the user's token to: its own environment's, and in the debug environments
 * (testing, prestable) also the others the debug tools may switch to. Only https hosts.
 */
export function partnerApiHosts(environment: BuildEnvironment): string[] {
  let env: EnvType;
  try {
    env = EnvType.fromString(buildValue(environment, 'ENV'));
  } catch {
    return [];
  }
  const envs = env === 'production' ? [env] : [env, ...EnvType.values.filter((other) => other !== env)];
  const hosts = envs.flatMap((each) => {
    const setting = apiSettings[each];
    const host = httpsHost(buildValue(environment, setting) ?? deploymentSettingDefaults[setting]);
    return host === undefined ? [] : [host];
  });
  return [...new Set(hosts)];
}

export function spkiSha256(pem: string): string {
  const key = new X509Certificate(pem).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(key).digest('base64');
}

/** What the build trusts where; nothing when it has no extra authorities or no https API host. */
export function trustPlan(environment: BuildEnvironment): TrustPlan {
  const entries = readTrustedCertEntries(buildValue(environment, trustedCertsSetting), (message) => {
    throw new Error(message);
  });
  const hosts = partnerApiHosts(environment);
  if (entries.length === 0 || hosts.length === 0) return { hosts: [], authorities: [] };
  const authorities = entries.map((entry, index) => ({
    resourceName: `trusted_ca_${index + 1}`,
    pem: entry.pem.trim() + '\n',
    spkiSha256: spkiSha256(entry.pem),
  }));
  return { hosts, authorities };
}

function xmlText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Android's network security configuration: the system's authorities and the extra ones, for the API hosts
 * only. With a configuration the manifest's cleartext flag no longer counts, so the debug builds' copy keeps
 * plain http open as that flag did for them (the development server).
 */
export function networkSecurityConfigXml(plan: TrustPlan, { debugBuild = false } = {}): string {
  const domains = plan.hosts.map((host) => `    <domain includeSubdomains="false">${xmlText(host)}</domain>`);
  const anchors = plan.authorities.map((authority) => `      <certificates src="@raw/${authority.resourceName}" />`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    ...(debugBuild ? ['  <base-config cleartextTrafficPermitted="true" />'] : []),
    '  <domain-config>',
    ...domains,
    '    <trust-anchors>',
    '      <certificates src="system" />',
    ...anchors,
    '    </trust-anchors>',
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/** iOS's App Transport Security pins: each API host accepts a chain through one of the extra authorities. */
export function pinnedDomains(plan: TrustPlan): Record<string, unknown> {
  const identities = plan.authorities.map((authority) => ({ 'SPKI-SHA256-BASE64': authority.spkiSha256 }));
  return Object.fromEntries(
    plan.hosts.map((host) => [host, { NSIncludesSubdomains: false, NSPinnedCAIdentities: identities }]),
  );
}

/** The source sets of the build types that load the app from the development server. */
const debugSourceSets = ['debug', 'debugOptimized'];

function resourceFileName(resource: string): string {
  const name = /^@xml\/([a-z][a-z0-9_]*)$/.exec(resource)?.[1];
  if (name === undefined) throw new Error(`Not an XML resource of Android: ${resource}`);
  return `${name}.xml`;
}

export const withTrustedCerts: ConfigPlugin<TrustedCertsProps> = (config, props) => {
  const fileName = resourceFileName(props.androidResource);
  const withFiles = withDangerousMod(config, [
    'android',
    async (modded) => {
      const plan = trustPlan(props.environment());
      if (plan.authorities.length === 0) return modded;
      const sources = path.join(modded.modRequest.platformProjectRoot, 'app', 'src');
      const res = path.join(sources, 'main', 'res');
      await mkdir(path.join(res, 'xml'), { recursive: true });
      await mkdir(path.join(res, 'raw'), { recursive: true });
      await writeFile(path.join(res, 'xml', fileName), networkSecurityConfigXml(plan));
      for (const debugSourceSet of debugSourceSets) {
        const xml = path.join(sources, debugSourceSet, 'res', 'xml');
        await mkdir(xml, { recursive: true });
        await writeFile(path.join(xml, fileName), networkSecurityConfigXml(plan, { debugBuild: true }));
      }
      for (const authority of plan.authorities) {
        await writeFile(path.join(res, 'raw', `${authority.resourceName}.pem`), authority.pem);
      }
      return modded;
    },
  ]);
  const withManifest = withAndroidManifest(withFiles, (modded) => {
    if (trustPlan(props.environment()).authorities.length === 0) return modded;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modded.modResults);
    application.$['android:networkSecurityConfig'] = props.androidResource;
    return modded;
  });
  return withInfoPlist(withManifest, (modded) => {
    const plan = trustPlan(props.environment());
    if (plan.authorities.length === 0) return modded;
    const transport = (modded.modResults.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
    const pinned = (transport.NSPinnedDomains ?? {}) as Record<string, unknown>;
    modded.modResults.NSAppTransportSecurity = {
      ...transport,
      NSPinnedDomains: { ...pinned, ...pinnedDomains(plan) },
    } as typeof modded.modResults.NSAppTransportSecurity;
    return modded;
  });
};
