import type { AnyRoute } from '@routing/page-route-info';
import { UpdateAppRoute } from '@routing/routes';

import { LaunchFork } from '../launch-fork';

/** The installed version may no longer be used: the forced-update page, which offers no skip. */
export class LaunchForceUpdateFork extends LaunchFork {
  readonly kind = 'LaunchForceUpdateFork';

  get redirect(): AnyRoute {
    return new UpdateAppRoute({ force: true });
  }
}
