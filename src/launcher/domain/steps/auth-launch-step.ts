import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';

/**
 * "Auth": restores the signed-in account from its backup, or stops with `LaunchAuthFork`. Sign-in is not
 * built yet, so the step passes; `AccountManager.launch` takes its place.
 */
export class AuthLaunchStep implements LaunchStepContributor {
  get launch(): LaunchStep {
    return {
      name: 'Auth',
      disposable: false,
      action: () => Promise.resolve(undefined),
    };
  }
}
