import type { StorageManager } from '@core/storage';
import { StorageKeys } from '@core/storage';
import { LaunchNotificationsFork } from '@launcher/models/forks';
import type { LaunchStep, LaunchStepContributor } from '@launcher/models/launch-step';

import type { CameraPermissionStatus, PlatformPermissions } from './platform-permissions';
import type { PermissionsState } from './permissions-state';

const dayMs = 24 * 60 * 60 * 1000;
/** Taken as the last prompt when none was ever shown: long enough ago to show it now. */
const neverShownMs = 8_640_000 * 1000;
/** The prompt opens again only after more than this many whole days. */
const promptIntervalDays = 30;

export interface PermissionsManagerDeps {
  readonly state: PermissionsState;
  readonly storage: StorageManager;
  readonly platform: PlatformPermissions;
  /** Whether the push library chose a push connector: without a push service there is nothing to allow. */
  readonly hasPushConnector: () => boolean;
  readonly now?: () => Date;
}

/** Keeps the notification and camera permissions of the run and asks for them on behalf of the screens. */
export class PermissionsManager implements LaunchStepContributor {
  private readonly now: () => Date;

  constructor(private readonly deps: PermissionsManagerDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  /**
   * "Permissions": opens the notifications prompt when the system was never asked, the prompt was not
   * declined in this run, and it was last shown more than 30 whole days ago. The platform's errors are not
   * caught here.
   */
  get launch(): LaunchStep {
    return {
      name: 'Permissions',
      disposable: false,
      action: async () => {
        await this.onInit();
        const { notification } = this.deps.state.state;
        const now = this.now();
        const lastSeen =
          this.deps.storage.get(StorageKeys.notificationPermissionLastSeen, 'DateTime') ??
          new Date(now.getTime() - neverShownMs);
        const days = Math.floor((now.getTime() - lastSeen.getTime()) / dayMs);
        if (notification.skipped || notification.requested || days <= promptIntervalDays) return undefined;
        // Written when the prompt opens, not when it is answered.
        this.deps.storage.put(StorageKeys.notificationPermissionLastSeen, now);
        return new LaunchNotificationsFork();
      },
    };
  }

  /** Reads both permissions once per run. */
  async onInit(): Promise<void> {
    if (this.deps.state.state.initialized) return;
    if (this.deps.hasPushConnector()) {
      await this.readNotification();
    } else {
      // No push service on the device: nothing to ask for, so the prompt never opens.
      this.deps.state.setNotification(true, true);
      this.deps.state.skipNotification();
    }
    await this.readCamera();
    this.deps.state.init();
  }

  /** Reads both permissions again; the launch view calls it whenever the app returns to the foreground. */
  async onUpdate(): Promise<void> {
    if (this.deps.hasPushConnector()) await this.readNotification();
    await this.readCamera();
  }

  /** Asks the system; once it has answered it would not ask again, so its settings page opens instead. */
  async requestNotification(): Promise<void> {
    if (this.deps.state.state.notification.requested) {
      await this.deps.platform.openNotificationSettings();
      return;
    }
    const allowed = await this.deps.platform.requestNotification();
    this.deps.state.setNotification(allowed, true);
  }

  async requestCamera(): Promise<void> {
    const status = await this.deps.platform.requestCamera();
    this.deps.state.setCamera(status === 'granted', true);
  }

  private async readNotification(): Promise<void> {
    const answer = await this.deps.platform.notificationStatus();
    this.deps.state.setNotification(answer ?? false, answer !== undefined);
  }

  private async readCamera(): Promise<void> {
    const status: CameraPermissionStatus = await this.deps.platform.cameraStatus();
    switch (status) {
      case 'granted':
        this.deps.state.setCamera(true, true);
        return;
      case 'permanentlyDenied':
        this.deps.state.setCamera(false, true);
        return;
      case 'denied':
      case 'notDetermined':
        this.deps.state.setCamera(false, false);
        return;
    }
  }
}
