/*
 * Renders the news block and single groups with a real state holder, and stands in for analytics
 * and routing with recorders. Each test then checks what is on screen and which events and routes
 * the taps produced.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AnalyticsEvent } from '@core/analytics';
import { overrideWithValue } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { NewsBlockStateHolder } from '../domain/news-block-state-holder';
import { NewsGroup } from '../models/news-group';
import { newsAnalyticsProvider, newsBlockStateProvider } from '../providers';
import { newsJson } from '../testing/news-fixtures';
import { NewsBlockWidget } from './news-block/news-block-widget';
import { NewsGroupWidget } from './widgets/news-group-widget';

/**
 * Builds a group through the JSON parser; an empty id list gives a group without entries.
 */
const group = (ids: string[], pinned = false) =>
  NewsGroup.fromJson({ date: 1_797_757_200, pinned, items: ids.map((id) => newsJson(id)) });

async function show(view: React.ReactElement, news?: readonly NewsGroup[]) {
  const state = new NewsBlockStateHolder();
  // An empty list is still set as news; only leaving the argument out keeps the holder in its
  // initial state.
  if (news !== undefined) state.setNews(news);
  const events: string[] = [];
  const pushed: string[] = [];
  // Only router.push is provided, and it records the route's name, so code that reaches for
  // another member of the manager would fail here.
  const routeManager = {
    router: { push: async (route: { name: string }) => void pushed.push(route.name) },
  } as unknown as RouteManager;
  await renderInScope(view, {
    overrides: [
      overrideWithValue(newsBlockStateProvider, state),
      overrideWithValue(newsAnalyticsProvider, (event: AnalyticsEvent) => void events.push(event.eventName)),
      overrideWithValue(routeManagerProvider, routeManager),
    ],
    router: null,
  });
  return { events, pushed };
}

describe('the news block', () => {
  // The first case has nothing to filter; in the second the block's filter drops the one group.
  // Both end with zero groups.
  it.each([
    ['no groups', [] as NewsGroup[]],
    ['only groups without entries', [group([])]],
  ])('with %s shows the empty card and no way to the list', async (_, news) => {
    await show(<NewsBlockWidget />, news);
    expect(screen.getByText('Новостей пока нет')).toBeTruthy();
    expect(screen.queryByText('Все новости')).toBeNull();
  });

  it('shows a pinned group as one card, leads to the list and opens an article', async () => {
    const { events, pushed } = await show(<NewsBlockWidget />, [group(['p1', 'p2', 'p3'], true), group(['a'])]);
    expect(screen.getByTestId('NewsItemWidget.p1')).toBeTruthy();
    expect(screen.queryByTestId('NewsItemWidget.p2')).toBeNull();
    // The second group is not pinned, so the missing title proves that the block asks for none.
    expect(screen.queryByTestId('NewsGroupWidget.title')).toBeNull();
    await fireEvent.press(screen.getByTestId('NewsItemWidget.a'));
    await fireEvent.press(screen.getByText('Все новости'));
    // Both lists follow the order of the taps: the article first, then the full list.
    expect(pushed).toEqual(['WebViewWrapper', 'NewsListRoute']);
    expect(events).toEqual(['SUMMARY_OPEN_NEWS_ITEM', 'SUMMARY_OPEN_NEWS_PAGE']);
  });

  it('sends the list page’s event for a card of the list page', async () => {
    // No news is passed, since the group reaches the widget directly as a prop.
    const { events } = await show(<NewsGroupWidget group={group(['a'])} showTitle fromNewsPage />);
    expect(screen.getByTestId('NewsGroupWidget.title')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('NewsItemWidget.a'));
    expect(events).toEqual(['NEWS_PAGE_OPEN_NEWS_ITEM']);
  });
});
