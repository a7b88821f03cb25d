import { useEffect } from 'react';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { UpdateAppEvent } from '@services/launch-url/update-app-event';
import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import type { UpdateAppRouteArgs } from '@routing/route-args';
import { InfoLayoutWidget } from '@widgets/layouts/info-layout-widget';

import { bootstrapManagerPod } from '../providers';

/**
 * Asks for a newer version of the app. The forced page (the launch flow's) offers only the store; the page
 * reached by its path can also be skipped.
 */
export function UpdateAppPage({ force = false }: Partial<UpdateAppRouteArgs>) {
  const manager = useRead(bootstrapManagerPod);
  const sendEvent = useRead(shellAnalyticsProvider);

  useEffect(() => {
    sendEvent(UpdateAppEvent.updateAppScreen());
  }, [manager, sendEvent]);

  return (
    <InfoLayoutWidget
      picture="assets/images/update_app.svg"
      title={tr('update_app_title')}
      description={tr('update_app_subtitle')}
      mainButtonText={tr('update_app_button')}
      onMainButtonTap={() => manager.onOpenedAppStore()}
      secondButtonText="Пропустить"
      onSecondButtonTap={force ? undefined : () => manager.onSkipUpdate()}
      testID="UpdateAppPage"
    />
  );
}
