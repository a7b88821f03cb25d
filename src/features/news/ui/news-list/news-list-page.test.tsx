import { act, screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { NewsListManager } from '../../domain/news-list-manager';
import { NewsListStateHolder } from '../../domain/news-list-state-holder';
import { NewsPagingState } from '../../domain/news-paging-state';
import { newsListManagerProvider, newsListStateProvider } from '../../providers';
import { newsEnvelope, scriptedNewsExecutor } from '../../testing/news-fixtures';
import { NewsListPage } from './news-list-page';

const drawn: string[] = [];
jest.mock('../widgets/news-item-widget', () => {
  const actual = jest.requireActual('../widgets/news-item-widget');
  return {
    NewsItemWidget: (props: { item: { id: string } }) => {
      drawn.push(props.item.id);
      return actual.NewsItemWidget(props);
    },
  };
});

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
  const first = drawn.length;
  expect(first).toBeGreaterThan(0);

  void manager.loadNextPage();
  await flush();
  calls[1]!.answer(newsEnvelope([{ date: 300, items: ['c'] }]));
  await flush();
  expect(screen.getByTestId('NewsItemWidget.c')).toBeTruthy();
  expect(drawn.slice(first)).toEqual(['c']);
});
