import { AnalyticsEvent } from './models/analytics-event';

/** The one event shared by several features. */
export class CommonAnalyticsEvent {
  private constructor() {}

  /** Sent just before an address is opened in the external map; `source` is "order" or "shipment". */
  static addressOpenKorvaneMap(source: string): AnalyticsEvent {
    return new AnalyticsEvent('ADDRESS_OPEN_KORVANE_MAP', { source });
  }
}
