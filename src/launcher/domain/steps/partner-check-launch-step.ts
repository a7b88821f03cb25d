import { logger } from '@packages/qo-logger';

import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';

/**
 * "PartnerCheck": loads the user's businesses with the stored shop and stops with the partner forks (block,
 * no partner, empty partner, the three restricted businesses); the partner manager does the work
 * (`PartnerManager.launch`). The launch flow passes that manager here (`partnerManagerProvider`).
 */
export class PartnerCheckLaunchStep implements LaunchStepContributor {
  constructor(private readonly partnerManager?: LaunchStepContributor) {}

  get launch(): LaunchStep {
    const manager = this.partnerManager;
    if (manager !== undefined) return manager.launch;
    return {
      name: 'PartnerCheck',
      disposable: false,
      action: async () => {
        // Only a flow built without the partner manager gets here; the shop then stays unchosen.
        logger.warning('🔻 PartnerCheck has no partner manager: no shop is loaded');
        return undefined;
      },
    };
  }
}
