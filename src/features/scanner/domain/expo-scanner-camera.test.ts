/*
 * Plays the camera view's part by hand: each test builds its own camera, calls `start`, then
 * reports ready, scanned or failed as the view would. Fake timers move the detection window and
 * the start timeout.
 */
import { cameraStartTimeoutMs, ExpoScannerCamera } from './expo-scanner-camera';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const config = {
  formats: ['ean13', 'qrCode'],
  detectionSpeed: 'normal',
  detectionTimeoutMs: 100,
  facing: 'back',
  torchEnabled: false,
} as const;

describe('ExpoScannerCamera', () => {
  it('reports the codes read within one detection window as one detection, and none while stopped', async () => {
    const camera = new ExpoScannerCamera(config);
    const detections: string[][] = [];
    camera.onDetection((codes) => detections.push(codes.map((code) => code.rawValue ?? '?')));
    const started = camera.start();
    camera.viewReady({ width: 1920, height: 1080 });
    await expect(started).resolves.toEqual({ width: 1920, height: 1080 });

    // The first code opens the 100 ms window; the second A has the same value and format and is
    // dropped, leaving A and B.
    camera.viewScanned({ rawValue: 'A', format: 'ean13' });
    camera.viewScanned({ rawValue: 'B', format: 'qrCode' });
    camera.viewScanned({ rawValue: 'A', format: 'ean13' });
    await jest.advanceTimersByTimeAsync(100);
    // The window has closed and emptied the batch, so A counts as new.
    camera.viewScanned({ rawValue: 'A', format: 'ean13' });
    await jest.advanceTimersByTimeAsync(100);
    expect(detections).toEqual([['A', 'B'], ['A']]);

    // C is still waiting when `stop` discards the batch and its timer; D arrives while inactive
    // and is ignored.
    camera.viewScanned({ rawValue: 'C', format: 'ean13' });
    await camera.stop();
    camera.viewScanned({ rawValue: 'D', format: 'ean13' });
    await jest.advanceTimersByTimeAsync(500);
    expect(detections).toHaveLength(2);
    expect(camera.settings).toEqual({ active: false, torch: false });
  });

  it('fails a start the view never reports, and restarts a view that ran once at once', async () => {
    const camera = new ExpoScannerCamera(config);
    const failed = camera.start();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timeout fires.
    const outcome = expect(failed).rejects.toThrow('did not start');
    await jest.advanceTimersByTimeAsync(cameraStartTimeoutMs);
    await outcome;

    const started = camera.start();
    // Even without a size, this marks the view as having run, so the start after `stop` resolves
    // with no further report.
    camera.viewReady(undefined);
    await expect(started).resolves.toBeUndefined();
    await camera.stop();
    await expect(camera.start()).resolves.toBeUndefined();
    expect(camera.settings.active).toBe(true);
  });

  it('rejects a start when the view cannot mount the camera', async () => {
    const camera = new ExpoScannerCamera(config);
    const started = camera.start();
    camera.viewFailed(new Error('Camera is not available'));
    await expect(started).rejects.toThrow('Camera is not available');
  });
});
