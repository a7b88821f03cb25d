// Writes the app's credentials into the platforms' own configuration (Android's manifest, iOS's Info.plist),
// where the login and analytics SDKs read them on phones. They stay out of the JavaScript bundle and out of
// the app config's public `extra`.
import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

import { EnvType } from '../packages/env/src/env-type.ts';
import { type BuildEnvironment, buildValue } from './build-environment.ts';

export interface NativeCredential {
  /** The name under which the SDK bridge finds it: a manifest meta-data name and an Info.plist key. */
  readonly name: string;
  readonly value: string;
}

export interface NativeCredentialsProps {
  /** Read when the native projects are written, not when the config is read. */
  readonly environment: () => BuildEnvironment;
}

function environmentOf(environment: BuildEnvironment): EnvType | undefined {
  try {
    return EnvType.fromString(buildValue(environment, 'ENV'));
  } catch {
    // A build without a valid "ENV" fails at the app's start with the environment's own message.
    return undefined;
  }
}

/**
 * The credentials of this build: the analytics key of its environment (production's or the test key), the
 * login service's client secret and its staff client's secret. Settings not given are left out.
 */
export function nativeCredentials(environment: BuildEnvironment): NativeCredential[] {
  const env = environmentOf(environment);
  const analyticsKey =
    env === undefined
      ? undefined
      : buildValue(environment, env === 'production' ? 'TALLYO_API_KEY' : 'TALLYO_TEST_API_KEY');
  const entries: [string, string | undefined][] = [
    ['TALLYO_API_KEY', analyticsKey],
    ['AUTHORA_CLIENT_SECRET', buildValue(environment, 'AUTHORA_CLIENT_SECRET')],
    ['AUTHORA_TEAM_CLIENT_SECRET', buildValue(environment, 'AUTHORA_TEAM_CLIENT_SECRET')],
  ];
  return entries.flatMap(([name, value]) => (value === undefined ? [] : [{ name, value }]));
}

export const withNativeCredentials: ConfigPlugin<NativeCredentialsProps> = (config, props) => {
  const withManifest = withAndroidManifest(config, (modded) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modded.modResults);
    for (const { name, value } of nativeCredentials(props.environment())) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
    }
    return modded;
  });
  return withInfoPlist(withManifest, (modded) => {
    for (const { name, value } of nativeCredentials(props.environment())) modded.modResults[name] = value;
    return modded;
  });
};
