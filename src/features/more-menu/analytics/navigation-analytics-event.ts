import { AnalyticsEvent } from '@core/analytics';

/** How a menu entry opened its page. */
export type NavigationVisitType = 'native-group' | 'native-page' | 'inAppBrowser' | 'webview';

export const NavigationAnalyticsEvent = {
  /** "title" is the entry's title as shown. */
  visited: (title: string, type: NavigationVisitType): AnalyticsEvent =>
    new AnalyticsEvent('MORE_PAGE_VISITED', { type, title }),
  qrReturn: (): AnalyticsEvent => new AnalyticsEvent('QR_RETURN', { source: 'MORE' }),
} as const;
