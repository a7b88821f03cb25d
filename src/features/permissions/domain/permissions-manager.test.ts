/*
 * Runs the permissions manager against real state and storage, with a mocked platform and a fixed
 * clock. The first group checks when the launch step opens the notifications prompt and what time
 * it leaves in storage; the second checks how requests and camera answers end up in the state.
 * Each test builds its own setup, so the once-per-run reading starts afresh.
 */
import { PreferencesStore, SharedStorageManager, StorageKeys } from '@core/storage';
import { LaunchNotificationsFork } from '@launcher/models/forks';

import type { CameraPermissionStatus, PlatformPermissions } from './platform-permissions';
import { PermissionsManager } from './permissions-manager';
import { PermissionsState } from './permissions-state';

/**
 * Months count from zero, so 11 is December. A fixed time lets the tests compare the stored time
 * exactly.
 */
const now = new Date(2026, 11, 21, 12, 0, 0);
/**
 * Counts in spans of 24 hours and takes fractions: 30.96 days is 30 days and about 23 hours.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000);

interface Setup {
  /**
   * Left out, it means that the system was never asked.
   */
  readonly notification?: boolean;
  readonly camera?: CameraPermissionStatus;
  readonly connector?: boolean;
  /**
   * A number stands for a stored value of the wrong kind, which must not be read as a date.
   */
  readonly lastSeen?: Date | number;
}

/**
 * With no arguments this is the case where the prompt opens: never asked, a push connector present
 * and no time stored.
 */
function setup({ notification, camera = 'notDetermined', connector = true, lastSeen }: Setup = {}) {
  const store = new PreferencesStore(new Map(), { backend: memoryBackend() });
  const storage = new SharedStorageManager(store);
  // Written only when given, so that otherwise the key is truly absent.
  if (lastSeen !== undefined) storage.put(StorageKeys.notificationPermissionLastSeen, lastSeen);
  const state = new PermissionsState();
  const platform: jest.Mocked<PlatformPermissions> = {
    notificationStatus: jest.fn(async () => notification),
    requestNotification: jest.fn(async () => true),
    openNotificationSettings: jest.fn(async () => {}),
    cameraStatus: jest.fn(async () => camera),
    requestCamera: jest.fn(async () => 'granted' as const),
  };
  const manager = new PermissionsManager({
    state,
    storage,
    platform,
    hasPushConnector: () => connector,
    now: () => now,
  });
  return { manager, state, store, storage, platform };
}

/**
 * Starts empty and drops what is written, so nothing passes from one test to another; the values
 * read back come from the store itself.
 */
function memoryBackend() {
  return {
    getAllKeys: async () => [],
    multiGet: async () => [],
    setItem: async () => {},
    multiRemove: async () => {},
  };
}

describe('the "Permissions" step', () => {
  // The limit is more than 30 whole days: 31 opens the prompt, 30 does not, and 30.96 is floored
  // to 30 and does not either. In the granted row 400 days have passed, yet an answered request
  // outweighs the time.
  it.each<[string, boolean, Setup]>([
    ['never asked, nothing stored', true, {}],
    ['never asked, last shown 31 days ago', true, { lastSeen: daysAgo(31) }],
    ['never asked, last shown 30 days ago', false, { lastSeen: daysAgo(30) }],
    ['never asked, last shown 30 days and 23 hours ago', false, { lastSeen: daysAgo(30.96) }],
    ['denied by the system', false, { notification: false }],
    ['granted by the system', false, { notification: true, lastSeen: daysAgo(400) }],
    ['no push service on the device', false, { connector: false }],
  ])('%s: the prompt opens: %s', async (_, prompts, given) => {
    const { manager, storage } = setup(given);

    const fork = await manager.launch.action();

    expect(fork instanceof LaunchNotificationsFork).toBe(prompts);
    const stored = storage.get(StorageKeys.notificationPermissionLastSeen, 'DateTime');
    // The time is written when the prompt opens, and only then.
    expect(stored?.getTime()).toBe(prompts ? now.getTime() : (given.lastSeen as Date | undefined)?.getTime());
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['never asked', undefined, true],
    ['granted', true, false],
  ])(
    '%s, with a date of another kind stored: reads it as never shown and removes it',
    async (_, notification, prompts) => {
      // The number is not returned as a date, so the manager falls back to a last prompt 100 days
      // ago (8,640,000,000 ms), which is past the limit of 30.
      const { manager, store, storage } = setup({ notification, lastSeen: 1_700_000_000 });

      const fork = await manager.launch.action();

      expect(fork instanceof LaunchNotificationsFork).toBe(prompts);
      // The step reads the stored time before it decides, so the wrong value is removed even when
      // permission is granted. Only the never-asked case then writes the key again.
      expect(store.containsKey(StorageKeys.notificationPermissionLastSeen)).toBe(prompts);
      const stored = storage.get(StorageKeys.notificationPermissionLastSeen, 'DateTime');
      expect(stored?.getTime()).toBe(prompts ? now.getTime() : undefined);
    },
  );

  it('without a push service marks notifications requested, allowed and skipped', async () => {
    const { manager, state, platform } = setup({ connector: false, camera: 'permanentlyDenied' });
    await manager.launch.action();
    // Skipped survives because onInit sets it after setNotification, which builds a new permission
    // with skipped false.
    expect(state.state.notification).toMatchObject({ requested: true, allowed: true, skipped: true });
    expect(state.state.camera).toMatchObject({ requested: true, allowed: false });
    expect(platform.notificationStatus).not.toHaveBeenCalled();
  });

  it('does not open the prompt again in the same run once it was declined', async () => {
    const { manager, state, storage } = setup();
    expect(await manager.launch.action()).toBeInstanceOf(LaunchNotificationsFork);

    state.skipNotification();
    // Even with the stored time gone, the run remembers the "Не сейчас".
    storage.delete(StorageKeys.notificationPermissionLastSeen);

    // The second launch finds the state initialized and does not read the platform again; a new
    // reading would reset skipped to false and let the prompt open.
    await expect(manager.launch.action()).resolves.toBeUndefined();
  });

  it('reads the permissions once per run, and again on every return to the foreground', async () => {
    const { manager, platform } = setup();
    await manager.launch.action();
    await manager.launch.action();
    expect(platform.cameraStatus).toHaveBeenCalledTimes(1);
    // onUpdate does not look at the initialized flag, so both counts go from 1 to 2.
    await manager.onUpdate();
    expect(platform.cameraStatus).toHaveBeenCalledTimes(2);
    expect(platform.notificationStatus).toHaveBeenCalledTimes(2);
  });
});

describe('asking for a permission', () => {
  it('asks the system the first time and opens the settings once the system has answered', async () => {
    const { manager, state, platform } = setup();
    // Records that the system was never asked, which sends the first request to the system dialog.
    await manager.onInit();

    await manager.requestNotification();
    expect(platform.requestNotification).toHaveBeenCalledTimes(1);
    expect(state.state.notification).toMatchObject({ requested: true, allowed: true });

    await manager.requestNotification();
    // Still one call: the first answer set requested to true, so the second request went to the
    // settings page.
    expect(platform.requestNotification).toHaveBeenCalledTimes(1);
    expect(platform.openNotificationSettings).toHaveBeenCalledTimes(1);
  });

  // Plain denied counts as not requested, like notDetermined, because the system can still be
  // asked; only a permanent denial counts as an answer.
  it.each<[CameraPermissionStatus, { requested: boolean; allowed: boolean }]>([
    ['granted', { requested: true, allowed: true }],
    ['permanentlyDenied', { requested: true, allowed: false }],
    ['denied', { requested: false, allowed: false }],
    ['notDetermined', { requested: false, allowed: false }],
  ])('reads the camera status "%s" as %o', async (camera, expected) => {
    const { manager, state } = setup({ camera });
    await manager.onInit();
    expect(state.state.camera).toMatchObject(expected);
  });
});
