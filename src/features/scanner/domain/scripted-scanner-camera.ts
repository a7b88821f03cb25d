import { logger } from '@packages/qo-logger';

import type { CameraSize } from '../models/camera-size';
import type { ScannedCode } from '../models/scanned-code';
import { listenAppLifecycle } from './app-lifecycle';
import { CameraListeners } from './camera-listeners';
import type { CameraLifecycle, ScannerCamera, ScannerCameraConfig, Unsubscribe } from './scanner-camera';

export interface ScriptedScannerCameraOptions {
  /** What `start` reports; 1280 × 720 by default. */
  readonly previewSize?: CameraSize;
  /** When set, `start` rejects with this error. */
  readonly startError?: Error;
  /** Where lifecycle changes come from; the app's own by default. */
  readonly lifecycle?: (listener: (state: CameraLifecycle) => void) => Unsubscribe;
}

/**
 * The camera of builds without one (the web build and tests): it starts at once and reports the codes it is
 * fed, only while it runs, as a real camera reports what it sees.
 */
export class ScriptedScannerCamera implements ScannerCamera {
  private readonly detections = new CameraListeners<readonly ScannedCode[]>();
  private readonly lifecycle = new CameraListeners<CameraLifecycle>();
  private readonly stopLifecycle: Unsubscribe;
  private runningNow = false;
  private torchNow: boolean;
  private disposedNow = false;

  constructor(
    readonly config: ScannerCameraConfig,
    private readonly options: ScriptedScannerCameraOptions = {},
  ) {
    this.torchNow = config.torchEnabled;
    this.stopLifecycle = (options.lifecycle ?? listenAppLifecycle)((state) => this.emitLifecycle(state));
  }

  get running(): boolean {
    return this.runningNow;
  }

  get torch(): boolean {
    return this.torchNow;
  }

  get disposed(): boolean {
    return this.disposedNow;
  }

  start(): Promise<CameraSize | undefined> {
    if (this.options.startError !== undefined) return Promise.reject(this.options.startError);
    this.runningNow = true;
    return Promise.resolve(this.options.previewSize ?? { width: 1280, height: 720 });
  }

  stop(): Promise<void> {
    this.runningNow = false;
    this.torchNow = false;
    return Promise.resolve();
  }

  toggleTorch(): Promise<void> {
    this.torchNow = !this.torchNow;
    return Promise.resolve();
  }

  dispose(): void {
    this.disposedNow = true;
    this.runningNow = false;
    this.stopLifecycle();
    this.detections.clear();
    this.lifecycle.clear();
  }

  onDetection(listener: (codes: readonly ScannedCode[]) => void): Unsubscribe {
    return this.detections.add(listener);
  }

  onLifecycle(listener: (state: CameraLifecycle) => void): Unsubscribe {
    return this.lifecycle.add(listener);
  }

  /** Reports one frame holding these texts (undefined: a code without text); ignored while stopped. */
  feed(texts: readonly (string | undefined)[]): void {
    if (!this.runningNow) return;
    const codes = texts.map((rawValue): ScannedCode => ({ rawValue, format: this.config.formats[0] ?? 'qrCode' }));
    this.detections.emit(codes, (error) => logger.severe('❌ Scanner detection handler failed', error));
  }

  emitLifecycle(state: CameraLifecycle): void {
    this.lifecycle.emit(state, (error) => logger.severe('❌ Scanner lifecycle handler failed', error));
  }
}
