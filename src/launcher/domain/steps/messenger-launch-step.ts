import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';

/**
 * "Messenger": starts the messenger SDK for the signed-in user; never stops the flow. The messenger is not
 * built yet, so the step passes; `MessengerManager.launch` takes its place.
 */
export class MessengerLaunchStep implements LaunchStepContributor {
  get launch(): LaunchStep {
    return {
      name: 'Messenger',
      disposable: false,
      action: () => Promise.resolve(undefined),
    };
  }
}
