// Every analytics event of the app that carries an address, over the features that send them.
import type { AnalyticsEvent } from '@core/analytics';
import { NotificationsAnalyticsEvent, type PushEventParams } from '@/background/push/notifications-analytics-event';
import { story } from '@features/stories/testing/story-fixtures';
import { StoriesAnalyticsEvent } from '@features/stories/analytics/stories-analytics-event';
import { SummaryAnalyticsEvent } from '@features/summary/analytics/summary-analytics-event';
import { WebviewAnalyticsEvent } from '@features/webview/analytics/webview-analytics-event';

describe('every analytics event that carries an address', () => {
  const address =
    'https://seller:pa55word@cabinet.example/business/21000123/offer/y0_AgAAAAB-secret/anna%40mail.ru/edit?token=t0k#frag';
  const page = 'https://cabinet.example/business/:id/offer/:id/:id/edit';
  const leaks = ['21000123', 'secret', 'pa55word', 'seller', 'anna', 't0k', 'frag'];
  const push = (payload: Record<string, string>): PushEventParams => ({
    provider: 'fcm',
    trackId: 'm1',
    type: String(payload.type),
    payload,
    title: 'Заголовок',
    body: 'Текст',
    subtype: undefined,
  });
  const pushes = (
    [
      { type: 'Webview', url: address, title: 'T', needUrlAuth: 'true' },
      { type: 'Default', deeplink: address },
      { type: 'AppTallyo', uri: address, qzpl: '' },
    ] as Record<string, string>[]
  ).map(push);

  it.each<[string, AnalyticsEvent, readonly string[]]>([
    ['WEB_VIEW_SCREEN', WebviewAnalyticsEvent.screen(address), ['url']],
    ['WEB_VIEW_START_LOADING', WebviewAnalyticsEvent.startLoading(address), ['baseUrl']],
    ['WEB_VIEW_END_LOADING', WebviewAnalyticsEvent.endLoading(address, address, 3), ['url', 'baseUrl']],
    ['WEB_VIEW_TIMEOUT', WebviewAnalyticsEvent.timeout(address, 20), ['baseUrl']],
    ['STORIES_BUTTON_CLICK', StoriesAnalyticsEvent.storiesButtonClick(story('s1'), address), ['url']],
    ['SUMMARY_TASK_ITEM_CLICK', SummaryAnalyticsEvent.summaryTaskItemTouch('T', true, address, 1), ['url']],
    ['SUMMARY_TASK_ITEM_SHOW', SummaryAnalyticsEvent.summaryTaskItemShow('T', true, address, 1), ['url']],
    ...pushes.flatMap((params): [string, AnalyticsEvent, readonly string[]][] => {
      const field = Object.keys(params.payload).find((key) => params.payload[key] === address) ?? '';
      const where = [`payload.${field}`];
      return [
        [`PUSH_RECEIVED ${params.type}`, NotificationsAnalyticsEvent.pushReceived(params), where],
        [`PUSH_SHOWN ${params.type}`, NotificationsAnalyticsEvent.pushShown(params), where],
        [`PUSH_OPENED ${params.type}`, NotificationsAnalyticsEvent.pushOpened(params), where],
        [`PUSH_PROCESSED ${params.type}`, NotificationsAnalyticsEvent.pushProcessed(params, true), where],
      ];
    }),
  ])('%s names the page and nothing about whom it is for', (_, event, fields) => {
    const text = JSON.stringify(event.parameters);
    for (const leak of leaks) expect([leak, text.includes(leak)]).toEqual([leak, false]);
    for (const field of fields) {
      const value = field
        .split('.')
        .reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], event.parameters);
      expect(value).toBe(page);
    }
  });
});
