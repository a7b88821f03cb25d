import { Camera, PermissionStatus, type PermissionResponse } from 'expo-camera';
// The permission calls alone: the package's entry also starts its push-token registration, which is the
// push feature's business, not this one's.
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import {
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
} from 'expo-notifications/build/NotificationPermissions.types';
import { Linking } from 'react-native';

/** The camera permission as the platform reports it. */
export type CameraPermissionStatus = 'granted' | 'permanentlyDenied' | 'denied' | 'notDetermined';

/** The system permission calls the permissions feature makes; the browser build and tests have their own. */
export interface PlatformPermissions {
  /** True for authorised or provisional, false for denied, undefined while not determined. */
  notificationStatus(): Promise<boolean | undefined>;
  /** Asks the system for alerts, badges and sounds; true when authorised. */
  requestNotification(): Promise<boolean>;
  /** The system's settings page of the app, where its notifications are switched on. */
  openNotificationSettings(): Promise<void>;
  cameraStatus(): Promise<CameraPermissionStatus>;
  requestCamera(): Promise<CameraPermissionStatus>;
}

function notificationAnswer(settings: NotificationPermissionsStatus): boolean | undefined {
  if (settings.granted || settings.ios?.status === IosAuthorizationStatus.PROVISIONAL) return true;
  return settings.status === PermissionStatus.DENIED ? false : undefined;
}

function cameraStatusOf(response: PermissionResponse): CameraPermissionStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return 'granted';
    case PermissionStatus.DENIED:
      // Denied for good once the system will not show its dialog again.
      return response.canAskAgain ? 'denied' : 'permanentlyDenied';
    case PermissionStatus.UNDETERMINED:
      return 'notDetermined';
  }
}

/** Notifications through expo-notifications, the camera through expo-camera. */
export const platformPermissions: PlatformPermissions = {
  async notificationStatus() {
    return notificationAnswer(await getPermissionsAsync());
  },
  async requestNotification() {
    const settings = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return notificationAnswer(settings) === true;
  },
  openNotificationSettings: () => Linking.openSettings(),
  async cameraStatus() {
    return cameraStatusOf(await Camera.getCameraPermissionsAsync());
  },
  async requestCamera() {
    return cameraStatusOf(await Camera.requestCameraPermissionsAsync());
  },
};
