/**
 * The seller's settings of the shop sheets: the payout frequencies saved per shop, and the answers of the
 * self-employed connection check by INN (each a valid 12-digit INN).
 */
export interface SavedPayoutFrequency {
  readonly campaignId: number;
  readonly businessId: number;
  readonly frequency: string;
}

export interface SavedNpd {
  readonly campaignId: number;
  readonly inn: string;
  readonly state: string;
}

const npdStatesByInn: Readonly<Record<string, string>> = {
  '500100100179': 'DONE',
  '500200200219': 'WAITING',
  '500300300369': 'REJECTED',
  '500400400409': 'NOT_FOUND',
};

const payoutFrequencies: readonly SavedPayoutFrequency[] = [];
const npd: readonly SavedNpd[] = [];

export const sellerSettings = { payoutFrequencies, npd, npdStatesByInn };
