/*
 * Returned as a step's result, this fork ends the run before later steps; its route carries no
 * business details.
 */
import type { AnyRoute } from '@routing/page-route-info';
import { BusinessRestrictedByRegionRoute } from '@routing/routes';

import { LaunchFork } from '../launch-fork';

/** The business is restricted in its region. */
export class LaunchRestrictedBusinessByRegionFork extends LaunchFork {
  readonly kind = 'LaunchRestrictedBusinessByRegionFork';

  get redirect(): AnyRoute {
    return BusinessRestrictedByRegionRoute;
  }
}
