/** How far a pane opens, as a share of the row's width; a lift at this share or more fires its action. */
export const slidablePaneExtent = 0.34;
/** A lift while opening a pane opens it from this share of the pane on; short of it the row closes. */
export const slidableOpenThreshold = 0.5;
/** A lift while closing an open pane keeps it open from this share of the pane on; short of it the row closes. */
export const slidableCloseThreshold = 0.34;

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
 * Where the row stands while dragged: its resting offset moved by the drag, held within its panes (a row
 * cannot be pulled past a pane, nor towards a side without one). Positive offsets open the start pane.
 */
export function slidableDragOffset(
  restOffset: number,
  dragX: number,
  pane: number,
  hasStart: boolean,
  hasEnd: boolean,
): number {
  'worklet';
  return Math.min(hasStart ? pane : 0, Math.max(hasEnd ? -pane : 0, restOffset + dragX));
}

/**
 * The side whose action a lift fires: a lift with a pane open at the full extent fires that side, any lift
 * short of it fires nothing.
 */
export function slidableReleaseSide({
  rest,
  dragX,
  rowWidth,
  hasStart,
  hasEnd,
}: SlidableRelease): 'start' | 'end' | undefined {
  'worklet';
  if (rowWidth <= 0) return undefined;
  const pane = rowWidth * slidablePaneExtent;
  const base = rest === 'start' ? pane : rest === 'end' ? -pane : 0;
  const offset = slidableDragOffset(base, dragX, pane, hasStart, hasEnd);
  // A hair of tolerance: the pane's own rounding must not keep a fully open row from firing.
  const opened = Math.abs(offset) / rowWidth;
  if (opened < slidablePaneExtent - 1e-3) return undefined;
  return offset > 0 ? 'start' : 'end';
}

export interface SlidableSettle {
  /** Where the row is at the lift, in points (positive: the start pane shows). */
  readonly offset: number;
  /** Where it rested when the finger went down. */
  readonly restOffset: number;
  /** The row's last movement before the lift (its sign tells opening from closing); 0 when it did not move. */
  readonly lastChange: number;
  readonly pane: number;
}

/**
 * Where a row settles when the finger is lifted. A row moving its pane open opens it from half the pane
 * on; a row moving an open pane shut keeps it open from 0.34 of the pane on; anything short closes it.
 */
export function slidableSettle({ offset, restOffset, lastChange, pane }: SlidableSettle): SlidableRest {
  'worklet';
  if (pane <= 0 || offset === 0) return 'closed';
  const sign = offset > 0 ? 1 : -1;
  const opening =
    lastChange !== 0 ? lastChange * sign > 0 : restOffset * sign <= 0 || Math.abs(offset) > Math.abs(restOffset);
  const threshold = opening ? slidableOpenThreshold : slidableCloseThreshold;
  // The same hair of tolerance as above, for offsets that came out of a width times a share.
  if (Math.abs(offset) / pane < threshold - 1e-6) return 'closed';
  return sign > 0 ? 'start' : 'end';
}
