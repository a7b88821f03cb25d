/*
 * Checks the search controller together with a real history manager, its state holder and storage,
 * with the network replaced by promises the tests settle by hand. Each fetch lands in a list of
 * calls, so a test can answer requests late, out of order or not at all and then look at the
 * state. This works because a search changes its state, stores the query and calls fetch before
 * its first await.
 */
import type { CancelToken } from '@core/network/cancel-token';
import { PreferencesStore, SharedStorageManager } from '@core/storage';

import { SearchTransfer } from '../models/search-transfer';

import { SearchController } from './search-controller';
import { SearchHistoryManager, searchHistoryKey } from './search-history-manager';
import { SearchHistoryStateHolder } from './search-history-state-holder';

/**
 * One request in flight: its text, its cancel token and the two ways to settle it.
 */
interface Call {
  readonly query: string;
  readonly token: CancelToken;
  resolve(answer: SearchTransfer<string, number>): void;
  reject(error: Error): void;
}

/**
 * Builds a controller whose history starts with the stored queries, if given. They must be in
 * storage before restoreHistory runs, which loads them into the holder.
 */
function setup(stored?: readonly string[]) {
  const storage = new SharedStorageManager(new PreferencesStore());
  if (stored !== undefined) storage.put(searchHistoryKey('demo'), stored);
  const holder = new SearchHistoryStateHolder();
  const history = new SearchHistoryManager('demo', storage, holder);
  const calls: Call[] = [];
  const onResult = jest.fn();
  const fetch = (query: string, token: CancelToken) =>
    new Promise<SearchTransfer<string, number>>((resolve, reject) => calls.push({ query, token, resolve, reject }));
  // First and next pages share one list of calls, so calls[1] may be either a second search or a
  // next page. The page number is dropped.
  const controller = new SearchController<string, number>(
    { fetch, fetchNext: (query, _page, token) => fetch(query, token), appendPages: true, onResult },
    history,
  );
  controller.restoreHistory();
  const stored$ = () => storage.get(searchHistoryKey('demo'), 'List<String>');
  return { controller, holder, history, calls, onResult, stored: stored$ };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the controller has handled an answer
 * by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('search history', () => {
  // Each row gives the stored history, the submitted query and the expected history, newest first.
  // With ten entries held, an eleventh pushes out the last, '0'; ' abc ' keeps its blanks because
  // trimming serves just the blank test.
  it.each([
    ['moves a repeated query to the top', ['x', 'abc', 'y'], 'abc', ['abc', 'x', 'y']],
    [
      'drops the oldest for an eleventh query',
      ['9', '8', '7', '6', '5', '4', '3', '2', '1', '0'],
      'new',
      ['new', '9', '8', '7', '6', '5', '4', '3', '2', '1'],
    ],
    ['stores a query with its blanks', [], ' abc ', [' abc ']],
  ])('%s', async (_, before, query, after) => {
    const { controller, holder, stored, calls } = setup(before);
    // onSubmitted returns nothing to wait for, and the request is never answered: the history is
    // written before the fetch.
    await controller.onSubmitted(query);
    expect(holder.queries).toEqual(after);
    expect(stored()).toEqual(after);
    expect(calls.map((call) => call.query)).toEqual([query]);
  });

  it('a blank query shows the history and neither stores nor fetches', async () => {
    const { controller, holder, calls } = setup(['x']);
    await controller.onSubmitted('   ');
    expect(controller.state.wrapperState).toBe('initial');
    expect(holder.queries).toEqual(['x']);
    expect(calls).toHaveLength(0);
  });

  it('clearing empties the shown and the stored history', () => {
    const { holder, history, stored } = setup(['x']);
    expect(holder.queries).toEqual(['x']);
    history.onClearedHistory();
    expect(holder.queries).toEqual([]);
    expect(stored()).toEqual([]);
  });
});

describe('search screen', () => {
  it('debounces typing into one search of the last text 600 ms after the last change', () => {
    jest.useFakeTimers();
    try {
      const { controller, calls } = setup();
      controller.onChanged('a');
      jest.advanceTimersByTime(500);
      controller.onChanged('ab');
      // The second change at 500 ms restarts the wait, so the search is due at 1100 ms: nothing
      // has been sent at 1099, and one more millisecond sends 'ab'.
      jest.advanceTimersByTime(599);
      expect(calls).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(calls.map((call) => call.query)).toEqual(['ab']);
      controller.dispose();
    } finally {
      // In a finally block so that a failed assertion does not leave the later tests, which wait
      // on real timeouts, with a faked clock.
      jest.useRealTimers();
    }
  });

  it('of two searches the second wins and the first leaves no error', async () => {
    const { controller, calls } = setup();
    void controller.onSubmitted('first');
    void controller.onSubmitted('second');
    expect(calls[0]!.token.isCancelled).toBe(true);
    // The newer search answers first and the older one fails afterwards; its cancelled token makes
    // the controller ignore that failure.
    calls[1]!.resolve(new SearchTransfer<string, number>(['b'], undefined));
    calls[0]!.reject(new Error('late'));
    await flush();
    expect(controller.state).toMatchObject({ wrapperState: 'data', query: 'second' });
    expect(controller.state.searchState.elements).toEqual(['b']);
  });

  it('clearing during a search shows the history, and the late answer is dropped', async () => {
    const { controller, calls } = setup();
    void controller.onSubmitted('abc');
    // Clearing replaces the token, so the answer resolved next belongs to a cancelled request and
    // cannot bring the results back.
    controller.onCleared();
    calls[0]!.resolve(new SearchTransfer<string, number>(['a'], undefined));
    await flush();
    expect(controller.state.wrapperState).toBe('initial');
  });

  it('a failed search shows the error, whose retry searches the same text again', async () => {
    const { controller, calls } = setup();
    void controller.onSubmitted('abc');
    calls[0]!.reject(new Error('down'));
    await flush();
    expect(controller.state.wrapperState).toBe('error');
    // retry takes the text from the state, where the failed search left it.
    void controller.retry();
    expect(controller.state.wrapperState).toBe('loading');
    calls[1]!.resolve(new SearchTransfer<string, number>(['a'], undefined));
    await flush();
    expect(calls.map((call) => call.query)).toEqual(['abc', 'abc']);
    expect(controller.state.wrapperState).toBe('data');
  });

  it('a scanned code is stored, searched and reported 100 ms after its results as by the scanner', async () => {
    const { controller, calls, holder, onResult } = setup();
    void controller.changeInputAndSearch('4600000000001', true);
    calls[0]!.resolve(new SearchTransfer<string, number>(['item'], undefined));
    await flush();
    expect(onResult).not.toHaveBeenCalled();
    // 120 ms outlasts the 100 ms delay before a result is reported. The two true values below mean
    // that there were results and that the scanner asked.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(onResult).toHaveBeenCalledWith(true, true);
    expect(holder.queries).toEqual(['4600000000001']);
  });

  // Each way into a search ends in the same check for a disposed controller, made before the query
  // is stored or fetched.
  it.each([
    ['a scanned code', (controller: SearchController<string, number>) => controller.changeInputAndSearch('4601', true)],
    ['a submitted text', (controller: SearchController<string, number>) => controller.onSubmitted('4601')],
    ['a retry', (controller: SearchController<string, number>) => controller.retry()],
  ])('%s that comes after the screen has gone sends nothing and stores nothing', async (_, late) => {
    const { controller, holder, stored, calls, onResult } = setup(['x']);
    controller.dispose();
    await late(controller);
    // Longer than the report delay, so a report wrongly scheduled would have shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(calls).toHaveLength(0);
    expect(holder.queries).toEqual(['x']);
    expect(stored()).toEqual(['x']);
    expect(onResult).not.toHaveBeenCalled();
    expect(controller.searched).toBe(false);
  });

  it('appends next pages; a failed next page keeps the list', async () => {
    const { controller, calls } = setup();
    void controller.onSubmitted('abc');
    calls[0]!.resolve(new SearchTransfer(['a'], 2));
    await flush();
    // The first answer named page 2, which is what allows this load; without a next page loadMore
    // returns at once.
    void controller.loadMore();
    calls[1]!.resolve(new SearchTransfer(['b'], 3));
    await flush();
    expect(controller.state.searchState).toEqual(new SearchTransfer(['a', 'b'], 3));
    void controller.loadMore();
    calls[2]!.reject(new Error('down'));
    await flush();
    // The failure shows in loadMore alone, so the rows stay on screen under the data state.
    expect(controller.state).toMatchObject({ wrapperState: 'data', loadMore: 'failed' });
    expect(controller.state.searchState.elements).toEqual(['a', 'b']);
  });

  it('appends a next page to the rows an outside update patched while it was on its way', async () => {
    const { controller, calls } = setup();
    void controller.onSubmitted('abc');
    calls[0]!.resolve(new SearchTransfer(['a', 'b'], 2));
    await flush();
    void controller.loadMore();
    // The rows change while page 2 is on its way. The controller reads the held rows after the
    // answer arrives, so 'c' joins the patched list and not the one from before the request.
    controller.showOutside(new SearchTransfer(['a', 'b (moved)'], 2));
    calls[1]!.resolve(new SearchTransfer<string, number>(['c'], undefined));
    await flush();
    expect(controller.state.searchState).toEqual(
      new SearchTransfer<string, number>(['a', 'b (moved)', 'c'], undefined),
    );
  });

  // The threshold is 8: above it the shadow turns on, below it off, and exactly 8 changes nothing.
  // Negative offsets are ignored, so -5 after 9 keeps the shadow.
  it.each([
    [[9], true],
    [[9, 7], false],
    [[9, 8], true],
    [[9, -5], true],
  ])('scroll offsets %p leave the shadow %p', (offsets, shadow) => {
    const { controller } = setup();
    for (const offset of offsets) controller.onScrolled(offset);
    expect(controller.state.shadow).toBe(shadow);
  });
});
