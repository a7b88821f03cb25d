import { provider } from '@core/registry';

import { noOnboardingStepValues, type OnboardingStepValues } from './models/onboarding-step-values';

/**
 * The summary's onboarding steps as the payout and self-employed sheets read them. Until the summary is
 * built no steps are loaded; the root scope then points this entry at the summary's onboarding steps.
 */
export const onboardingStepValuesPod = provider<OnboardingStepValues>(
  'onboardingStepValuesPod',
  () => noOnboardingStepValues,
);
