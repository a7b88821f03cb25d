import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';

/**
 * "bootstrap": loads the app's start-up configuration and stops with `LaunchForceUpdateFork` when the
 * installed version must be updated. The bootstrap feature is not built yet, so the step passes;
 * `BootstrapManager.launch` takes its place.
 */
export class BootstrapLaunchStep implements LaunchStepContributor {
  get launch(): LaunchStep {
    return {
      name: 'bootstrap',
      disposable: false,
      action: () => Promise.resolve(undefined),
    };
  }
}
