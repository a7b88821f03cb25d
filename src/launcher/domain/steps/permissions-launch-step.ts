import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';

/**
 * "Permissions": stops with `LaunchNotificationsFork` when notifications were neither asked for nor skipped
 * and the prompt was last shown more than 30 whole days ago. The permissions feature is not built yet, so the
 * step passes; `PermissionsManager.launch` takes its place.
 */
export class PermissionsLaunchStep implements LaunchStepContributor {
  get launch(): LaunchStep {
    return {
      name: 'Permissions',
      disposable: false,
      action: () => Promise.resolve(undefined),
    };
  }
}
