import { logger } from '@packages/qo-logger';

import type { CameraPermissionStatus, PlatformPermissions } from './platform-permissions';

export type { CameraPermissionStatus, PlatformPermissions } from './platform-permissions';

/**
 * The browser build's stand-in for the system permissions: nothing is determined until the app asks, and
 * the "user" then grants, as on a device where the first dialog is answered with yes. The answers live in
 * memory for the page's life.
 */
class WebPermissionsStandIn implements PlatformPermissions {
  private notification: boolean | undefined;
  private camera: CameraPermissionStatus = 'notDetermined';

  async notificationStatus() {
    return this.notification;
  }

  async requestNotification() {
    this.notification ??= true;
    return this.notification;
  }

  async openNotificationSettings() {
    logger.info('Permissions: the browser build has no system settings page');
  }

  async cameraStatus() {
    return this.camera;
  }

  async requestCamera() {
    if (this.camera === 'notDetermined' || this.camera === 'denied') this.camera = 'granted';
    return this.camera;
  }
}

export const platformPermissions: PlatformPermissions = new WebPermissionsStandIn();
