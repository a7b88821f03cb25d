import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';

/**
 * "PushSubscribe": registers the device's push token with the back end; never stops the flow. Push
 * subscription is not built yet, so the step passes; `SubscriptionManager.launch` takes its place.
 */
export class PushSubscribeLaunchStep implements LaunchStepContributor {
  get launch(): LaunchStep {
    return {
      name: 'PushSubscribe',
      disposable: false,
      action: () => Promise.resolve(undefined),
    };
  }
}
