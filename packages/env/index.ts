export { AndroidStore } from './src/android-store';
export { AppConfiguration, PartnerApp } from './src/app-configuration';
export type { AppConfigurationJson } from './src/app-configuration';
export { BuildDefines } from './src/build-defines';
export { deploymentOrigin, deploymentText, readBuildExtra, setBuildExtraReader } from './src/build-extra';
export type { BuildExtra, BuildExtraReader } from './src/build-extra';
export { CommonConfig } from './src/common-config';
export type { CommonConfigFields, CommonConfigJson } from './src/common-config';
export {
  deploymentSettingDefaults,
  deploymentSettingNames,
  publicSettingNames,
  secretSettingNames,
} from './src/deployment-settings';
export type { DeploymentSettingName } from './src/deployment-settings';
export { Env } from './src/env';
export { EnvType } from './src/env-type';
export { PartnerAndroidConfig } from './src/partner-android-config';
export { PartnerCommonConfig } from './src/partner-common-config';
export { PartnerFlags, PartnerFlagsDev, PartnerFlagsProd } from './src/partner-flags';
export type { CacheFlags, EditOfferFlags } from './src/partner-flags';
export { PartnerIosConfig } from './src/partner-ios-config';
export { AndroidConfig, IosBuildConfig, IosConfig, ProjectConfig } from './src/project-config';
export type {
  AndroidConfigFields,
  IosBuildConfigFields,
  IosConfigFields,
  ProjectConfigFields,
} from './src/project-config';
export { PublishType } from './src/publish-type';
export { signingSettingDefaults, signingSettingNames } from './src/partner-ios-config';
export type { SigningSettingName, SigningSettings } from './src/partner-ios-config';
