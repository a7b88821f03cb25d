// The iOS settings of each publishing channel, with the maker's own account data for native builds
// (the app id and the signing of each channel). That data is a setting of the build machine; the
// placeholders below only keep its shapes. The app config reads this under plain Node, so its value imports
// name their files with the extension.
import { IosBuildConfig, IosConfig, type IosConfigFields } from './project-config.ts';
import type { PublishType } from './publish-type';

export const signingSettingDefaults = {
  /** The store bundle identifier; the Android application id is the same text. */
  APP_ID: 'com.example.sellerworkplace',
  IOS_STORE_TEAM: '',
  IOS_STORE_SIGN_IDENTITY: 'Apple Distribution',
  IOS_STORE_PROFILE: '',
  IOS_STORE_NSE_PROFILE: '',
  IOS_BETA_TEAM: '',
  IOS_BETA_SIGN_IDENTITY: 'iPhone Distribution',
  IOS_BETA_PROFILE: '',
  IOS_BETA_NSE_PROFILE: '',
  IOS_DEV_TEAM: '',
  IOS_DEV_SIGN_IDENTITY: 'Apple Development',
  IOS_DEV_PROFILE: '',
  IOS_DEV_NSE_PROFILE: '',
} as const;

export type SigningSettingName = keyof typeof signingSettingDefaults;

export const signingSettingNames = Object.keys(signingSettingDefaults) as readonly SigningSettingName[];

/** The settings given to the build, by name; a missing one reads as its placeholder. */
export type SigningSettings = Readonly<Partial<Record<string, string>>>;

export function signingSetting(settings: SigningSettings, name: SigningSettingName): string {
  return settings[name] ?? signingSettingDefaults[name];
}

const appEntitlements = 'Runner/Runner.entitlements';
const nseEntitlements = 'NotificationService/NotificationService.entitlements';

type Channel = 'STORE' | 'BETA' | 'DEV';

function buildConfig(
  settings: SigningSettings,
  channel: Channel,
  bundleId: string,
  entitlements: string,
  profile: 'PROFILE' | 'NSE_PROFILE',
): IosBuildConfig {
  return new IosBuildConfig({
    devTeam: signingSetting(settings, `IOS_${channel}_TEAM`),
    bundleId,
    codeSignIdentity: signingSetting(settings, `IOS_${channel}_SIGN_IDENTITY`),
    codeSignEntitlements: entitlements,
    provisioningProfileSpec: signingSetting(settings, `IOS_${channel}_${profile}`),
  });
}

function variant(
  settings: SigningSettings,
  channel: Channel,
  names: Pick<IosConfigFields, 'displayName' | 'methodExport' | 'firebaseConfig'>,
  bundleSuffix: string,
): IosConfig {
  const storeId = signingSetting(settings, 'APP_ID');
  const appId = storeId + bundleSuffix;
  return new IosConfig({
    ...names,
    authoraUrlScheme: '',
    appBuildConfig: buildConfig(settings, channel, appId, appEntitlements, 'PROFILE'),
    nseBuildConfig: buildConfig(settings, channel, `${appId}.nse`, nseEntitlements, 'NSE_PROFILE'),
    appIconName: 'AppIcon',
    bundleAppGroup: `group.${storeId}`,
    urlIdentifier: '',
    launchStoryboardName: 'LaunchScreen',
  });
}

export const PartnerIosConfig = {
  forPublish(publish: PublishType, settings: SigningSettings = {}): IosConfig {
    switch (publish) {
      case 'store':
        return variant(
          settings,
          'STORE',
          {
            displayName: 'Торгоплан',
            methodExport: 'app-store',
            firebaseConfig: 'Firebase/production-GoogleService-Info.plist',
          },
          '',
        );
      case 'beta':
        return variant(
          settings,
          'BETA',
          {
            displayName: 'Торгоплан QA',
            methodExport: 'enterprise',
            firebaseConfig: 'Firebase/inhouse-GoogleService-Info.plist',
          },
          '.inhouse',
        );
      case 'none':
        return variant(
          settings,
          'DEV',
          {
            displayName: 'Торгоплан DEV',
            methodExport: 'development',
            firebaseConfig: 'Firebase/dev-GoogleService-Info.plist',
          },
          '.dev',
        );
    }
  },
} as const;
