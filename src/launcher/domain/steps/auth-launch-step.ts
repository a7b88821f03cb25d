import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';
import { passingLaunchStep } from './passing-launch-step';

/**
 * "Auth" (every run of the flow): signs the user in again from the account kept on the device, or stops on
 * the start page with `LaunchAuthFork`. The work is `AccountManager.launch` (`accountManagerProvider`),
 * which the flow's registry entry hands in.
 */
export class AuthLaunchStep implements LaunchStepContributor {
  constructor(private readonly accountManager?: LaunchStepContributor) {}

  get launch(): LaunchStep {
    // Without the account manager nobody is signed in.
    return (
      this.accountManager?.launch ?? passingLaunchStep('Auth', '🔻 The Auth step has no account manager: it passes')
    );
  }
}
