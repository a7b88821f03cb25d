/**
 * Which tiles already reported being shown in this run, by the view's key (the shop id and the index). They
 * are never cleared: each index is reported once per shop and run.
 */
const shown = new Set<string>();

/** Marks the key as shown; true only the first time. */
export function markIndexShown(viewKey: string): boolean {
  if (shown.has(viewKey)) return false;
  shown.add(viewKey);
  return true;
}
