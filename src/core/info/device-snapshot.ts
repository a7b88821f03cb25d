import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the device information service keeps of the platform's answer. */
export interface DeviceSnapshot {
  readonly platform: string;
  readonly deviceInfo: string;
  readonly osVersion: string;
}

/** The device facts the app reads from the platform (a subset of what the device module reports). */
export interface DeviceFacts {
  readonly modelName: string | null;
  readonly modelId: string | null;
  readonly designName: string | null;
  readonly osName: string | null;
  readonly osVersion: string | null;
}

const userAgentSystems: readonly { readonly name: string; readonly pattern: RegExp }[] = [
  { name: 'Android', pattern: /Android (\d+(?:\.\d+)*)/ },
  { name: 'iOS', pattern: /(?:iPhone|iPad|CPU) OS (\d+(?:_\d+)*)/ },
  { name: 'ChromeOS', pattern: /CrOS \S+ (\d+(?:\.\d+)*)/ },
  { name: 'macOS', pattern: /Mac OS X (\d+(?:[._]\d+)*)/ },
  { name: 'Windows', pattern: /Windows NT (\d+(?:\.\d+)*)/ },
  { name: 'Linux', pattern: /Linux/ },
];

/** The operating system named by a browser's user agent, with its version when the agent gives one. */
function systemFromUserAgent(userAgent: string): { readonly name: string; readonly version: string } | undefined {
  for (const system of userAgentSystems) {
    const match = system.pattern.exec(userAgent);
    if (match !== null) return { name: system.name, version: (match[1] ?? '').replaceAll('_', '.') };
  }
  return undefined;
}

function text(value: string | null | undefined): string | undefined {
  return value === null || value === undefined || value.trim() === '' ? undefined : value;
}

/**
 * The device as the app describes it. Android gives its model, code name and release; iOS its model, model
 * identifier and version. A browser has no device model: there the model (phones only), the OS name and its
 * version come from the user agent.
 */
export function deviceSnapshotOf(os: string, facts: DeviceFacts, userAgent?: string): DeviceSnapshot {
  if (os === 'web') {
    const system = userAgent === undefined ? undefined : systemFromUserAgent(userAgent);
    return {
      platform: text(facts.modelName) ?? 'Web',
      deviceInfo: text(facts.osName) ?? system?.name ?? 'Web',
      osVersion: text(facts.osVersion) ?? text(system?.version) ?? '',
    };
  }
  return {
    platform: text(facts.modelName) ?? '',
    deviceInfo: (os === 'android' ? text(facts.designName) : text(facts.modelId)) ?? '',
    osVersion: text(facts.osVersion) ?? '',
  };
}

function platformFacts(): DeviceFacts {
  return {
    modelName: Device.modelName,
    modelId: Device.modelId,
    designName: Device.designName,
    osName: Device.osName,
    osVersion: Device.osVersion,
  };
}

/**
 * The platform's device description. In a browser the device module parses the user agent when it is first
 * loaded, which nothing on the first screen needs: there the snapshot is read at its first field read, once.
 */
export async function readDeviceSnapshot(os: string = Platform.OS): Promise<DeviceSnapshot> {
  const read = (): DeviceSnapshot => {
    const userAgent = typeof navigator === 'undefined' ? undefined : navigator.userAgent;
    return deviceSnapshotOf(os, platformFacts(), userAgent);
  };
  return os === 'web' ? lazySnapshot(read) : read();
}

function lazySnapshot(read: () => DeviceSnapshot): DeviceSnapshot {
  let snapshot: DeviceSnapshot | undefined;
  const device = () => (snapshot ??= read());
  return {
    get platform() {
      return device().platform;
    },
    get deviceInfo() {
      return device().deviceInfo;
    },
    get osVersion() {
      return device().osVersion;
    },
  };
}
