/*
 * Drives the manager with a real state holder, filter holder and events manager, while the API's
 * answers are held back. A test starts a load without awaiting it, takes the request from next,
 * resolves or rejects it by hand, and lets settle run before it reads the state. Holding requests
 * this way lets a test check their parameters and answer them in the wrong order, which is how
 * superseded loads are covered. Each test builds its own set through setUp, so no state passes
 * between them.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { EventsManager } from '@core/events/events-manager';
import type { FiltersResult } from '@features/filters/models/filter-field';
import { DateRangeValue } from '@features/filters/models/date-range-value';

import { Questions } from '../../models/questions/questions';
import { pendingExecutor } from '../../testing/pending-executor';
import { CommunicationFilterStateHolder } from '../communication-filter-state-holder';
import { FiltersEventQuestions } from '../filters-event';
import { QuestionsManager } from './questions-manager';
import { QuestionsStateHolder } from './questions-state-holder';

/** A page as the request reads it: questions in the server's order. */
const page = (ids: number[], currentPage: number, hasNext = false) =>
  Questions.fromJson({
    questions: new Map(ids.map((id) => [String(id), { id, text: `q${id}` }])),
    result: { pager: { hasNext, currentPage, pageSize: 10 } },
  });

function setUp() {
  const { executor, next, settle, pending } = pendingExecutor();
  const state = new QuestionsStateHolder();
  const filters = new CommunicationFilterStateHolder();
  const events = new EventsManager();
  // The manager gets a closure over this variable, so a changed id is seen by its next read
  // without building a new manager.
  let campaignId = 11002;
  const manager = new QuestionsManager({
    state,
    executor,
    campaignId: () => campaignId,
    events,
    filters,
    timeZone: () => 'Europe/Moscow',
  });
  // Map keys come in insertion order, so this reads the rows from top to bottom. Without data it
  // gives the state's kind, which then shows up in a failed assertion.
  const ids = () => (state.state.kind === 'data' ? [...state.state.data.questions.keys()] : state.state.kind);
  const hasNext = () => state.state.kind === 'data' && state.state.data.result.pager.hasNext;
  return {
    manager,
    state,
    filters,
    events,
    next,
    settle,
    pending,
    ids,
    hasNext,
    // Changes the id alone and starts no load; a test that wants the new shop's list calls onLoad
    // itself.
    switchShop: (id: number) => (campaignId = id),
  };
}

describe('QuestionsManager', () => {
  it('reverses the rows of a page, appends later pages below and asks the page after the last one', async () => {
    const { manager, next, settle, ids } = setUp();
    void manager.onLoad();
    const first = await next();
    expect(first.params).toEqual({ campaignId: 11002, status: 'NEW', page: 1, pageSize: 10 });
    first.resolve(page([1, 2, 3], 3, true));
    await settle();
    expect(ids()).toEqual([3, 2, 1]);
    void manager.onLoadMore();
    const more = await next();
    // The number comes from the pager of the last answer, not from a count of loads: that answer
    // said page 3, so the next request is 3 + 1 = 4.
    expect(more.params.page).toBe(4);
    // Question 2 came again: it keeps its place and takes the new value.
    more.resolve(page([4, 2, 5], 4));
    await settle();
    // Reversed, the further page reads 5, 2, 4. Question 2 is already held, so just 5 and 4 go
    // below 3, 2, 1.
    expect(ids()).toEqual([3, 2, 1, 5, 4]);
  });

  it('sends the period and the time zone only with a date filter, and reloads on the filter event', async () => {
    const { manager, filters, events, next } = setUp();
    filters.setQuestions(new Map([['created', new DateRangeValue(new Date(1700000000000))]]) as FiltersResult);
    // No load is started by hand here, so the request taken next can come only from the manager's
    // own subscription to the event.
    events.fire(new FiltersEventQuestions());
    const call = await next();
    // The range is given in milliseconds and sent in seconds, 1700000000000 becoming 1700000000;
    // an end that was not chosen is sent as null.
    expect(call.params).toMatchObject({ created: { from: 1700000000, to: null }, timeZone: 'Europe/Moscow' });
    filters.setQuestions(new Map([['created', new DateRangeValue()]]) as FiltersResult);
    void manager.onLoad();
    const open = await next();
    // A range with neither end set counts as no filter, and the zone goes with it. The check is on
    // the key itself, because toEqual would also accept a key that holds undefined.
    expect(open.params).not.toHaveProperty('created');
    expect(open.params).not.toHaveProperty('timeZone');
  });

  it('a refresh offers no load-more until it ends; then load-more follows the new page', async () => {
    const { manager, next, settle, hasNext } = setUp();
    void manager.onLoad();
    (await next()).resolve(page([1], 1, true));
    await settle();
    manager.refreshController.requestRefresh();
    void manager.onRefresh();
    // Read with no await after onRefresh, so hasNext has to be cleared in the part that runs
    // before the request is answered.
    expect(hasNext()).toBe(false);
    (await next()).resolve(page([1, 2], 1, true));
    await settle();
    expect(hasNext()).toBe(true);
    expect(manager.refreshController.state.refreshing).toBe(false);
  });

  it('a failed load shows the error, a failed further page keeps the rows', async () => {
    const { manager, state, next, settle, ids } = setUp();
    void manager.onLoad();
    (await next()).reject(new ApiFailure());
    await settle();
    expect(state.state.kind).toBe('error');
    void manager.onLoad();
    (await next()).resolve(page([1], 1, true));
    await settle();
    void manager.onLoadMore();
    (await next()).reject(new ApiFailure());
    await settle();
    expect(ids()).toEqual([1]);
    expect(manager.refreshController.state.loadMore).toBe('failed');
  });

  it("drops a late answer for the previous shop and still ends the superseded refresh's indicator", async () => {
    const { manager, next, settle, ids, switchShop } = setUp();
    manager.refreshController.requestRefresh();
    void manager.onRefresh();
    const old = await next();
    switchShop(11001);
    void manager.onLoad();
    const current = await next();
    expect(current.params.campaignId).toBe(11001);
    current.resolve(page([7], 1));
    await settle();
    // The older answer is let in last on purpose: if it were not dropped, it would replace 7 with
    // 2, 1.
    old.resolve(page([1, 2], 1));
    await settle();
    expect(ids()).toEqual([7]);
    expect(manager.refreshController.state.refreshing).toBe(false);
  });

  it('after dispose neither the filter event nor a late answer touches the state', async () => {
    const { manager, state, events, next, settle, pending } = setUp();
    void manager.onLoad();
    const call = await next();
    manager.dispose();
    call.resolve(page([1], 1));
    events.fire(new FiltersEventQuestions());
    await settle();
    expect(state.state.kind).toBe('loading');
    // The event was fired after dispose, so an empty list shows that it sent no request.
    expect(pending).toHaveLength(0);
  });
});
