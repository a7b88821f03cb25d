import { withTimeout } from '@core/analytics/timeout-exception';

import type { DeviceLocation, DevicePosition } from './device-location';

/** How long the device may take to give its current position. */
export const currentPositionLimitMs = 5_000;
/** Bounds of the other location calls; the permission request waits for the person to answer. */
const locationCallLimitMs = 5_000;
const permissionRequestLimitMs = 60_000;

/**
 * Where the search for the device's position ended: a position (none when the device knows none), or a stop
 * at a switched-off location service or a permission refused for good.
 */
export type LocateOutcome =
  | { readonly kind: 'position'; readonly position: DevicePosition | undefined }
  | { readonly kind: 'serviceOff' }
  | { readonly kind: 'deniedForever' };

/**
 * The device's position: the service must be on, a refused permission is asked once, and a current position
 * that does not come in time gives way to the last known one. Every call is bounded; one that ends late or
 * fails rejects.
 */
export async function locateDevice(location: DeviceLocation): Promise<LocateOutcome> {
  if (!(await withTimeout(location.isServiceEnabled(), locationCallLimitMs))) return { kind: 'serviceOff' };
  let permission = await withTimeout(location.checkPermission(), locationCallLimitMs);
  if (permission === 'denied') {
    permission = await withTimeout(location.requestPermission(), permissionRequestLimitMs);
  }
  if (permission === 'deniedForever') return { kind: 'deniedForever' };
  try {
    return { kind: 'position', position: await location.currentPosition(currentPositionLimitMs) };
  } catch {
    return { kind: 'position', position: await withTimeout(location.lastKnownPosition(), locationCallLimitMs) };
  }
}
