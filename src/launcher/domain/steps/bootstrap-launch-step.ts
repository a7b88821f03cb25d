import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';
import { passingLaunchStep } from './passing-launch-step';

/**
 * "bootstrap": loads the app's start-up configuration and stops with `LaunchForceUpdateFork` when the
 * installed version must be updated; a failed request passes. The work is `BootstrapManager.launch`
 * (`bootstrapManagerPod`), which the root scope's step list hands in.
 */
export class BootstrapLaunchStep implements LaunchStepContributor {
  constructor(private readonly manager?: LaunchStepContributor) {}

  get launch(): LaunchStep {
    return this.manager?.launch ?? passingLaunchStep('bootstrap', '🔻 The bootstrap step has no manager: it passes');
  }
}
