import { provider } from '@core/registry';

import { noOnboardingStepValues, type OnboardingStepValues } from './models/onboarding-step-values';

/**
 * The summary's onboarding steps as the payout and self-employed sheets read them. The root scope points this
 * entry at the steps the dashboard loaded; without that override the sheets see no steps.
 */
export const onboardingStepValuesPod = provider<OnboardingStepValues>(
  'onboardingStepValuesPod',
  () => noOnboardingStepValues,
);
