import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInformer } from './app-informer';

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Where the package information comes from: the installed package, and the app config as a fallback. */
export interface PackageSources {
  readonly nativeVersion: string | null;
  readonly nativeBuildNumber: string | null;
  readonly configVersion: string | undefined;
  readonly configBuildNumber: unknown;
}

function platformSources(): PackageSources {
  return {
    nativeVersion: Application.nativeApplicationVersion,
    nativeBuildNumber: Application.nativeBuildVersion,
    configVersion: Constants.expoConfig?.version,
    configBuildNumber: (Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined)?.buildNumber,
  };
}

/**
 * The installed package's version and build number. The browser build has no installed package, so there
 * the values compiled in from the app config stand in.
 */
export async function readPackageInfo(sources: PackageSources = platformSources()): Promise<PackageInfo> {
  const configBuild = typeof sources.configBuildNumber === 'string' ? sources.configBuildNumber : undefined;
  return {
    version: sources.nativeVersion ?? sources.configVersion ?? '',
    buildNumber: sources.nativeBuildNumber ?? configBuild ?? '',
  };
}

export class AppInformerImpl implements AppInformer {
  constructor(private readonly packageInfo: PackageInfo) {}

  get version(): string {
    return this.packageInfo.version;
  }

  get buildNumber(): string {
    return this.packageInfo.buildNumber;
  }
}
