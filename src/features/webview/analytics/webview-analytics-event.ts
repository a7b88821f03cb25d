import { AnalyticsEvent } from '@core/analytics';

/** Only the origin and path of an address: its query and fragment may carry a sign-in ticket or personal data. */
export function withoutQuery(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.origin === 'null' ? `${parsed.protocol}${parsed.pathname}` : `${parsed.origin}${parsed.pathname}`;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
}

/** The web page screen's events. */
export class WebviewAnalyticsEvent extends AnalyticsEvent {
  static screen(url: string): WebviewAnalyticsEvent {
    return new WebviewAnalyticsEvent('WEB_VIEW_SCREEN', { url });
  }

  static startLoading(baseUrl: string): WebviewAnalyticsEvent {
    return new WebviewAnalyticsEvent('WEB_VIEW_START_LOADING', { baseUrl });
  }

  static endLoading(url: string, baseUrl: string, seconds: number): WebviewAnalyticsEvent {
    return new WebviewAnalyticsEvent('WEB_VIEW_END_LOADING', { url: withoutQuery(url), baseUrl, seconds });
  }

  static timeout(baseUrl: string, seconds: number): WebviewAnalyticsEvent {
    return new WebviewAnalyticsEvent('WEB_VIEW_TIMEOUT', { baseUrl, seconds });
  }
}
