import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';

/**
 * "PartnerCheck": loads the user's businesses and shop and stops with the partner forks (block, no partner,
 * empty partner, forbidden campaign, the restricted businesses). The partner feature is not built yet, so the
 * step passes; `PartnerManager.launch` takes its place.
 */
export class PartnerCheckLaunchStep implements LaunchStepContributor {
  get launch(): LaunchStep {
    return {
      name: 'PartnerCheck',
      disposable: false,
      action: () => Promise.resolve(undefined),
    };
  }
}
