import Constants from 'expo-constants';

import { deploymentSettingDefaults, type DeploymentSettingName } from './deployment-settings';

/** What the app config compiled into the build: the defines that were given, and the deployment settings. */
export interface BuildExtra {
  readonly defines: Readonly<Record<string, string>>;
  readonly settings: Readonly<Record<string, string>>;
}

/** Gives the raw `extra` section of the build's app config. */
export type BuildExtraReader = () => unknown;

const appConfigReader: BuildExtraReader = () => Constants.expoConfig?.extra;

let reader: BuildExtraReader = appConfigReader;
let generation = 0;

/** Keeps only the text entries of an object; anything else in the section is not ours to read. */
function textEntries(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  const entries = Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return Object.fromEntries(entries);
}

export function readBuildExtra(): BuildExtra {
  const extra: unknown = reader();
  const section = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  return { defines: textEntries(section.defines), settings: textEntries(section.settings) };
}

/** A deployment setting of the build, or its placeholder when the build was given none. */
export function deploymentSetting(name: DeploymentSettingName): string {
  return readBuildExtra().settings[name] ?? deploymentSettingDefaults[name];
}

/** A deployment setting without the white space around it, as addresses and names are read. */
export function deploymentText(name: DeploymentSettingName): string {
  return deploymentSetting(name).trim();
}

/** An origin setting without trailing slashes: the transport and the web pages append their own paths. */
export function deploymentOrigin(name: DeploymentSettingName): string {
  return deploymentText(name).replace(/(?<!\/)\/+$/, '');
}

/**
 * Replaces where the build's values are read from; `null` restores the app config. Only tests do this:
 * values already made from the old reader are made afresh on their next use.
 */
export function setBuildExtraReader(next: BuildExtraReader | null): void {
  reader = next ?? appConfigReader;
  generation += 1;
}

/** A value made once on first use from the build's values (again only after the reader was replaced). */
export function perBuild<T>(make: () => T): () => T {
  let made: { readonly generation: number; readonly value: T } | undefined;
  return () => {
    if (made === undefined || made.generation !== generation) {
      made = { generation, value: make() };
    }
    return made.value;
  };
}
