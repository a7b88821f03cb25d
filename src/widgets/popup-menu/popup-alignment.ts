/** A point of a box: x and y from -1 (left, top) through 0 (centre) to 1 (right, bottom). */
export interface PopupAlignmentPoint {
  readonly x: number;
  readonly y: number;
}

export const PopupAlignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  center: { x: 0, y: 0 },
  bottomCenter: { x: 0, y: 1 },
} as const satisfies Record<string, PopupAlignmentPoint>;

/** The alignment as a transform origin ("50% 0%"). */
export function transformOriginOf(alignment: PopupAlignmentPoint): string {
  return `${((alignment.x + 1) / 2) * 100}% ${((alignment.y + 1) / 2) * 100}%`;
}
