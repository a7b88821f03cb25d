import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';
import { passingLaunchStep } from './passing-launch-step';

/**
 * "PartnerCheck": loads the user's businesses with the stored shop and stops with the partner forks (block,
 * no partner, empty partner, the three restricted businesses); the partner manager does the work
 * (`PartnerManager.launch`). The launch flow passes that manager here (`partnerManagerProvider`).
 */
export class PartnerCheckLaunchStep implements LaunchStepContributor {
  constructor(private readonly partnerManager?: LaunchStepContributor) {}

  get launch(): LaunchStep {
    // Without the partner manager the shop stays unchosen.
    return (
      this.partnerManager?.launch ??
      passingLaunchStep('PartnerCheck', '🔻 PartnerCheck has no partner manager: no shop is loaded')
    );
  }
}
