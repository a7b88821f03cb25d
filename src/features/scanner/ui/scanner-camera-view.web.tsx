import type { Rect } from '../domain/scanner-geometry';
import type { ScannerCamera } from '../domain/scanner-camera';

export interface ScannerCameraViewProps {
  readonly camera: ScannerCamera;
  readonly scanWindow: Rect;
}

/** The browser build has no camera picture: the page's black background stands for it. */
export function ScannerCameraView(_props: ScannerCameraViewProps) {
  return null;
}
