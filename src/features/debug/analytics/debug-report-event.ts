import { AnalyticsEvent } from '@core/analytics/models';

/** The debug tools' analytics events. */
export class DebugReportEvent extends AnalyticsEvent {
  /** A shop was chosen in staff mode. */
  static onActivatedManagerMode(): DebugReportEvent {
    return new DebugReportEvent('DEBUG_MANAGER_MODE');
  }
}
