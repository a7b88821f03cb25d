/** The device the app runs on, read once at start-up. */
export interface DeviceInformer {
  /** The device's model name. */
  readonly platform: string;
  /** The device's code name. */
  readonly deviceInfo: string;
  /** The OS release text, such as 13 or 8.1.0. */
  readonly osVersion: string;
  /** The number before the first "." of `osVersion`; 0 when there is none. */
  readonly majorOsVersion: number;
}
