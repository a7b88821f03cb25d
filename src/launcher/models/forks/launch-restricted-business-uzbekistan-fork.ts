import type { AnyRoute } from '@routing/page-route-info';
import { BusinessRestrictedUzbekistanRoute } from '@routing/routes';

import { LaunchFork } from '../launch-fork';

/** The business is registered where the app does not serve it yet. */
export class LaunchRestrictedBusinessUzbekistanFork extends LaunchFork {
  readonly kind = 'LaunchRestrictedBusinessUzbekistanFork';

  get redirect(): AnyRoute {
    return BusinessRestrictedUzbekistanRoute;
  }
}
