/*
 * Drives both permission pages through the real router, manager and state, replacing only the
 * system calls, the preferences store and the push connector check. Each test calls render with
 * the camera's status and its answer to a request, opens a page by its route, presses the Russian
 * button texts, and then checks the state, the launch flow or the closing of the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { PreferencesStore, sharedPreferencesProvider } from '@core/storage';
import { launchEventsManagerPod } from '@launcher/providers';
import { CameraPermissionRoute, NotificationPermissionRoute } from '@routing/routes';
import { renderAppRouter } from '@test-utils/render-app-router';

import type { CameraPermissionStatus, PlatformPermissions } from '../domain/platform-permissions';
import {
  permissionsManagerProvider,
  permissionsStateProvider,
  platformPermissionsProvider,
  pushConnectorPresenceProvider,
} from '../providers';
import { CameraPermissionPage } from './camera-permission-page';
import { NotificationPermissionPage } from './notification-permission-page';

// Storage is replaced by the library's own in-memory mock, as the native module does not exist
// under Jest. Jest hoists this call above the imports, which is why the factory loads the mock
// itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The status is what the system reports before the prompt, and the answer is what it returns to a
 * request. Notification replies are fixed: no status, and a refusal when asked.
 */
async function render(camera: { status: CameraPermissionStatus; answer: CameraPermissionStatus }) {
  const platform: jest.Mocked<PlatformPermissions> = {
    notificationStatus: jest.fn(async () => undefined),
    requestNotification: jest.fn(async () => false),
    openNotificationSettings: jest.fn(async () => {}),
    cameraStatus: jest.fn(async () => camera.status),
    requestCamera: jest.fn(async () => camera.answer),
  };
  const rendered = await renderAppRouter({
    pages: { NotificationPermissionRoute: NotificationPermissionPage, CameraPermissionRoute: CameraPermissionPage },
    overrides: [
      overrideWithValue(sharedPreferencesProvider, new PreferencesStore()),
      overrideWithValue(platformPermissionsProvider, platform),
      overrideWithValue(pushConnectorPresenceProvider, () => true),
    ],
  });
  rendered.container.subscribe(launchEventsManagerPod, () => {});
  // The spy still runs the real next(). It must sit on the container's own manager, since that is
  // the instance the page reads.
  const next = jest.spyOn(rendered.container.read(launchEventsManagerPod), 'next');
  // Runs before a page is opened, because the camera page remembers the value it first renders
  // with and treats a later change as the system's answer.
  await act(() => rendered.container.read(permissionsManagerProvider).onInit());
  // A function, so each call reads the state as it is after the latest press.
  const state = () => rendered.container.read(permissionsStateProvider).state;
  return { ...rendered, platform, next, state };
}

const notDetermined = { status: 'notDetermined', answer: 'granted' } as const;

describe('the notifications prompt', () => {
  it('"Не сейчас" skips the prompt for the run and lets the flow go on', async () => {
    const { router, next, state, platform } = await render(notDetermined);
    await act(async () => router.replaceAll(NotificationPermissionRoute));

    await fireEvent.press(await screen.findByText('Не сейчас'));

    expect(state().notification).toMatchObject({ skipped: true, requested: false });
    // Skipping must stay inside the app: the system's own dialog is not spent on it.
    expect(platform.requestNotification).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('"Включить" asks the system, then lets the flow go on whatever it answered', async () => {
    const { router, next, state } = await render(notDetermined);
    await act(async () => router.replaceAll(NotificationPermissionRoute));

    await fireEvent.press(await screen.findByText('Включить'));

    // The page calls next() only after the awaited request has ended, so the call may come later
    // than the press.
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    // The platform double answers false, so this also covers a refusal: asked, not allowed, and
    // the flow went on.
    expect(state().notification).toMatchObject({ requested: true, allowed: false });
  });
});

describe('the camera prompt', () => {
  it('closes after the system grants the camera', async () => {
    const { router, state } = await render(notDetermined);
    // push returns a promise that settles when the page closes. It is stored rather than awaited
    // here, as the page closes only after the press below.
    let closed: Promise<unknown> | undefined;
    await act(async () => {
      closed = router.push(CameraPermissionRoute);
    });

    await fireEvent.press(await screen.findByText('Включить'));

    await expect(closed).resolves.toBeUndefined();
    expect(state().camera).toMatchObject({ requested: true, allowed: true });
    await waitFor(() => expect(screen.queryByTestId('CameraPermissionPage')).toBeNull());
  });

  it('stays when the camera was denied for good, until "Не сейчас"', async () => {
    // The page closes itself only when the camera value changes from one that was not yet
    // requested. Here the answer equals the status already read, so the press must leave it open.
    const { router } = await render({ status: 'permanentlyDenied', answer: 'permanentlyDenied' });
    let closed: Promise<unknown> | undefined;
    await act(async () => {
      closed = router.push(CameraPermissionRoute);
    });

    await fireEvent.press(await screen.findByText('Включить'));
    expect(screen.getByTestId('CameraPermissionPage')).toBeTruthy();

    await fireEvent.press(screen.getByText('Не сейчас'));
    // The second button pops without a result, hence undefined.
    await expect(closed).resolves.toBeUndefined();
  });
});
