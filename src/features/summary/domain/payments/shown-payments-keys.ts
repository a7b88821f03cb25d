/** The shops whose balance card was already reported as shown in this run; never cleared. */
const shown = new Set<string>();

/** The card's key for the shown event: the campaign id followed by "-SummaryPayments". */
export const paymentsViewKey = (campaignId: number): string => `${campaignId}-SummaryPayments`;

/** Marks the card as shown; true only the first time in the run. */
export function markPaymentsShown(viewKey: string): boolean {
  if (shown.has(viewKey)) return false;
  shown.add(viewKey);
  return true;
}
