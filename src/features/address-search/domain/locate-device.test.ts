/*
 * Checks that locateDevice rejects with a TimeoutException when a device call never settles.
 */
import { TimeoutException } from '@core/analytics/timeout-exception';

import type { DeviceLocation } from './device-location';
import { locateDevice } from './locate-device';

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * The defaults describe a device that answers at once with a position; the overrides are spread
 * last, so they win.
 */
function device(overrides: Partial<DeviceLocation>): DeviceLocation {
  return {
    isServiceEnabled: async () => true,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    currentPosition: async () => ({ latitude: 55.75, longitude: 37.62 }),
    lastKnownPosition: async () => undefined,
    openLocationSettings: async () => undefined,
    ...overrides,
  };
}

describe('locateDevice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Later steps need the earlier ones steered: the last known position is asked for after the
  // current one fails, and permission is requested after a denied check.
  it.each<[string, Partial<DeviceLocation>, number]>([
    ['the service check', { isServiceEnabled: never }, 5_000],
    ['the permission check', { checkPermission: never }, 5_000],
    [
      'the last known position',
      { currentPosition: async () => Promise.reject(new Error('no fix')), lastKnownPosition: never },
      5_000,
    ],
    [
      'the permission request, which waits for the person',
      { checkPermission: async () => 'denied', requestPermission: never },
      60_000,
    ],
  ])('gives up on %s at its time limit', async (_, overrides, limitMs) => {
    let outcome: unknown;
    // Not awaited, since the clock must be moved by hand while the call is pending.
    void locateDevice(device(overrides)).catch((error: unknown) => (outcome = error));
    // For a 5,000 ms limit, nothing may have failed at 4,999 ms, and the next millisecond must
    // bring the timeout.
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(TimeoutException);
  });
});
