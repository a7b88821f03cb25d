/** A size in logical pixels. */
export interface CameraSize {
  readonly width: number;
  readonly height: number;
}

export const zeroCameraSize: CameraSize = Object.freeze({ width: 0, height: 0 });
