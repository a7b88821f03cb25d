import type { AnyRoute } from '@routing/page-route-info';
import { OnboardingRoute } from '@routing/routes';

import { LaunchFork } from '../launch-fork';

/** The what's-new slides of this version were not seen yet. */
export class LaunchOnboardingFork extends LaunchFork {
  readonly kind = 'LaunchOnboardingFork';

  get redirect(): AnyRoute {
    return OnboardingRoute;
  }
}
