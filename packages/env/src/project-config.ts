// Per-platform build settings. Only the build tooling reads them (through `AppConfiguration.toJson`);
// this file has no imports so that the app config can use it under plain Node.

export interface IosBuildConfig {
  readonly devTeam: string;
  readonly bundleId: string;
  readonly codeSignIdentity: string;
  readonly codeSignEntitlements: string;
  readonly provisioningProfileSpec: string;
}

export interface IosConfig {
  readonly displayName: string;
  readonly authoraUrlScheme: string;
  readonly methodExport: string;
  readonly firebaseConfig: string;
  readonly appBuildConfig: IosBuildConfig;
  readonly nseBuildConfig: IosBuildConfig;
  readonly appIconName: string;
  readonly bundleAppGroup: string;
  readonly urlIdentifier: string;
  readonly launchStoryboardName: string;
}

export interface AndroidConfig {
  readonly applicationName: string;
  readonly huaweiConfig: string;
  readonly isHmsSupport: boolean;
  readonly signerEnabled: boolean;
  readonly certMd5: string;
  readonly appIdSuffix: string;
  readonly authoraSuffix: string;
  readonly networkSecurityConfig: string;
}

export interface ProjectConfig {
  readonly ios: IosConfig;
  readonly android: AndroidConfig;
}

export type JsonValue = string | number | boolean | null | JsonValue[] | { readonly [key: string]: JsonValue };
export type JsonMap = { readonly [key: string]: JsonValue };

export function iosBuildConfigToJson(config: IosBuildConfig): JsonMap {
  return {
    DEVELOPMENT_TEAM: config.devTeam,
    BUNDLE_IDENTIFIER: config.bundleId,
    CODE_SIGN_IDENTITY: config.codeSignIdentity,
    CODE_SIGN_ENTITLEMENTS: config.codeSignEntitlements,
    PROVISIONING_PROFILE_SPECIFIER: config.provisioningProfileSpec,
  };
}

export function iosConfigToJson(config: IosConfig): JsonMap {
  return {
    DISPLAY_NAME: config.displayName,
    AUTHORA_SCHEME: config.authoraUrlScheme,
    METHOD_EXPORT: config.methodExport,
    FIREBASE_CONFIG: config.firebaseConfig,
    APP: iosBuildConfigToJson(config.appBuildConfig),
    NSE: iosBuildConfigToJson(config.nseBuildConfig),
    APPICON_NAME: config.appIconName,
    BUNDLE_APP_GROUP: config.bundleAppGroup,
    URL_IDENTIFIER: config.urlIdentifier,
    LAUNCH_STORYBOARD_NAME: config.launchStoryboardName,
  };
}

export function androidConfigToJson(config: AndroidConfig): JsonMap {
  return {
    APP_NAME: config.applicationName,
    HUAWEI_CONFIG: config.huaweiConfig,
    HMS_SUPPORT: config.isHmsSupport,
    SIGNER_ENABLED: config.signerEnabled,
    CERT_MD5: config.certMd5,
    APP_ID_SUFFIX: config.appIdSuffix,
    AUTHORA_SUFFIX: config.authoraSuffix,
    NETWORK_SECURITY_CONFIG: config.networkSecurityConfig,
  };
}

export function projectConfigToJson(config: ProjectConfig): JsonMap {
  return { IOS: iosConfigToJson(config.ios), ANDROID: androidConfigToJson(config.android) };
}
