/** The rows already reported as shown in this run, as "campaign id-type"; never cleared. */
const shown = new Set<string>();

/** Marks the row as shown; true only the first time in the run. */
export function markTaskShown(campaignId: number, typeWire: string): boolean {
  const key = `${campaignId}-${typeWire}`;
  if (shown.has(key)) return false;
  shown.add(key);
  return true;
}
