/*
 * Covers the time before a settings page has data: a loader while loading, an error layout with a
 * retry after a failure. The page draws its content itself for the `data` state, beside this
 * widget.
 */
import { tr } from '@locales/localisation';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';

import type { NotificationsSettingsManager } from '../domain/notifications-settings-manager';
import type { NotificationsSettingsValue } from '../domain/notifications-settings-state';

/** The loader or the error layout of a settings page; none once the settings are there. */
export function SettingsLoadState({
  state,
  manager,
  testID,
}: {
  readonly state: NotificationsSettingsValue;
  readonly manager: NotificationsSettingsManager;
  readonly testID: string;
}) {
  if (state.kind === 'loading') return <LoaderViewWidget loaderSize={24} testID={`${testID}.loader`} />;
  if (state.kind === 'error') {
    // The retry runs the same `init` that the provider starts on creation; the layout stays until
    // the state leaves `error`.
    return (
      <ErrorLayoutWidget
        picture="assets/images/error.svg"
        title={tr('error_layout_title')}
        description={tr('error_layout_description')}
        buttonText={tr('reload')}
        onRetry={() => manager.init()}
        testID={`${testID}.error`}
      />
    );
  }
  return null;
}
