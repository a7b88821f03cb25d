export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const minZoom = 1;
export const maxZoom = 4;

/**
 * Keeps a zoomed picture in reach: the scale between 1 and 4, and the shift no larger than what the
 * enlarged picture overhangs its box on each side (none at scale 1).
 */
export function clampZoom(transform: ZoomTransform, box: { width: number; height: number }): ZoomTransform {
  const scale = Math.min(maxZoom, Math.max(minZoom, transform.scale));
  const maxX = ((scale - 1) * box.width) / 2;
  const maxY = ((scale - 1) * box.height) / 2;
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value)) || 0;
  return { scale, x: clamp(transform.x, maxX), y: clamp(transform.y, maxY) };
}
