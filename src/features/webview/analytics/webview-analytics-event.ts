/*
 * Builds the named events of a web page's visit, from opening through the start of loading to its
 * end or timeout. Each address passes through analyticsAddress before it enters the parameters,
 * and an event added here has to keep to that.
 */
import { AnalyticsEvent, analyticsAddress } from '@core/analytics';

/** The web page screen's events; their addresses name the page only (`analyticsAddress`). */
export class WebviewAnalyticsEvent extends AnalyticsEvent {
  static screen(url: string): WebviewAnalyticsEvent {
    return new WebviewAnalyticsEvent('WEB_VIEW_SCREEN', { url: analyticsAddress(url) });
  }

  static startLoading(baseUrl: string): WebviewAnalyticsEvent {
    return new WebviewAnalyticsEvent('WEB_VIEW_START_LOADING', { baseUrl: analyticsAddress(baseUrl) });
  }

  /**
   * The duration is passed on as given; measuring it is left to the caller.
   */
  static endLoading(url: string, baseUrl: string, seconds: number): WebviewAnalyticsEvent {
    return new WebviewAnalyticsEvent('WEB_VIEW_END_LOADING', {
      url: analyticsAddress(url),
      baseUrl: analyticsAddress(baseUrl),
      seconds,
    });
  }

  static timeout(baseUrl: string, seconds: number): WebviewAnalyticsEvent {
    return new WebviewAnalyticsEvent('WEB_VIEW_TIMEOUT', { baseUrl: analyticsAddress(baseUrl), seconds });
  }
}
