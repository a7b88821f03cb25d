import type { NPD } from '@features/npd/models/npd';
import type { PayoutFrequency } from '@features/partner/models/payout-frequency';

/** What the summary's onboarding steps hold for the payout and self-employed sheets. */
export interface OnboardingStepValues {
  /** The frequency in the details of the first payout step; none without such a step or frequency. */
  readonly payoutFrequency: PayoutFrequency | undefined;
  /** The same for the frequency that applies from next month. */
  readonly nextMonthPayoutFrequency: PayoutFrequency | undefined;
  /** The record in the details of the first npd step; none without such a step. */
  readonly npd: NPD | undefined;
}

/** No onboarding steps loaded. */
export const noOnboardingStepValues: OnboardingStepValues = Object.freeze({
  payoutFrequency: undefined,
  nextMonthPayoutFrequency: undefined,
  npd: undefined,
});
