/** Offsets past which the tab bar and the app bar lift off the content. */
const threshold = 8;

/**
 * The scrolled flag after a scroll to `offset`: set above 8, cleared below 8; exactly 8 and over-scroll at the
 * top (a negative offset) keep it as it was.
 */
export function nextScrolledFlag(current: boolean, offset: number): boolean {
  if (offset < 0) return current;
  if (offset > threshold) return true;
  if (offset < threshold) return false;
  return current;
}
