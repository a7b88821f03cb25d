import type { AnyRoute } from '@routing/page-route-info';
import { NotificationPermissionRoute } from '@routing/routes';

import { LaunchFork } from '../launch-fork';

/** Notifications were never asked for (or not for a month): the notifications prompt. */
export class LaunchNotificationsFork extends LaunchFork {
  readonly kind = 'LaunchNotificationsFork';

  get redirect(): AnyRoute {
    return NotificationPermissionRoute;
  }
}
