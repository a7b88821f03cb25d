import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';

/**
 * "Onboarding": stops with `LaunchOnboardingFork` until the what's-new slides of this version were seen.
 * The onboarding is not built yet, so the step passes; `OnboardingManager.launch` takes its place.
 */
export class OnboardingLaunchStep implements LaunchStepContributor {
  get launch(): LaunchStep {
    return {
      name: 'Onboarding',
      disposable: false,
      action: () => Promise.resolve(undefined),
    };
  }
}
