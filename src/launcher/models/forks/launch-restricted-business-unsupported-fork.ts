import type { AnyRoute } from '@routing/page-route-info';
import { BusinessRestrictedUnsupportedRoute } from '@routing/routes';

import { LaunchFork } from '../launch-fork';

/** The business is of a kind the app does not support. */
export class LaunchRestrictedBusinessUnsupportedFork extends LaunchFork {
  readonly kind = 'LaunchRestrictedBusinessUnsupportedFork';

  get redirect(): AnyRoute {
    return BusinessRestrictedUnsupportedRoute;
  }
}
