import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The installed app's package name as the platform reports it. The browser build has no installed
 * package, so there the build's Android package name stands in.
 */
export function appPackageName(): string {
  const config = Constants.expoConfig;
  const fromConfig = Platform.OS === 'ios' ? config?.ios?.bundleIdentifier : config?.android?.package;
  return Application.applicationId ?? fromConfig ?? '';
}
