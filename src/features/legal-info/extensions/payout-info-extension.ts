import type { PayoutFrequency } from '@features/partner/models/payout-frequency';
import { tr } from '@locales/localisation';

import type { PayoutInfo } from '../models/legal-info';

/**
 * A fee in hundredths as the payout step shows it: the shortest decimal with a comma and no final ",0"
 * (150 → "1,5", 100 → "1", 0 → "0").
 */
export function payoutFeeText(hundredths: number): string {
  const shortest = String(hundredths / 100);
  const withPoint = /[.e]/.test(shortest) ? shortest : `${shortest}.0`;
  // eslint-disable-next-line regexp/no-super-linear-move -- the shortest text of a fee, a few characters
  return withPoint.replace(/([.]*0)(?!.*\d)/g, '').replace(/\./g, ',');
}

function feeOf(info: PayoutInfo, frequency: PayoutFrequency): number {
  switch (frequency) {
    case 'daily':
      return info.daily;
    case 'weekly':
      return info.weekly;
    case 'biweekly':
      return info.biweekly;
    case 'monthly':
      return info.monthly;
    case 'undefined':
      return 0;
  }
}

export const PayoutInfoExtension = {
  /** The payout step's subtitle of one frequency: its fee. */
  payoutInfoSubtitle(info: PayoutInfo, frequency: PayoutFrequency): string {
    return tr('legal_info.payout_info_subtitle', { args: [payoutFeeText(feeOf(info, frequency))] });
  },
} as const;
