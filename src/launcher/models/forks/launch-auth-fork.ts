import type { AnyRoute } from '@routing/page-route-info';
import { StartRoute } from '@routing/routes';

import { LaunchFork } from '../launch-fork';

/** Nobody is signed in: the signed-out start page (or the staff greeting the account feature names). */
export class LaunchAuthFork extends LaunchFork {
  readonly kind = 'LaunchAuthFork';

  constructor(private readonly start: AnyRoute = StartRoute) {
    super();
  }

  get redirect(): AnyRoute {
    return this.start;
  }
}
