/*
 * Adapts expo-location to the app's own location interface, turning its permission answers and
 * position objects into the small types that locateDevice works with. Only the current position is
 * bounded here; locateDevice puts its own limits on the other calls it makes.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { DeviceLocation, DevicePosition, LocationPermission } from '../domain/device-location';

/**
 * A permission that is not granted but can still be asked for counts as 'denied', which is what
 * makes locateDevice request it.
 */
function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

function positionOf(location: Location.LocationObject): DevicePosition {
  return { latitude: location.coords.latitude, longitude: location.coords.longitude };
}

/** The device's location through expo-location (the page's geolocation on the web build). */
export class ExpoDeviceLocation implements DeviceLocation {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  }

  async currentPosition(timeLimitMs: number): Promise<DevicePosition> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This promise only ever rejects, so the race ends with a position or an error; locateDevice
    // answers the error with the last known position.
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`No position within ${timeLimitMs} ms`)), timeLimitMs);
    });
    try {
      const location = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced, timeInterval: timeLimitMs }),
        limit,
      ]);
      return positionOf(location);
    } finally {
      // Stops the timer once the race is settled; a position request that lost the race is not
      // cancelled.
      clearTimeout(timer);
    }
  }

  async lastKnownPosition(): Promise<DevicePosition | undefined> {
    const location = await Location.getLastKnownPositionAsync();
    return location === null ? undefined : positionOf(location);
  }

  async openLocationSettings(): Promise<void> {
    await Linking.openSettings();
  }
}
