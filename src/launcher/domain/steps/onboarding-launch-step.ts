import type { StorageManager } from '@core/storage';
import { onboardingLaunchStep } from '@features/onboarding/domain/onboarding-launch';
import { logger } from '@packages/qo-logger';

import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';

/**
 * "Onboarding": stops with `LaunchOnboardingFork` until the what's-new slides of this version were seen.
 * It reads only the stored onboarding version, so it needs the storage (`storageProvider`), not the
 * onboarding page's manager, which lives only while its page is open.
 */
export class OnboardingLaunchStep implements LaunchStepContributor {
  constructor(private readonly storage?: StorageManager) {}

  get launch(): LaunchStep {
    if (this.storage !== undefined) return onboardingLaunchStep(this.storage);
    return {
      name: 'Onboarding',
      disposable: false,
      action: async () => {
        logger.warning('🔻 The onboarding step has no storage: it passes');
        return undefined;
      },
    };
  }
}
