/*
 * Checks the news list page against a real state holder and manager, with a scripted executor
 * whose requests are answered by hand. The first test counts card draws to prove that adding a
 * page leaves earlier cards alone. The motion tests feed scroll, layout and press events, step the
 * clock and compare colours and offsets partway through and at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { overrideWithValue } from '@core/registry';
import { renderInScope } from '@widgets/testing/render-in-scope';
import { advance, withAnimationsOnJs, sameColor, styleOf } from '@zr-ui/test-support/animations';
import { ZrTheme } from '@zr-ui/theme/zr-theme';
import { ZrThemeData } from '@zr-ui/theme/zr-theme-data';

import { NewsListManager } from '../../domain/news-list-manager';
import { NewsListStateHolder } from '../../domain/news-list-state-holder';
import { NewsPagingState } from '../../domain/news-paging-state';
import { newsListManagerProvider, newsListStateProvider } from '../../providers';
import { newsEnvelope, scriptedNewsExecutor } from '../../testing/news-fixtures';
import { NewsListPage } from './news-list-page';

/**
 * Ids of the cards in the order they were drawn, with one entry for each draw, so a redrawn card
 * appears twice.
 */
const drawn: string[] = [];
jest.mock('../widgets/news-item-widget', () => {
  const actual = jest.requireActual('../widgets/news-item-widget');
  return {
    NewsItemWidget: (props: { item: { id: string } }) => {
      drawn.push(props.item.id);
      // Calling the real component as a plain function runs its hooks inside this wrapper's
      // render, so the card looks and behaves as usual while its draws are counted.
      return actual.NewsItemWidget(props);
    },
  };
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the state changes that
 * follow an answer are rendered before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it('draws a further page without drawing the groups already shown again', async () => {
  const { calls, repository } = scriptedNewsExecutor();
  const state = new NewsListStateHolder();
  const manager = new NewsListManager(state, new NewsPagingState(), repository);
  await renderInScope(<NewsListPage />, {
    overrides: [overrideWithValue(newsListStateProvider, state), overrideWithValue(newsListManagerProvider, manager)],
  });
  await flush();
  calls[0]!.answer(
    newsEnvelope(
      [
        { date: 100, items: ['a'] },
        { date: 200, items: ['b'] },
      ],
      { nextPagePosition: 'p2' },
    ),
  );
  await flush();
  expect(screen.getByTestId('NewsItemWidget.a')).toBeTruthy();
  // Draws up to here belong to the first page; the count marks where the second page's draws
  // begin.
  const first = drawn.length;
  expect(first).toBeGreaterThan(0);

  // Not awaited, because the request it starts is answered by hand just below.
  void manager.loadNextPage();
  await flush();
  calls[1]!.answer(newsEnvelope([{ date: 300, items: ['c'] }]));
  await flush();
  expect(screen.getByTestId('NewsItemWidget.c')).toBeTruthy();
  // The exact match fails if a or b is drawn again, and also if c is drawn twice.
  expect(drawn.slice(first)).toEqual(['c']);
});

describe('the page’s motion', () => {
  const subjects = [
    { caption: 'Все', value: 'ANY' },
    { caption: 'Логистика', value: 'LOGISTICS' },
  ];
  // The dark theme: the light one's two background colours are the same white.
  const theme = ZrThemeData.dark().tokens;

  async function shownWithTabs() {
    const { calls, repository } = scriptedNewsExecutor();
    const state = new NewsListStateHolder();
    const manager = new NewsListManager(state, new NewsPagingState(), repository);
    await renderInScope(
      <ZrTheme data={ZrThemeData.dark()}>
        <NewsListPage />
      </ZrTheme>,
      {
        overrides: [
          overrideWithValue(newsListStateProvider, state),
          overrideWithValue(newsListManagerProvider, manager),
        ],
      },
    );
    await advance(0);
    calls[0]!.answer(newsEnvelope([{ date: 100, items: ['a'] }], { subjects }));
    await advance(0);
    return { calls };
  }
  const list = () => screen.getByTestId('NewsListPage.list');
  // The event runs the page's scroll handler with the given offset; nothing is really scrolled.
  const scrollTo = async (y: number) => {
    await fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
  };
  const fillOf = (testID: string) => styleOf(screen.getByTestId(testID)).backgroundColor;

  withAnimationsOnJs();

  it('turns the heading and the tabs to the float colour over 200 ms while scrolled past 30, and back', async () => {
    await shownWithTabs();
    expect(sameColor(fillOf('NewsListPage.heading'), theme.background)).toBe(true);
    await scrollTo(31);
    // Halfway through the 200 ms, both parts must have left the first colour without having
    // reached the second.
    await advance(100);
    for (const part of ['NewsListPage.heading', 'NewsListHeader']) {
      expect(sameColor(fillOf(part), theme.background)).toBe(false);
      expect(sameColor(fillOf(part), theme.backgroundFloat)).toBe(false);
    }
    await advance(100);
    for (const part of ['NewsListPage.heading', 'NewsListHeader']) {
      expect(sameColor(fillOf(part), theme.backgroundFloat)).toBe(true);
    }
    // 29 rather than 30, because the page keeps its current state at exactly 30.
    await scrollTo(29);
    await advance(200);
    expect(sameColor(fillOf('NewsListPage.heading'), theme.background)).toBe(true);
  });

  it('a tab tap scrolls the page back to its top over 100 ms, easing in, and slides the marker to the tab', async () => {
    await shownWithTabs();
    const tab = (value: string) => screen.getAllByTestId(`NewsListHeader.tab.${value}`)[0]!;
    // The test renderer does no layout, so the tabs' places, which the marker needs, are supplied
    // by hand.
    const laidOut = (element: ReturnType<typeof tab>, x: number, width: number) =>
      fireEvent(element, 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 32 } } });
    await laidOut(tab('ANY'), 16, 60);
    await laidOut(tab('LOGISTICS'), 80, 110);
    const marker = () => styleOf(screen.getAllByTestId('NewsListHeader.marker')[0]!);
    expect(marker()).toMatchObject({ left: 16, width: 60, opacity: 1 });

    await scrollTo(400);
    // Spying starts after the first drawing, so the scroll to the top made then is not recorded.
    const scrolls = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    await fireEvent.press(tab('LOGISTICS'));
    // Half of the 100 ms: a steady scroll from 400 would be at 200 by now, below the bound of 250.
    await advance(50);
    // The spied prototype is shared with the horizontal tab strip, so calls that carry no y are
    // left out.
    const offsets = () =>
      scrolls.mock.calls.map((call) => (call as unknown as [{ y?: number }])[0].y).filter((y) => y !== undefined);
    // Easing in: halfway through the time the page has covered much less than half the way.
    expect(Math.min(...offsets())).toBeGreaterThan(250);
    // 110 ms in all, just past the end of the scroll, so the last offset must be exactly 0.
    await advance(60);
    expect(offsets().at(-1)).toBe(0);
    await advance(300);
    expect(marker()).toMatchObject({ left: 80, width: 110 });
  });
});
