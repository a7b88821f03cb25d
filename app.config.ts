// Expo app config. The build's defines and deployment settings come from the build environment. The
// defines and the public settings are compiled into `extra`, where the environment package reads them;
// `extra` is public (the web build prints it into its page), so the credentials go only into the native
// projects, through the project's own config plugins.
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Loaded here first: the config plugins and the build settings import them too, and a first load from inside
// another module makes Node warn about the project's module type.
import './packages/env/src/env-type.ts';
import './packages/value-equality/src/value-equality.ts';
import './packages/env/src/project-config.ts';
import './packages/qo-network/src/trusted-certs-setting.ts';

import { AndroidStore } from './packages/env/src/android-store.ts';
import { publicSettingNames } from './packages/env/src/deployment-settings.ts';
import { PartnerAndroidConfig } from './packages/env/src/partner-android-config.ts';
import {
  PartnerIosConfig,
  signingSettingDefaults,
  signingSettingNames,
} from './packages/env/src/partner-ios-config.ts';
import { PublishType } from './packages/env/src/publish-type.ts';
import { buildValue } from './plugins/build-environment.ts';
import { withFirebaseCredentials } from './plugins/firebase-credentials.ts';
import { withNativeCredentials } from './plugins/native-credentials.ts';
import { withTrustedCerts } from './plugins/trusted-certs.ts';

const defineNames = ['ENV', 'PUBLISH', 'ANDROID_STORE_VENDOR'] as const;

const buildEnvironment = () => process.env;

/** A value of the build environment, under its own name or with Expo's public prefix. */
function fromBuild(name: string): string | undefined {
  return buildValue(process.env, name);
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
  // A build must name its environment: without "ENV" the app fails at start-up with a message that says
  // how to give it. The project's own scripts (`npm start`, `npm run dev`, the browser tests) give "testing".
  const defines = given(defineNames);

  const publish = PublishType.fromString(defines.PUBLISH);
  const vendor = AndroidStore.fromString(defines.ANDROID_STORE_VENDOR);
  const signing = given(signingSettingNames);
  const ios = PartnerIosConfig.forPublish(publish, signing);
  const android = PartnerAndroidConfig.forPublish(publish, vendor);
  const appId = signing.APP_ID ?? signingSettingDefaults.APP_ID;
  const version = fromBuild('APP_VERSION') ?? '1.0.0';
  const buildNumber = fromBuild('BUILD_NUMBER') ?? '1';

  const expoConfig: ExpoConfig = {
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
    // Split JavaScript by what needs it: a module used by two page chunks goes into a chunk of its own that
    // loads with either, instead of one common chunk that every start fetches.
    experiments: { ...config.experiments, chunking: { mode: 'granular' } },
    extra: {
      ...config.extra,
      defines,
      settings: given(publicSettingNames),
      buildNumber,
      // The web build's manifest keeps no platform sections: its app id comes from here.
      appIds: { android: appId + android.appIdSuffix, ios: ios.appBuildConfig.bundleId },
    },
  };
  const withCredentials = withNativeCredentials(withFirebaseCredentials(expoConfig, buildEnvironment()), {
    environment: buildEnvironment,
  });
  return withTrustedCerts(withCredentials, {
    environment: buildEnvironment,
    androidResource: android.networkSecurityConfig,
  });
};
