import { AndroidStore } from './android-store';
import { readBuildExtra } from './build-extra';
import { EnvType } from './env-type';
import { PublishType } from './publish-type';

/** The defines the build was given, by name; only the defines actually given are present. */
export class BuildDefines {
  constructor(readonly map: Readonly<Record<string, string>>) {}

  /** The defines compiled into the app. */
  static fromApp(): BuildDefines {
    return new BuildDefines(readBuildExtra().defines);
  }

  /** Throws when "ENV" is missing or names no environment. */
  get env(): EnvType {
    return EnvType.fromString(this.map.ENV);
  }

  get publish(): PublishType {
    return PublishType.fromString(this.map.PUBLISH);
  }

  get vendor(): AndroidStore {
    return AndroidStore.fromString(this.map.ANDROID_STORE_VENDOR);
  }
}
