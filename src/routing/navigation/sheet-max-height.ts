/** The share of the window a sheet always leaves uncovered at the top, so the backdrop stays visible. */
export const sheetTopGapShare = 0.08;

/**
 * The tallest a bottom sheet may be: the window below the status bar less a strip of backdrop. Taller
 * content scrolls inside the sheet, so its footer stays on screen.
 */
export function sheetMaxHeight(windowHeight: number, topInset: number): number {
  return Math.max(0, Math.floor(windowHeight - topInset - windowHeight * sheetTopGapShare));
}
