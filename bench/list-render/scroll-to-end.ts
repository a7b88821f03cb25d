// A scripted fast scroll from the top of the page's list to its end, one step a frame, counting the blank
// cells a person would see: after each step the list's column is probed top to bottom, and every run of
// probes that meets only the scroll view or the rows' container (no row drawn there) is one blank cell.

/** What the scroll saw. */
export interface ScrollReport {
  readonly frames: number;
  readonly distancePx: number;
  /** Runs of the viewport where no row was drawn, summed over the frames. */
  readonly blankCells: number;
  /** Frames that showed at least one blank cell. */
  readonly blankFrames: number;
  /** The tallest blank run, in pixels. */
  readonly maxBlankPx: number;
}

/** A very fast fling moves content about 7 pixels a millisecond: at 60 frames a second, 117 pixels a frame. */
const stepPx = 117;
const probeEveryPx = 8;
/** A scroll that has not reached the end after this long has stalled. */
const timeoutMs = 120_000;
/** The end counts as reached once the offset has stayed there for these frames (late size corrections). */
const settleFrames = 10;

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The element that scrolls the list: the tallest scrollable one on the page. */
function findScroller(): HTMLElement {
  let found: HTMLElement | undefined;
  for (const element of document.querySelectorAll<HTMLElement>('*')) {
    const { overflowY } = getComputedStyle(element);
    if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 1) {
      if (found === undefined || element.scrollHeight > found.scrollHeight) found = element;
    }
  }
  if (found === undefined) throw new Error('The page has no scrolling list');
  return found;
}

/**
 * The scroll view and the containers that hold the rows: a probe that meets one of them meets no row. The
 * list places each cell absolutely in the rows' container, so that container is the parent of the nearest
 * absolutely placed ancestor of a drawn row (found by `rowSelector`).
 */
function backgroundOf(scroller: HTMLElement, rowSelector: string): ReadonlySet<Element> {
  const row = scroller.querySelector(rowSelector);
  if (row === null) throw new Error(`No row (${rowSelector}) is drawn`);
  let cell: Element | null = row;
  while (cell !== null && cell !== scroller && getComputedStyle(cell).position !== 'absolute') {
    cell = cell.parentElement;
  }
  const container = cell === null || cell === scroller ? null : cell.parentElement;
  if (container === null) throw new Error('The rows are not placed in cells');
  const background = new Set<Element>([scroller]);
  for (let at: Element | null = container; at !== null && at !== scroller; at = at.parentElement) background.add(at);
  return background;
}

/** Scrolls to the end of the list and reports the blank cells seen on the way. */
export async function scrollToEnd(rowSelector: string): Promise<ScrollReport> {
  const scroller = findScroller();
  const background = backgroundOf(scroller, rowSelector);
  const startedAt = performance.now();
  let frames = 0;
  let blankCells = 0;
  let blankFrames = 0;
  let maxBlankPx = 0;
  let atEndFor = 0;
  scroller.scrollTop = 0;
  await nextFrame();
  while (atEndFor < settleFrames) {
    if (performance.now() - startedAt > timeoutMs) throw new Error('The scroll did not reach the end in time');
    await nextFrame();
    const end = scroller.scrollHeight - scroller.clientHeight;
    const before = scroller.scrollTop;
    scroller.scrollTop = Math.min(end, before + stepPx);
    atEndFor = scroller.scrollTop >= end - 1 ? atEndFor + 1 : 0;
    frames += 1;
    // What this frame paints: the new offset over the rows drawn so far.
    const box = scroller.getBoundingClientRect();
    const x = box.left + box.width / 2;
    let runs = 0;
    let run = 0;
    for (let y = box.top + 1; y < box.bottom; y += probeEveryPx) {
      const hit = document.elementFromPoint(x, y);
      if (hit === null || background.has(hit)) {
        if (run === 0) runs += 1;
        run += probeEveryPx;
        maxBlankPx = Math.max(maxBlankPx, run);
      } else {
        run = 0;
      }
    }
    blankCells += runs;
    if (runs > 0) blankFrames += 1;
  }
  return { frames, distancePx: scroller.scrollTop, blankCells, blankFrames, maxBlankPx };
}
