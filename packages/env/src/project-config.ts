// Per-platform build settings. Only the build tooling reads them (through `AppConfiguration.toJson`); the app
// config reads them under plain Node, so this file imports only files Node loads as they are (with their
// extension, of erasable TypeScript).
import { hashFields, valueEquals } from '../../value-equality/src/value-equality.ts';

export type JsonValue = string | number | boolean | null | JsonValue[] | { readonly [key: string]: JsonValue };
export type JsonMap = { readonly [key: string]: JsonValue };

/**
 * What every build configuration record has: equality over all its fields, a hash that agrees with it, and a
 * text form that names the record and each field (nested records by their own).
 */
abstract class BuildConfigRecord<F extends object> {
  /** The record's name in its text form and hash. */
  protected abstract readonly kind: string;
  /** The fields in declaration order. */
  protected abstract fields(): F;

  equals(other: unknown): boolean {
    return (
      other instanceof BuildConfigRecord &&
      other.constructor === this.constructor &&
      valueEquals(Object.values(this.fields()), Object.values((other as this).fields()))
    );
  }

  hashCode(): number {
    return hashFields(this.kind, ...Object.values(this.fields()));
  }

  toString(): string {
    const parts = Object.entries(this.fields()).map(([name, value]) => `${name}: ${String(value)}`);
    return `${this.kind}(${parts.join(', ')})`;
  }
}

export interface IosBuildConfigFields {
  readonly devTeam: string;
  readonly bundleId: string;
  readonly codeSignIdentity: string;
  readonly codeSignEntitlements: string;
  readonly provisioningProfileSpec: string;
}

/** The signing of one iOS target (the app or its notification service extension). */
export class IosBuildConfig extends BuildConfigRecord<IosBuildConfigFields> implements IosBuildConfigFields {
  protected readonly kind = 'IosBuildConfig';
  readonly devTeam: string;
  readonly bundleId: string;
  readonly codeSignIdentity: string;
  readonly codeSignEntitlements: string;
  readonly provisioningProfileSpec: string;

  constructor(fields: IosBuildConfigFields) {
    super();
    this.devTeam = fields.devTeam;
    this.bundleId = fields.bundleId;
    this.codeSignIdentity = fields.codeSignIdentity;
    this.codeSignEntitlements = fields.codeSignEntitlements;
    this.provisioningProfileSpec = fields.provisioningProfileSpec;
    Object.freeze(this);
  }

  copyWith(changes: Partial<IosBuildConfigFields> = {}): IosBuildConfig {
    return new IosBuildConfig({ ...this.fields(), ...changes });
  }

  toJson(): JsonMap {
    return {
      DEVELOPMENT_TEAM: this.devTeam,
      BUNDLE_IDENTIFIER: this.bundleId,
      CODE_SIGN_IDENTITY: this.codeSignIdentity,
      CODE_SIGN_ENTITLEMENTS: this.codeSignEntitlements,
      PROVISIONING_PROFILE_SPECIFIER: this.provisioningProfileSpec,
    };
  }

  protected fields(): IosBuildConfigFields {
    return {
      devTeam: this.devTeam,
      bundleId: this.bundleId,
      codeSignIdentity: this.codeSignIdentity,
      codeSignEntitlements: this.codeSignEntitlements,
      provisioningProfileSpec: this.provisioningProfileSpec,
    };
  }
}

export interface IosConfigFields {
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

/** The iOS settings of a build. */
export class IosConfig extends BuildConfigRecord<IosConfigFields> implements IosConfigFields {
  protected readonly kind = 'IosConfig';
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

  constructor(fields: IosConfigFields) {
    super();
    this.displayName = fields.displayName;
    this.authoraUrlScheme = fields.authoraUrlScheme;
    this.methodExport = fields.methodExport;
    this.firebaseConfig = fields.firebaseConfig;
    this.appBuildConfig = fields.appBuildConfig;
    this.nseBuildConfig = fields.nseBuildConfig;
    this.appIconName = fields.appIconName;
    this.bundleAppGroup = fields.bundleAppGroup;
    this.urlIdentifier = fields.urlIdentifier;
    this.launchStoryboardName = fields.launchStoryboardName;
    Object.freeze(this);
  }

  copyWith(changes: Partial<IosConfigFields> = {}): IosConfig {
    return new IosConfig({ ...this.fields(), ...changes });
  }

  toJson(): JsonMap {
    return {
      DISPLAY_NAME: this.displayName,
      AUTHORA_SCHEME: this.authoraUrlScheme,
      METHOD_EXPORT: this.methodExport,
      FIREBASE_CONFIG: this.firebaseConfig,
      APP: this.appBuildConfig.toJson(),
      NSE: this.nseBuildConfig.toJson(),
      APPICON_NAME: this.appIconName,
      BUNDLE_APP_GROUP: this.bundleAppGroup,
      URL_IDENTIFIER: this.urlIdentifier,
      LAUNCH_STORYBOARD_NAME: this.launchStoryboardName,
    };
  }

  protected fields(): IosConfigFields {
    return {
      displayName: this.displayName,
      authoraUrlScheme: this.authoraUrlScheme,
      methodExport: this.methodExport,
      firebaseConfig: this.firebaseConfig,
      appBuildConfig: this.appBuildConfig,
      nseBuildConfig: this.nseBuildConfig,
      appIconName: this.appIconName,
      bundleAppGroup: this.bundleAppGroup,
      urlIdentifier: this.urlIdentifier,
      launchStoryboardName: this.launchStoryboardName,
    };
  }
}

export interface AndroidConfigFields {
  readonly applicationName: string;
  readonly huaweiConfig: string;
  readonly isHmsSupport: boolean;
  readonly signerEnabled: boolean;
  readonly certMd5: string;
  readonly appIdSuffix: string;
  readonly authoraSuffix: string;
  readonly networkSecurityConfig: string;
}

/** The Android settings of a build. */
export class AndroidConfig extends BuildConfigRecord<AndroidConfigFields> implements AndroidConfigFields {
  protected readonly kind = 'AndroidConfig';
  readonly applicationName: string;
  readonly huaweiConfig: string;
  readonly isHmsSupport: boolean;
  readonly signerEnabled: boolean;
  readonly certMd5: string;
  readonly appIdSuffix: string;
  readonly authoraSuffix: string;
  readonly networkSecurityConfig: string;

  constructor(fields: AndroidConfigFields) {
    super();
    this.applicationName = fields.applicationName;
    this.huaweiConfig = fields.huaweiConfig;
    this.isHmsSupport = fields.isHmsSupport;
    this.signerEnabled = fields.signerEnabled;
    this.certMd5 = fields.certMd5;
    this.appIdSuffix = fields.appIdSuffix;
    this.authoraSuffix = fields.authoraSuffix;
    this.networkSecurityConfig = fields.networkSecurityConfig;
    Object.freeze(this);
  }

  copyWith(changes: Partial<AndroidConfigFields> = {}): AndroidConfig {
    return new AndroidConfig({ ...this.fields(), ...changes });
  }

  toJson(): JsonMap {
    return {
      APP_NAME: this.applicationName,
      HUAWEI_CONFIG: this.huaweiConfig,
      HMS_SUPPORT: this.isHmsSupport,
      SIGNER_ENABLED: this.signerEnabled,
      CERT_MD5: this.certMd5,
      APP_ID_SUFFIX: this.appIdSuffix,
      AUTHORA_SUFFIX: this.authoraSuffix,
      NETWORK_SECURITY_CONFIG: this.networkSecurityConfig,
    };
  }

  protected fields(): AndroidConfigFields {
    return {
      applicationName: this.applicationName,
      huaweiConfig: this.huaweiConfig,
      isHmsSupport: this.isHmsSupport,
      signerEnabled: this.signerEnabled,
      certMd5: this.certMd5,
      appIdSuffix: this.appIdSuffix,
      authoraSuffix: this.authoraSuffix,
      networkSecurityConfig: this.networkSecurityConfig,
    };
  }
}

export interface ProjectConfigFields {
  readonly ios: IosConfig;
  readonly android: AndroidConfig;
}

/** The settings of one build type of the platform tool chains. */
export class ProjectConfig extends BuildConfigRecord<ProjectConfigFields> implements ProjectConfigFields {
  protected readonly kind = 'ProjectConfig';
  readonly ios: IosConfig;
  readonly android: AndroidConfig;

  constructor(fields: ProjectConfigFields) {
    super();
    this.ios = fields.ios;
    this.android = fields.android;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ProjectConfigFields> = {}): ProjectConfig {
    return new ProjectConfig({ ...this.fields(), ...changes });
  }

  toJson(): JsonMap {
    return { IOS: this.ios.toJson(), ANDROID: this.android.toJson() };
  }

  protected fields(): ProjectConfigFields {
    return { ios: this.ios, android: this.android };
  }
}
