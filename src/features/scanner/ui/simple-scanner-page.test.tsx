import type { WebViewParams } from '@routing/route-models';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import type { ScannerCameraConfig } from '../domain/scanner-camera';
import { ScriptedScannerCamera } from '../domain/scripted-scanner-camera';
import { ScannerParams } from '../models/scanner-params';
import { scannerCameraFactoryProvider, scannerRouterProvider } from '../providers';
import { SimpleScannerPage } from './simple-scanner-page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
        const camera = new ScriptedScannerCamera(config, { lifecycle: () => () => undefined });
        cameras.push(camera);
        return camera;
      }),
      overrideWithValue(scannerRouterProvider, router),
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
    expect(router.pop).toHaveBeenCalledWith();
    expect(camera()?.running).toBe(true);
  });

  it('draws the torch active while it is on, and inactive after the app was in the background', async () => {
    const { camera } = await renderScanner(true);
    expect(screen.getByTestId('SimpleScannerPage.help')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(350));

    await fireEvent.press(screen.getByTestId('SimpleScannerPage.torch'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('SimpleScannerPage.torch.active')).toBeTruthy();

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
});
