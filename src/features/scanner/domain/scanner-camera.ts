import type { CameraFormat } from '../models/camera-format';
import type { CameraSize } from '../models/camera-size';
import type { ScannedCode } from '../models/scanned-code';

/** The app's lifecycle as the camera sees it; states other than these two are not reported. */
export type CameraLifecycle = 'resumed' | 'inactive';

/** How a scanner asks for its camera. */
export interface ScannerCameraConfig {
  readonly formats: readonly CameraFormat[];
  readonly detectionSpeed: 'normal';
  /** Milliseconds between two reported detections. */
  readonly detectionTimeoutMs: number;
  readonly facing: 'back';
  readonly torchEnabled: boolean;
}

export type Unsubscribe = () => void;

/**
 * The camera barcode scanner: started and stopped by the scanner manager, it reports detections (each the
 * codes seen in one frame) and the app's lifecycle changes. The camera view binds to it.
 */
export interface ScannerCamera {
  /** Resolves with the preview size, or undefined when the camera reports none; rejects when it fails. */
  start(): Promise<CameraSize | undefined>;
  stop(): Promise<void>;
  toggleTorch(): Promise<void>;
  dispose(): void;
  onDetection(listener: (codes: readonly ScannedCode[]) => void): Unsubscribe;
  onLifecycle(listener: (state: CameraLifecycle) => void): Unsubscribe;
}

/** Makes the camera of one scanner page. */
export type ScannerCameraFactory = (config: ScannerCameraConfig) => ScannerCamera;
