import type { DeviceInformer } from './device-informer';
import { readDeviceSnapshot, type DeviceSnapshot } from './device-snapshot';

/** Raised on reading a field that was never set, or on setting one twice. */
export class LateInitializationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LateInitializationError';
  }
}

/** A field set exactly once. */
class LateField<T> {
  private value: { readonly set: T } | undefined;

  constructor(private readonly name: string) {}

  get(): T {
    if (this.value === undefined) throw new LateInitializationError(`Field '${this.name}' has not been initialized.`);
    return this.value.set;
  }

  set(value: T): void {
    if (this.value !== undefined) {
      throw new LateInitializationError(`Field '${this.name}' has already been initialized.`);
    }
    this.value = { set: value };
  }
}

/** The text before the first "." read as a decimal integer; 0 when it is not one. */
function majorVersionOf(osVersion: string): number {
  const head = osVersion.split('.', 1)[0] ?? '';
  return /^[+-]?\d+$/.test(head) ? Number.parseInt(head, 10) : 0;
}

/** The device information, filled once by `onInit` at start-up and read synchronously after that. */
export class DeviceInformerImpl implements DeviceInformer {
  // The snapshot's fields are read when asked for: a browser's snapshot is worked out at its first read.
  private readonly _platform = new LateField<DeviceSnapshot>('_platform');
  private readonly _deviceInfo = new LateField<DeviceSnapshot>('_deviceInfo');
  private readonly _osVersion = new LateField<DeviceSnapshot>('_osVersion');

  constructor(private readonly readDevice: () => Promise<DeviceSnapshot> = readDeviceSnapshot) {}

  async onInit(): Promise<void> {
    const device = await this.readDevice();
    this._platform.set(device);
    this._deviceInfo.set(device);
    this._osVersion.set(device);
  }

  get platform(): string {
    return this._platform.get().platform;
  }

  get deviceInfo(): string {
    return this._deviceInfo.get().deviceInfo;
  }

  get osVersion(): string {
    return this._osVersion.get().osVersion;
  }

  get majorOsVersion(): number {
    return majorVersionOf(this.osVersion);
  }
}
