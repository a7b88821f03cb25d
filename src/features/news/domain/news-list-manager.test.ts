/*
 * Drives the news list's manager through whole scenarios: paging to the end, changing tabs,
 * failing and pulling to refresh. The manager, its state and its paging are real, and only the
 * executor is scripted, so each request waits in `calls` until the test answers it. The usual
 * order is to start a load, flush so that its request is recorded, answer it, and then await the
 * load.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { askNextPage } from '@widgets/lists/paged-list-footer';

import { newsEnvelope, scriptedNewsExecutor } from '../testing/news-fixtures';
import { NewsListManager } from './news-list-manager';
import { NewsListStateHolder } from './news-list-state-holder';
import { NewsPagingState } from './news-paging-state';

const subjects = [
  { caption: 'Все', value: 'ANY' },
  { caption: 'Логистика', value: 'LOGISTICS' },
];

/**
 * A zero timer fires after the pending promise callbacks, so the awaits before the executor, and
 * those after an answer, have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const { calls, repository } = scriptedNewsExecutor();
  const state = new NewsListStateHolder();
  const manager = new NewsListManager(state, new NewsPagingState(), repository);
  // An envelope with one group; without `next` the position is empty, which marks the last page.
  const page = (ids: string[], next = '') =>
    newsEnvelope([{ date: 100, items: ids }], { nextPagePosition: next, subjects });
  // Undefined until a first page has been stored, and again after the paging is cleared.
  const ids = () => manager.itemList?.flatMap((group) => group.items.map((item) => item.id));
  return { calls, state, manager, page, ids };
}

describe('the news list', () => {
  it('asks for the first page of "ANY", then each next page with the token of the one before, until it is empty', async () => {
    const { calls, state, manager, page, ids } = setUp();
    const first = manager.init();
    await flush();
    expect(calls[0]!.params).toEqual({ timeZone: 'Europe/Moscow', pageSize: 10, subject: 'ANY' });
    calls[0]!.answer(page(['a'], 'p2'));
    await first;
    expect(state.state.newsState?.kind).toBe('success');
    expect(state.state.subjects.map((subject) => subject.value)).toEqual(['ANY', 'LOGISTICS']);

    const end = () => askNextPage(manager.refreshController, manager.loadNextPage);
    end();
    // The first ask has already marked the footer as loading, so this one sends nothing.
    end(); // one page at a time
    await flush();
    expect(calls).toHaveLength(2);
    expect(calls[1]!.params).toMatchObject({ nextPagePosition: 'p2', subject: 'ANY' });
    expect(manager.refreshController.state.loadMore).toBe('loading');
    calls[1]!.answer(page(['b']));
    await flush();
    expect(ids()).toEqual(['a', 'b']);
    expect(manager.paging.state.nextKey).toBeUndefined();
    expect(manager.refreshController.state.loadMore).toBe('noMore');
    // With the footer at "noMore" a further ask sends no request, so the count stays at two.
    end();
    await flush();
    expect(calls).toHaveLength(2);
  });

  it('cancels the older request on a tab change, and the cancelled answer changes nothing', async () => {
    const { calls, state, manager, page, ids } = setUp();
    const first = manager.init();
    await flush();
    calls[0]!.answer(page(['a'], 'p2'));
    await first;

    // Left unanswered on purpose, so that the tab change finds a request to cancel.
    const next = manager.loadNextPage();
    await flush();
    const change = manager.changeTab(1);
    await flush();
    expect(calls[1]!.token!.isCancelled).toBe(true);
    expect(calls[2]!.params).toMatchObject({ subject: 'LOGISTICS' });
    expect(calls[2]!.params).not.toHaveProperty('nextPagePosition');
    // The abort rejects the old call, but its load is no longer the current one, so it returns
    // before writing; the loading state seen next comes from the tab change.
    await next;
    expect(state.state.newsState?.kind).toBe('loading');
    calls[2]!.answer(page(['l']));
    await change;
    expect(ids()).toEqual(['l']);
    expect(state.state.activeTab).toBe(1);

    // Index 1 is already active, so the manager returns early and no fourth request goes out.
    await manager.changeTab(1);
    expect(calls).toHaveLength(3);
  });

  it('a failure of the third page shows the failure and hides the tabs; a pull starts again from the first page', async () => {
    const { calls, state, manager, page, ids } = setUp();
    const first = manager.init();
    await flush();
    calls[0]!.answer(page(['a'], 'p2'));
    await first;
    const second = manager.loadNextPage();
    await flush();
    calls[1]!.answer(page(['b'], 'p3'));
    await second;
    const third = manager.loadNextPage();
    await flush();
    calls[2]!.answer(new ApiFailure());
    await third;
    expect(state.state.newsState?.kind).toBe('failure');
    expect(state.state.subjectsState?.kind).toBe('failure');

    // The footer goes back to idle rather than staying at loading, since the failure card stands
    // for the whole list.
    expect(manager.refreshController.state.loadMore).toBe('idle');

    manager.refreshController.requestRefresh();
    const pull = manager.onRefresh();
    await flush();
    expect(calls[3]!.params).not.toHaveProperty('nextPagePosition');
    calls[3]!.answer(page(['a'], 'p2'));
    await pull;
    // Pages "a" and "b" were cleared by the pull; had they been kept, the list would read a, b, a.
    expect(ids()).toEqual(['a']);
    expect(manager.refreshController.state).toMatchObject({ refreshing: false, lastRefresh: 'completed' });
  });

  it('a pull that fails ends as failed and shows the failure card', async () => {
    const { calls, state, manager, page } = setUp();
    const first = manager.init();
    await flush();
    calls[0]!.answer(page(['a']));
    await first;
    manager.refreshController.requestRefresh();
    const pull = manager.onRefresh();
    await flush();
    calls[1]!.answer(new ApiFailure());
    await pull;
    expect(manager.refreshController.state).toMatchObject({ refreshing: false, lastRefresh: 'failed' });
    expect(state.state.newsState?.kind).toBe('failure');
  });
});
