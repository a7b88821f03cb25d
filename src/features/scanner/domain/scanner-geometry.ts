import type { ScannerOverlayMode } from '../models/scanner-params';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The margin the cut-out leaves on either side of the screen. */
export const cutOutSideMargin = 40;

/** The cut-out's width and height on a screen `screenWidth` wide: square, or 0.65 as high as wide. */
export function cutOutSize(screenWidth: number, mode: ScannerOverlayMode): { width: number; height: number } {
  const width = screenWidth - 2 * cutOutSideMargin;
  return { width, height: mode === 'square' ? width : width * 0.65 };
}

/** A rectangle of the given size centred in `area`; a side not smaller than the area's is its side less 4. */
export function centredCutOut(area: Rect, width: number, height: number): Rect {
  const w = area.width > width ? width : area.width - 4;
  const h = area.height > height ? height : area.height - 4;
  return { x: area.x + (area.width - w) / 2, y: area.y + (area.height - h) / 2, width: w, height: h };
}

/** The arms of the corner brackets: a quarter of the page width when `borderLength` would not fit. */
export function bracketLength(borderLength: number, cutOutHeight: number, pageWidth: number): number {
  return borderLength > cutOutHeight / 2 + 16 ? pageWidth / 4 : borderLength;
}

/** Whether a code the camera found at `bounds` lies in the scan window; bounds it could not tell pass. */
export function insideScanWindow(bounds: Rect, window: Rect): boolean {
  if (!(bounds.width > 0 && bounds.height > 0)) return true;
  return (
    bounds.x < window.x + window.width &&
    bounds.x + bounds.width > window.x &&
    bounds.y < window.y + window.height &&
    bounds.y + bounds.height > window.y
  );
}
