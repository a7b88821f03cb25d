import type { CameraFormat } from './camera-format';

/** One code of a camera detection; `rawValue` is absent when the camera could not read its text. */
export interface ScannedCode {
  readonly rawValue: string | undefined;
  readonly format: CameraFormat;
}

/** A code kept by the scanner: the camera's record and when it was recorded (milliseconds since the epoch). */
export interface DetectedCode {
  readonly code: ScannedCode;
  readonly timestamp: number;
}
