/*
 * Shows the notifications prompt and turns either button into one step of the launch flow.
 * Allowing goes through the manager and waits for the system, while skipping writes to the
 * permission state at once; both then call launchEvents.next(). They share the answered flag, so
 * the first answer shuts out the other button too.
 */
import { useState } from 'react';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { launchEventsManagerPod } from '@launcher/providers';
import { logger } from '@packages/qo-logger';
import { InfoLayoutWidget } from '@widgets/layouts/info-layout-widget';

import { permissionsManagerProvider, permissionsStateProvider } from '../providers';

/** The notifications prompt of the launch flow; either answer lets the flow go on. */
export function NotificationPermissionPage() {
  const manager = useRead(permissionsManagerProvider);
  const state = useRead(permissionsStateProvider);
  const launchEvents = useRead(launchEventsManagerPod);
  const [answered, setAnswered] = useState(false);

  const allow = async () => {
    if (answered) return;
    // Set before the await, so taps made while the system's dialog is open return early once the
    // page has rendered again.
    setAnswered(true);
    try {
      await manager.requestNotification();
    } catch (error) {
      logger.warning('🔻 The notification permission could not be asked for', error);
    } finally {
      // The flow goes on whatever the system answered, so the prompt never holds the user.
      launchEvents.next();
    }
  };

  const skip = () => {
    if (answered) return;
    setAnswered(true);
    // Recorded before next(), so the flow moves on with the skip already in the state.
    state.skipNotification();
    launchEvents.next();
  };

  return (
    <InfoLayoutWidget
      picture="assets/images/notifications.svg"
      title={tr('permissions.notification_title')}
      description={tr('permissions.notification_description')}
      mainButtonText={tr('permissions.button_on')}
      onMainButtonTap={() => allow()}
      secondButtonText={tr('permissions.button_off')}
      onSecondButtonTap={skip}
      testID="NotificationPermissionPage"
    />
  );
}
