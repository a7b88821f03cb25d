import { logger } from '@packages/qo-logger';

import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';

/**
 * "bootstrap": loads the app's start-up configuration and stops with `LaunchForceUpdateFork` when the
 * installed version must be updated; a failed request passes. The work is `BootstrapManager.launch`
 * (`bootstrapManagerPod`), which the root scope's step list hands in.
 */
export class BootstrapLaunchStep implements LaunchStepContributor {
  constructor(private readonly manager?: LaunchStepContributor) {}

  get launch(): LaunchStep {
    if (this.manager !== undefined) return this.manager.launch;
    return {
      name: 'bootstrap',
      disposable: false,
      action: async () => {
        logger.warning('🔻 The bootstrap step has no manager: it passes');
        return undefined;
      },
    };
  }
}
