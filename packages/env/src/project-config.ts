// Per-platform build settings. Only the build tooling reads them (through `AppConfiguration.toJson`); the app
// config reads them under plain Node, so this file imports only files Node loads as they are (with their
// extension, of erasable TypeScript).
import { hashFields, valueEquals } from '../../value-equality/src/value-equality.ts';

export type JsonValue = string | number | boolean | null | JsonValue[] | { readonly [key: string]: JsonValue };
export type JsonMap = { readonly [key: string]: JsonValue };

/** What every build configuration record has, besides its fields. */
interface BuildConfigMethods<F> {
  /** A copy with the given fields changed. */
  copyWith(changes?: Partial<F>): this;
  /** Equal when of the same kind with equal fields (nested records by their own equality). */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** The build tooling's form: every field under its JSON key, in declaration order. */
  toJson(): JsonMap;
  /** The record's name and each field: `IosBuildConfig(devTeam: …, bundleId: …, …)`. */
  toString(): string;
}

type BuildConfigClass<F> = new (fields: F) => Readonly<F> & BuildConfigMethods<F>;

const jsonOf = (value: unknown): JsonValue =>
  typeof (value as { toJson?: unknown } | null)?.toJson === 'function'
    ? (value as { toJson(): JsonMap }).toJson()
    : (value as JsonValue);

/**
 * The base of a build configuration record of the given kind: its fields are those of `jsonKeys`, in that
 * order, each written under its JSON key. Instances are frozen.
 */
function buildConfigRecord<F extends object>(kind: string, jsonKeys: { readonly [K in keyof F]: string }) {
  const keys = Object.keys(jsonKeys) as (keyof F & string)[];
  class BuildConfigRecord {
    constructor(fields: F) {
      for (const key of keys) (this as Record<string, unknown>)[key] = fields[key];
      Object.freeze(this);
    }

    copyWith(changes: Partial<F> = {}): this {
      const Kind = this.constructor as new (fields: F) => this;
      return new Kind({ ...this.fields(), ...changes });
    }

    equals(other: unknown): boolean {
      return (
        other instanceof BuildConfigRecord &&
        other.constructor === this.constructor &&
        valueEquals(Object.values(this.fields()), Object.values(other.fields()))
      );
    }

    hashCode(): number {
      return hashFields(kind, ...Object.values(this.fields()));
    }

    toJson(): JsonMap {
      const fields = this.fields();
      return Object.fromEntries(keys.map((key) => [jsonKeys[key], jsonOf(fields[key])]));
    }

    toString(): string {
      const fields = this.fields();
      return `${kind}(${keys.map((key) => `${key}: ${String(fields[key])}`).join(', ')})`;
    }

    private fields(): F {
      return this as unknown as F;
    }
  }
  return BuildConfigRecord as unknown as BuildConfigClass<F>;
}

export interface IosBuildConfigFields {
  readonly devTeam: string;
  readonly bundleId: string;
  readonly codeSignIdentity: string;
  readonly codeSignEntitlements: string;
  readonly provisioningProfileSpec: string;
}

/** The signing of one iOS target (the app or its notification service extension). */
export class IosBuildConfig extends buildConfigRecord<IosBuildConfigFields>('IosBuildConfig', {
  devTeam: 'DEVELOPMENT_TEAM',
  bundleId: 'BUNDLE_IDENTIFIER',
  codeSignIdentity: 'CODE_SIGN_IDENTITY',
  codeSignEntitlements: 'CODE_SIGN_ENTITLEMENTS',
  provisioningProfileSpec: 'PROVISIONING_PROFILE_SPECIFIER',
}) {}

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
export class IosConfig extends buildConfigRecord<IosConfigFields>('IosConfig', {
  displayName: 'DISPLAY_NAME',
  authoraUrlScheme: 'AUTHORA_SCHEME',
  methodExport: 'METHOD_EXPORT',
  firebaseConfig: 'FIREBASE_CONFIG',
  appBuildConfig: 'APP',
  nseBuildConfig: 'NSE',
  appIconName: 'APPICON_NAME',
  bundleAppGroup: 'BUNDLE_APP_GROUP',
  urlIdentifier: 'URL_IDENTIFIER',
  launchStoryboardName: 'LAUNCH_STORYBOARD_NAME',
}) {}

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
export class AndroidConfig extends buildConfigRecord<AndroidConfigFields>('AndroidConfig', {
  applicationName: 'APP_NAME',
  huaweiConfig: 'HUAWEI_CONFIG',
  isHmsSupport: 'HMS_SUPPORT',
  signerEnabled: 'SIGNER_ENABLED',
  certMd5: 'CERT_MD5',
  appIdSuffix: 'APP_ID_SUFFIX',
  authoraSuffix: 'AUTHORA_SUFFIX',
  networkSecurityConfig: 'NETWORK_SECURITY_CONFIG',
}) {}

export interface ProjectConfigFields {
  readonly ios: IosConfig;
  readonly android: AndroidConfig;
}

/** The settings of one build type of the platform tool chains. */
export class ProjectConfig extends buildConfigRecord<ProjectConfigFields>('ProjectConfig', {
  ios: 'IOS',
  android: 'ANDROID',
}) {}
