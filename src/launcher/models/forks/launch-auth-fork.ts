import type { AnyRoute } from '@routing/page-route-info';
import { StartRoute } from '@routing/routes';

import { LaunchFork } from '../launch-fork';

/** Nobody is signed in: the signed-out start page. */
export class LaunchAuthFork extends LaunchFork {
  readonly kind = 'LaunchAuthFork';

  get redirect(): AnyRoute {
    return StartRoute;
  }
}
