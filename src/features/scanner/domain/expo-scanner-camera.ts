import { logger } from '@packages/qo-logger';

import type { CameraSize } from '../models/camera-size';
import type { ScannedCode } from '../models/scanned-code';
import { listenAppLifecycle } from './app-lifecycle';
import { CameraListeners } from './camera-listeners';
import type { CameraLifecycle, ScannerCamera, ScannerCameraConfig, Unsubscribe } from './scanner-camera';

/** How long the camera view may take to report itself ready. */
export const cameraStartTimeoutMs = 10_000;

/** What the camera view is told to do. */
export interface PreviewSettings {
  readonly active: boolean;
  readonly torch: boolean;
}

interface PendingStart {
  readonly resolve: (size: CameraSize | undefined) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * The phone camera: the camera view (`ScannerCameraView`) binds to this controller, draws the preview while
 * it is active, reports when it is ready and passes on the codes it reads.
 */
export class ExpoScannerCamera implements ScannerCamera {
  private readonly detections = new CameraListeners<readonly ScannedCode[]>();
  private readonly lifecycle = new CameraListeners<CameraLifecycle>();
  private readonly settingsListeners = new CameraListeners<PreviewSettings>();
  private readonly stopLifecycle: Unsubscribe;
  private settingsNow: PreviewSettings;
  private pendingStart: PendingStart | undefined;
  private previewSize: CameraSize | undefined;
  private viewWasReady = false;
  // The view reports codes one by one; those of one detection window go out together as one detection.
  private batch: ScannedCode[] = [];
  private batchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly config: ScannerCameraConfig) {
    this.settingsNow = { active: false, torch: config.torchEnabled };
    this.stopLifecycle = listenAppLifecycle((state) => this.lifecycle.emit(state, this.logHandlerError));
  }

  get settings(): PreviewSettings {
    return this.settingsNow;
  }

  onSettings(listener: (settings: PreviewSettings) => void): Unsubscribe {
    return this.settingsListeners.add(listener);
  }

  start(): Promise<CameraSize | undefined> {
    this.finishStart(this.previewSize);
    this.update({ active: true });
    // A view that has run once resumes its preview without reporting ready again.
    if (this.viewWasReady) return Promise.resolve(this.previewSize);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pendingStart = undefined;
        reject(new Error('The camera did not start in time'));
      }, cameraStartTimeoutMs);
      this.pendingStart = { resolve, reject, timer };
    });
  }

  stop(): Promise<void> {
    this.finishStart(undefined);
    this.dropBatch();
    this.update({ active: false, torch: false });
    return Promise.resolve();
  }

  toggleTorch(): Promise<void> {
    this.update({ torch: !this.settingsNow.torch });
    return Promise.resolve();
  }

  dispose(): void {
    this.finishStart(undefined);
    this.dropBatch();
    this.stopLifecycle();
    this.detections.clear();
    this.lifecycle.clear();
    this.settingsListeners.clear();
  }

  onDetection(listener: (codes: readonly ScannedCode[]) => void): Unsubscribe {
    return this.detections.add(listener);
  }

  onLifecycle(listener: (state: CameraLifecycle) => void): Unsubscribe {
    return this.lifecycle.add(listener);
  }

  /** Told by the camera view once its preview runs, with the preview's size when it knows it. */
  viewReady(size: CameraSize | undefined): void {
    this.viewWasReady = true;
    if (size !== undefined) this.previewSize = size;
    this.finishStart(this.previewSize);
  }

  /** Told by the camera view when the camera cannot be used. */
  viewFailed(error: Error): void {
    const pending = this.pendingStart;
    if (pending === undefined) return;
    this.pendingStart = undefined;
    clearTimeout(pending.timer);
    pending.reject(error);
  }

  /** Told by the camera view for every code it reads inside the scan window. */
  viewScanned(code: ScannedCode): void {
    if (!this.settingsNow.active) return;
    if (!this.batch.some((seen) => seen.rawValue === code.rawValue && seen.format === code.format)) {
      this.batch.push(code);
    }
    this.batchTimer ??= setTimeout(() => {
      const codes = this.batch;
      this.dropBatch();
      this.detections.emit(codes, this.logHandlerError);
    }, this.config.detectionTimeoutMs);
  }

  private dropBatch(): void {
    clearTimeout(this.batchTimer);
    this.batchTimer = undefined;
    this.batch = [];
  }

  private finishStart(size: CameraSize | undefined): void {
    const pending = this.pendingStart;
    if (pending === undefined) return;
    this.pendingStart = undefined;
    clearTimeout(pending.timer);
    pending.resolve(size);
  }

  private update(changes: Partial<PreviewSettings>): void {
    this.settingsNow = { ...this.settingsNow, ...changes };
    this.settingsListeners.emit(this.settingsNow, this.logHandlerError);
  }

  private readonly logHandlerError = (error: unknown) => logger.severe('❌ Scanner camera listener failed', error);
}
