import { AnalyticsEvent } from '@core/analytics/models';

/** Sent after each build of the update page. */
export class UpdateAppEvent extends AnalyticsEvent {
  static updateAppScreen(): UpdateAppEvent {
    return new UpdateAppEvent('UPDATE_APP_SCREEN');
  }
}
