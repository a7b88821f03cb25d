import type { AnyRoute } from '@routing/page-route-info';
import { RegistrationOnboardingRoute } from '@routing/routes';

import { LaunchFork } from '../launch-fork';

/** The user is no seller yet: the seller registration. */
export class LaunchNoPartnerFork extends LaunchFork {
  readonly kind = 'LaunchNoPartnerFork';

  get redirect(): AnyRoute {
    return RegistrationOnboardingRoute;
  }
}
