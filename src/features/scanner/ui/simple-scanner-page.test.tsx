/*
 * Drives the scanner page with a scripted camera and checks its loading cover, torch, closing and
 * release of the camera. Most tests render the page alone with a fake router; the last goes
 * through the app's router, because it watches the route stack and the fade. Time is faked, so
 * waiting means advancing the clock inside act, which lets promises and React updates settle
 * before the assertions.
 */
import type { WebViewParams } from '@routing/route-models';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { AddNewOfferRoute, MainRoute, SimpleScannerRoute } from '@routing/routes';
import { numberAround } from '@widgets/animations/testing/motion-probe';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';
import { runAnimationsOnJs } from '@zr-ui/test-support/animations';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';

import type { ScannerCameraConfig } from '../domain/scanner-camera';
import { ScriptedScannerCamera } from '../domain/scripted-scanner-camera';
import { ScannerParams } from '../models/scanner-params';
import { scannerCameraFactoryProvider } from '../providers';
import { SimpleScannerPage } from './simple-scanner-page';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the page with fixed params; help decides whether they carry a help page, and with it
 * whether the help button appears. The factory override collects the cameras it makes, and
 * camera() gives the first, or undefined if none was made.
 */
async function renderScanner(help: boolean) {
  const cameras: ScriptedScannerCamera[] = [];
  const router = fakeRouter();
  const params = new ScannerParams({
    overlay: 'square',
    formats: ['dataMatrix'],
    hint: 'Наведите камеру на код маркировки',
    help: help ? ({ url: 'https://help.example/scan' } as WebViewParams) : undefined,
  });
  const view = await renderInScope(<SimpleScannerPage params={params} />, {
    overrides: [
      overrideWithValue(scannerCameraFactoryProvider, (config: ScannerCameraConfig) => {
        // This lifecycle source emits nothing by itself; the tests send app states through
        // emitLifecycle.
        const camera = new ScriptedScannerCamera(config, { lifecycle: () => () => undefined });
        cameras.push(camera);
        return camera;
      }),
    ],
    router,
  });
  return { view, router, camera: () => cameras[0] };
}

describe('SimpleScannerPage', () => {
  it('covers the picture until the camera has settled, then scans; the close button returns nothing', async () => {
    const { router, camera } = await renderScanner(false);
    expect(screen.getByText('Наведите камеру на код маркировки')).toBeTruthy();
    expect(screen.getByTestId('SimpleScannerPage.loading')).toBeTruthy();
    expect(screen.queryByTestId('SimpleScannerPage.help')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(screen.queryByTestId('SimpleScannerPage.loading')).toBeNull();

    await fireEvent.press(screen.getByTestId('SimpleScannerPage.close'));
    expect(router.pop).toHaveBeenCalledWith(undefined);
    // The fake router's pop leaves the page mounted, so its camera goes on running. Release comes
    // with unmounting, which a later test covers.
    expect(camera()?.running).toBe(true);
  });

  it('draws the torch active while it is on, and inactive after the app was in the background', async () => {
    const { camera } = await renderScanner(true);
    expect(screen.getByTestId('SimpleScannerPage.help')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(350));

    await fireEvent.press(screen.getByTestId('SimpleScannerPage.torch'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('SimpleScannerPage.torch.active')).toBeTruthy();

    // The zero-length advance after each state lets its asynchronous work finish before the next
    // step. The torch was on beforehand, so the inactive icon below shows that resuming does not
    // light it again.
    await act(async () => {
      camera()?.emitLifecycle('inactive');
      await jest.advanceTimersByTimeAsync(0);
      camera()?.emitLifecycle('resumed');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('SimpleScannerPage.torch.inactive')).toBeTruthy();
    expect(screen.queryByTestId('SimpleScannerPage.loading')).toBeNull();
  });

  it('releases the camera when the page goes away', async () => {
    const { view, camera } = await renderScanner(false);
    await act(() => jest.advanceTimersByTimeAsync(350));
    await view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(camera()?.disposed).toBe(true);
  });

  it('closes itself with an accepted code through its own fade, leaving a page opened over it', async () => {
    runAnimationsOnJs();
    const cameras: ScriptedScannerCamera[] = [];
    const { router } = await renderAppRouter({
      pages: { SummaryRoute: recordPage('SummaryPage'), AddNewOfferRoute: recordPage('AddNewOfferPage') },
      overrides: [
        overrideWithValue(scannerCameraFactoryProvider, (config: ScannerCameraConfig) => {
          const camera = new ScriptedScannerCamera(config, { lifecycle: () => () => undefined });
          cameras.push(camera);
          return camera;
        }),
      ],
    });
    await act(async () => router.replaceAll(MainRoute));
    const params = new ScannerParams({ overlay: 'rectangle', formats: ['barcode'], hint: 'Наведите камеру' });
    // A starting value other than undefined tells a push that has not answered from one that
    // closed with nothing.
    let scanned: unknown = 'nothing yet';
    await act(async () => {
      // Not awaited, since the promise settles when the scanner closes and waiting here would
      // block the test.
      void router.push(new SimpleScannerRoute({ params })).then((result) => (scanned = result));
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.getByTestId('SimpleScannerPage')).toBeTruthy();

    // A code seen just before another page opens over the scanner is accepted under it.
    await act(async () => cameras[0]?.feed(['4601234567890']));
    await act(async () => void router.push(AddNewOfferRoute));
    await act(() => jest.advanceTimersByTimeAsync(450));
    // The scanner now lies under another page, so the query has to include hidden elements.
    const opacity = () => numberAround(screen.getByTestId('FadeFrame', { includeHiddenElements: true }), 'opacity');
    await act(() => jest.advanceTimersByTimeAsync(75));
    // Partway through the fade: a page removed at once, or one whose fade had not begun or was
    // already over, would miss this range.
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(0.7);

    await act(() => jest.advanceTimersByTimeAsync(200));
    // The scanner has left from the middle of the stack, so the page above it stays, and the push
    // still answers with the code.
    expect(router.stack).toEqual(['MainRoute', 'AddNewOfferRoute']);
    expect(screen.getByTestId('AddNewOfferPage')).toBeTruthy();
    expect(scanned).toBe('4601234567890');
  });
});
