import type { BuildDefines } from './build-defines';
import type { CommonConfig, CommonConfigJson } from './common-config';
import { PartnerAndroidConfig } from './partner-android-config';
import { PartnerCommonConfig } from './partner-common-config';
import { PartnerIosConfig } from './partner-ios-config';
import { type JsonMap, ProjectConfig } from './project-config';
import type { SigningSettings } from './partner-ios-config';

export interface AppConfigurationJson {
  readonly BUILD_DEFINES: Readonly<Record<string, string>>;
  readonly COMMON: CommonConfigJson;
  readonly debug: JsonMap;
  readonly profile: JsonMap;
  readonly release: JsonMap;
}

/** A build configuration: the environment's settings and one set of platform settings per build type. */
export abstract class AppConfiguration {
  constructor(readonly defines: BuildDefines) {}

  abstract get common(): CommonConfig;
  abstract get debug(): ProjectConfig;
  abstract get profile(): ProjectConfig;
  abstract get release(): ProjectConfig;

  /** The form the build tooling reads. It holds the credentials, so it is for the build only, never a log. */
  toJson(): AppConfigurationJson {
    return {
      BUILD_DEFINES: { ...this.defines.map },
      COMMON: this.common.toJson(),
      debug: this.debug.toJson(),
      profile: this.profile.toJson(),
      release: this.release.toJson(),
    };
  }
}

export class PartnerApp extends AppConfiguration {
  constructor(
    defines: BuildDefines,
    private readonly signing: SigningSettings = {},
  ) {
    super(defines);
  }

  get common(): CommonConfig {
    return PartnerCommonConfig.forEnv(this.defines.env);
  }

  get release(): ProjectConfig {
    return new ProjectConfig({
      ios: PartnerIosConfig.forPublish(this.defines.publish, this.signing),
      android: PartnerAndroidConfig.forPublish(this.defines.publish, this.defines.vendor),
    });
  }

  /** Every build type of the tool chain gets a field-for-field copy of release. */
  get profile(): ProjectConfig {
    return this.release.copyWith();
  }

  get debug(): ProjectConfig {
    return this.release.copyWith();
  }
}
