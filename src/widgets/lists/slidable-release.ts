/** How far a pane opens, as a share of the row's width; a lift at this share or more fires its action. */
export const slidablePaneExtent = 0.34;

/** Where a sliding row rests: closed, or with its start or end pane open. */
export type SlidableRest = 'closed' | 'start' | 'end';

export interface SlidableRelease {
  readonly rest: SlidableRest;
  /** The finger's horizontal travel since it went down (positive to the right). */
  readonly dragX: number;
  readonly rowWidth: number;
  readonly hasStart: boolean;
  readonly hasEnd: boolean;
}

/**
 * The side whose action a lift fires: the row is where it rested moved by the drag, held within its panes
 * (a row cannot be pulled past a pane, nor towards a side without one); a lift with a pane open at the full
 * extent fires that side, any lift short of it fires nothing.
 */
export function slidableReleaseSide({
  rest,
  dragX,
  rowWidth,
  hasStart,
  hasEnd,
}: SlidableRelease): 'start' | 'end' | undefined {
  if (rowWidth <= 0) return undefined;
  const pane = rowWidth * slidablePaneExtent;
  const base = rest === 'start' ? pane : rest === 'end' ? -pane : 0;
  const offset = Math.min(hasStart ? pane : 0, Math.max(hasEnd ? -pane : 0, base + dragX));
  // A hair of tolerance: the pane's own rounding must not keep a fully open row from firing.
  const opened = Math.abs(offset) / rowWidth;
  if (opened < slidablePaneExtent - 1e-3) return undefined;
  return offset > 0 ? 'start' : 'end';
}
