/** Whether the app bar shows the order's title after a scroll to `offset`; exactly at the mark nothing changes. */
export function titleCollapsedAfter(offset: number, collapsed: boolean): boolean {
  if (offset > titleCollapseOffset) return true;
  if (offset < titleCollapseOffset) return false;
  return collapsed;
}

/** The scroll offset at which the order title replaces the shop title and the bar is fully raised. */
export const titleCollapseOffset = 35;
