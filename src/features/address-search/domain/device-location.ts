/** The app's location permission. */
export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location service, as the address search uses it. */
export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Medium accuracy; throws when no fix comes within the limit or the permission is refused. */
  currentPosition(timeLimitMs: number): Promise<DevicePosition>;
  lastKnownPosition(): Promise<DevicePosition | undefined>;
  openLocationSettings(): Promise<void>;
}
