import type { LaunchStep, LaunchStepContributor } from '../../models/launch-step';
import { passingLaunchStep } from './passing-launch-step';

/**
 * "Permissions": stops with `LaunchNotificationsFork` when notifications were neither asked for nor skipped
 * and the prompt was last shown more than 30 whole days ago. The work is `PermissionsManager.launch`
 * (`permissionsManagerProvider`), which the root scope's step list hands in.
 */
export class PermissionsLaunchStep implements LaunchStepContributor {
  constructor(private readonly manager?: LaunchStepContributor) {}

  get launch(): LaunchStep {
    return (
      this.manager?.launch ?? passingLaunchStep('Permissions', '🔻 The permissions step has no manager: it passes')
    );
  }
}
