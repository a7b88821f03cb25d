import { field, JsonReadError, record } from '@core/json';
import { NPD } from '@features/npd/models/npd';
import { PayoutFrequency } from '@features/partner/models/payout-frequency';

import { OnboardingStatusType, OnboardingStepType } from './onboarding-step-type';

/**
 * A payout frequency that must be one of its five wire texts: any other text makes the whole answer
 * unreadable rather than being taken for a frequency the seller never chose.
 */
const strictPayoutFrequency = field.optional(
  field.custom<PayoutFrequency, string>({
    absent: PayoutFrequency.fallback,
    read(json) {
      if (typeof json !== 'string') throw JsonReadError.expected('a text', json);
      const frequency = PayoutFrequency.tryParse(json);
      if (frequency === undefined) throw new JsonReadError('', 'expected a payout frequency');
      return frequency;
    },
    write: (frequency) => PayoutFrequency.toJson(frequency),
  }),
);

/** What a step carries for the pages it opens. */
export class OnboardingStepsDetails extends record('OnboardingStepsDetails', {
  payoutFrequency: strictPayoutFrequency,
  nextMonthPayoutFrequency: strictPayoutFrequency,
  npd: field.optional(field.record(NPD)),
  warehouseId: field.optional(field.int()),
  isSelfEmployed: field.flag(),
}) {}

/** One set-up step with its status and its web page ("" when it has none). */
export class OnboardingStep extends record('OnboardingStep', {
  url: field.text(),
  status: field.enumOf(OnboardingStatusType, { nonText: 'fallback' }),
  step: field.enumOf(OnboardingStepType, { nonText: 'fallback' }),
  details: field.record(OnboardingStepsDetails),
}) {}

/** The answer of "getOnboardingTasks": the steps in server order; `finished` is kept but drives nothing. */
export class OnboardingStepsEntity extends record('OnboardingStepsEntity', {
  steps: field.list(field.record(OnboardingStep)),
  finished: field.flag(),
}) {
  static readonly empty = new OnboardingStepsEntity();
}
