import type { AnyRoute } from '@routing/page-route-info';
import { SelectBusinessRoute } from '@routing/routes';

import { LaunchFork } from '../launch-fork';

/** The chosen shop may not be opened: the shop selection in set-up mode. */
export class LaunchForbiddenCampaignFork extends LaunchFork {
  readonly kind = 'LaunchForbiddenCampaignFork';

  get redirect(): AnyRoute {
    // The partner feature registers its select-mode type with the routes; its set-up member is "setup".
    return new SelectBusinessRoute({ mode: 'setup', withBack: true });
  }
}
