import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';

/**
 * "Debug" (debug environments only, once per process): restores the stored debug settings and flag overrides.
 * The debug tools are not built yet, so the step passes; `DebugManager.launch` takes its place.
 */
export class DebugLaunchStep implements LaunchStepContributor {
  get launch(): LaunchStep {
    return {
      name: 'Debug',
      disposable: true,
      action: () => Promise.resolve(undefined),
    };
  }
}
