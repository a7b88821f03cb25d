import { logger } from '@packages/qo-logger';

import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';

/**
 * "Auth" (every run of the flow): signs the user in again from the account kept on the device, or stops on
 * the start page with `LaunchAuthFork`. The work is `AccountManager.launch` (`accountManagerProvider`),
 * which the flow's registry entry hands in.
 */
export class AuthLaunchStep implements LaunchStepContributor {
  constructor(private readonly accountManager?: LaunchStepContributor) {}

  get launch(): LaunchStep {
    if (this.accountManager !== undefined) return this.accountManager.launch;
    return {
      name: 'Auth',
      disposable: false,
      action: async () => {
        // Only a flow built without the account manager gets here: nobody is signed in then.
        logger.warning('🔻 The Auth step has no account manager: it passes');
        return undefined;
      },
    };
  }
}
