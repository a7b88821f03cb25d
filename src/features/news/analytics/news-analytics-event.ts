/*
 * Factories for the three news analytics events; each call builds a new event with a fixed name.
 */
import { AnalyticsEvent } from '@core/analytics';

export const NewsAnalyticsEvent = {
  summaryOpenNewsPage: () => new AnalyticsEvent('SUMMARY_OPEN_NEWS_PAGE'),
  summaryOpenNewsItem: () => new AnalyticsEvent('SUMMARY_OPEN_NEWS_ITEM'),
  newsPageOpenNewsItem: () => new AnalyticsEvent('NEWS_PAGE_OPEN_NEWS_ITEM'),
} as const;
