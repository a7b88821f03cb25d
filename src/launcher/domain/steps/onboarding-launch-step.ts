import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';
import { passingLaunchStep } from './passing-launch-step';

/**
 * "Onboarding": stops with `LaunchOnboardingFork` until the what's-new slides of this version were seen.
 * It reads only the stored onboarding version, so the root scope's step list hands in the onboarding
 * feature's step over the storage (`onboardingLaunchStep`), not the onboarding page's manager, which lives
 * only while its page is open.
 */
export class OnboardingLaunchStep implements LaunchStepContributor {
  constructor(private readonly onboarding?: LaunchStepContributor) {}

  get launch(): LaunchStep {
    return (
      this.onboarding?.launch ??
      passingLaunchStep('Onboarding', '🔻 The onboarding step has no step of its feature: it passes')
    );
  }
}
