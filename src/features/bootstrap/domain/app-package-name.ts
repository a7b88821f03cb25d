import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { isJsonObject } from '@core/json';

/** What the package name is read from; the platform's modules by default, a test's own values otherwise. */
export interface AppPackageSources {
  readonly applicationId: string | null | undefined;
  readonly os: string;
  readonly iosBundleId: string | undefined;
  readonly androidPackage: string | undefined;
}

// The build's app ids as the configuration copies them into `extra` (the web manifest has no platform parts).
function extraAppIds(extra: unknown): { readonly android: string; readonly ios: string } | undefined {
  const appIds = isJsonObject(extra) ? extra.appIds : undefined;
  if (!isJsonObject(appIds)) return undefined;
  const { android, ios } = appIds;
  return typeof android === 'string' && typeof ios === 'string' ? { android, ios } : undefined;
}

function platformSources(): AppPackageSources {
  const config = Constants.expoConfig;
  const extra = extraAppIds(config?.extra);
  return {
    applicationId: Application.applicationId,
    os: Platform.OS,
    iosBundleId: config?.ios?.bundleIdentifier ?? extra?.ios,
    androidPackage: config?.android?.package ?? extra?.android,
  };
}

const present = (text: string | null | undefined): string | undefined =>
  text === null || text === undefined || text.trim() === '' ? undefined : text;

/**
 * The installed app's package name as the platform reports it. The browser build has no installed package
 * (its application id is empty), so there the build's configured identifier stands in: the iOS bundle id on
 * iOS, the Android package name elsewhere.
 */
export function appPackageName(sources: AppPackageSources = platformSources()): string {
  const configured = sources.os === 'ios' ? sources.iosBundleId : sources.androidPackage;
  return present(sources.applicationId) ?? present(configured) ?? present(sources.androidPackage) ?? '';
}
