// Expo app config. The build's defines and deployment settings come from the build environment and are
// compiled into `extra`, where the environment package reads them; nothing secret is written here.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { AndroidStore } from './packages/env/src/android-store.ts';
import { deploymentSettingNames } from './packages/env/src/deployment-settings.ts';
import { PartnerAndroidConfig } from './packages/env/src/partner-android-config.ts';
import {
  PartnerIosConfig,
  signingSettingDefaults,
  signingSettingNames,
} from './packages/env/src/partner-ios-config.ts';
import { PublishType } from './packages/env/src/publish-type.ts';

const defineNames = ['ENV', 'PUBLISH', 'ANDROID_STORE_VENDOR'] as const;

/** A value of the build environment, under its own name or with Expo's public prefix. */
function fromBuild(name: string): string | undefined {
  const value = process.env[name] ?? process.env[`EXPO_PUBLIC_${name}`];
  return value === undefined || value === '' ? undefined : value;
}

/** Only the values actually given, so a missing define stays missing in the app. */
function given(names: readonly string[]): Record<string, string> {
  const entries = names.flatMap((name) => {
    const value = fromBuild(name);
    return value === undefined ? [] : [[name, value] as const];
  });
  return Object.fromEntries(entries);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const defines = given(defineNames);
  // A local build without "ENV" runs against the testing environment (the local partner API server).
  // Cloud builds must name their environment; without it the app fails at start-up with a clear message.
  if (defines.ENV === undefined && process.env.EAS_BUILD === undefined) {
    defines.ENV = 'testing';
  }

  const publish = PublishType.fromString(defines.PUBLISH);
  const vendor = AndroidStore.fromString(defines.ANDROID_STORE_VENDOR);
  const signing = given(signingSettingNames);
  const ios = PartnerIosConfig.forPublish(publish, signing);
  const android = PartnerAndroidConfig.forPublish(publish, vendor);
  const appId = signing.APP_ID ?? signingSettingDefaults.APP_ID;
  const version = fromBuild('APP_VERSION') ?? '1.0.0';
  const buildNumber = fromBuild('BUILD_NUMBER') ?? '1';

  return {
    ...config,
    name: 'Кабинет продавца',
    slug: 'seller-workplace',
    scheme: 'zodizodevedozev2a',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: {
      ...config.ios,
      bundleIdentifier: ios.appBuildConfig.bundleId,
      buildNumber,
      supportsTablet: false,
    },
    android: {
      ...config.android,
      package: appId + android.appIdSuffix,
      versionCode: Number.parseInt(buildNumber, 10) || 1,
    },
    web: {
      ...config.web,
      bundler: 'metro',
      output: 'single',
    },
    extra: {
      ...config.extra,
      defines,
      settings: given(deploymentSettingNames),
      buildNumber,
      // The web build's manifest keeps no platform sections: its app id comes from here.
      appIds: { android: appId + android.appIdSuffix, ios: ios.appBuildConfig.bundleId },
    },
  };
};
