/*
 * Checks paging, filters and superseded loads of the reviews manager against real state, with each
 * request answered by hand. Pages are chained by a token from the last answer, so the tests follow
 * that token through the state and into the next request. The first group covers loads that run
 * one after another; the second lets a filter event, a shop switch or dispose come between a load
 * and its answer. After each answer settle has to run before the state is read, as the manager
 * takes the answer in asynchronously.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { EventsManager } from '@core/events/events-manager';
import { DateRangeValue } from '@features/filters/models/date-range-value';
import type { FilterResultValue } from '@features/filters/models/filter-field';

import { Reviews } from '../../models/reviews/reviews';
import { pendingExecutor } from '../../testing/pending-executor';
import { CommunicationFilterStateHolder } from '../communication-filter-state-holder';
import { FiltersEventReviews } from '../filters-event';
import { ReviewsManager } from './reviews-manager';
import { ReviewsStateHolder } from './reviews-state-holder';

/** A page of reviews in the answer's order; each review's text is its name plus the given suffix. */
const page = (names: string[], nextPageToken?: string, suffix = '') =>
  Reviews.fromJson({
    result: { pager: { nextPageToken }, reviews: [] },
    modelReviews: Object.fromEntries(names.map((name) => [name.charCodeAt(0), { text: name + suffix }])),
  });

function setUp() {
  const { executor, next, settle, pending } = pendingExecutor();
  const state = new ReviewsStateHolder();
  const events = new EventsManager();
  const filters = new CommunicationFilterStateHolder();
  let campaignId = 11001;
  const manager = new ReviewsManager({ state, executor, campaignId: () => campaignId, events, filters });
  // Gives the texts in row order, or the state's kind when there is no data, so one assertion
  // covers both the rows and an unexpected error or loading state.
  const texts = () =>
    state.state.kind === 'data' ? [...state.state.data.modelReviews.values()].map((r) => r.text) : state.state.kind;
  return {
    manager,
    state,
    events,
    filters,
    next,
    settle,
    pending,
    texts,
    // Only the id changes; no event is fired and no load starts, which lets a test place the
    // switch between a request and its answer.
    switchShop: (id: number) => (campaignId = id),
  };
}

describe('ReviewsManager pages', () => {
  it('shows a first page reversed and appends a further page reversed, a repeated review in its place', async () => {
    const { manager, state, next, settle, texts } = setUp();
    void manager.onLoad();
    // Read before anything is awaited, so the loading state has to be set in the same turn as the
    // call.
    expect(state.state.kind).toBe('loading');
    const first = await next();
    expect(first.params).toEqual({ campaignId: 11001 });
    first.resolve(page(['A', 'B', 'C'], 't2'));
    await settle();
    expect(texts()).toEqual(['C', 'B', 'A']);

    void manager.onLoadMore();
    const more = await next();
    expect(more.params).toEqual({ campaignId: 11001, nextPageToken: 't2' });
    // Ids are character codes, and an object lists integer keys in ascending order, so this page
    // reads B (66), D (68), E (69) however the names are ordered here. Reversed it is E, D, B; B
    // is already held and stays put, so E and D go below. The suffix tells the new B from the old
    // one.
    more.resolve(page(['D', 'B', 'E'], undefined, "'"));
    await settle();
    expect(texts()).toEqual(['C', "B'", 'A', "E'", "D'"]);
    // The further page came without a token, and its absence has to replace the old 't2'; a token
    // left behind would ask for the same page again.
    expect(state.nextPageToken).toBeUndefined();
    expect(manager.refreshController.state.loadMore).toBe('idle');
  });

  it('a failed first load shows the error; a failed further page keeps the rows and fails the footer', async () => {
    const { manager, state, next, settle, texts } = setUp();
    void manager.onLoad();
    (await next()).reject(new ApiFailure());
    await settle();
    expect(state.state.kind).toBe('error');
    void manager.onLoad();
    (await next()).resolve(page(['A'], 't2'));
    await settle();
    void manager.onLoadMore();
    // The failure goes to the footer's loadMore state, not to the list's state, so the rows
    // already shown survive it.
    (await next()).reject(new ApiFailure());
    await settle();
    expect(texts()).toEqual(['A']);
    expect(manager.refreshController.state.loadMore).toBe('failed');
  });

  it('a refresh offers no further page while it runs, then replaces the rows', async () => {
    const { manager, state, next, settle, texts } = setUp();
    void manager.onLoad();
    (await next()).resolve(page(['A'], 't2'));
    await settle();
    manager.refreshController.requestRefresh();
    void manager.onRefresh();
    // The token is hidden as soon as the refresh starts while the rows stay, so pulling up cannot
    // ask for a page that follows the old list.
    expect(state.nextPageToken).toBeUndefined();
    expect(texts()).toEqual(['A']);
    (await next()).resolve(page(['X', 'Y'], 't3'));
    await settle();
    expect(texts()).toEqual(['Y', 'X']);
    expect(state.nextPageToken).toBe('t3');
    expect(manager.refreshController.state.refreshing).toBe(false);
  });
});

describe('ReviewsManager filters and superseded loads', () => {
  it('a filter event reloads with the filter: unread false is sent, the period in whole seconds', async () => {
    const { manager, events, filters, state, next, settle } = setUp();
    void manager.onLoad();
    (await next()).resolve(page(['A']));
    await settle();
    // The 999 milliseconds tell cutting from rounding: rounding would send the next second.
    const from = new Date(Date.UTC(2026, 0, 1, 0, 0, 0, 999));
    filters.setReviews(
      new Map<string, FilterResultValue>([
        ['unread', false],
        ['created', new DateRangeValue(from)],
      ]),
    );
    events.fire(new FiltersEventReviews());
    await settle();
    // Unlike a refresh, a filter change puts loading in place of the rows, so A is no longer shown
    // under a filter it may not match.
    expect(state.state.kind).toBe('loading');
    expect((await next()).params).toEqual({
      campaignId: 11001,
      unread: false,
      created: { from: Math.trunc(from.getTime() / 1000), to: null },
    });
  });

  it('drops a late answer for the previous shop; a superseded refresh still ends its indicator', async () => {
    const { manager, next, settle, texts, switchShop } = setUp();
    void manager.onLoad();
    (await next()).resolve(page(['A']));
    await settle();
    manager.refreshController.requestRefresh();
    void manager.onRefresh();
    const old = await next();
    switchShop(11002);
    void manager.onLoad();
    const current = await next();
    expect(current.params.campaignId).toBe(11002);
    current.resolve(page(['N']));
    await settle();
    // The refresh answers after the newer load has filled the list. Its rows must be dropped, yet
    // its end must still clear the refreshing flag checked below.
    old.resolve(page(['OLD']));
    await settle();
    expect(texts()).toEqual(['N']);
    expect(manager.refreshController.state.refreshing).toBe(false);
  });

  it('drops a further page of the previous shop that answers before the new shop has loaded', async () => {
    const { manager, next, settle, texts, switchShop } = setUp();
    void manager.onLoad();
    (await next()).resolve(page(['A'], 't2'));
    await settle();
    void manager.onLoadMore();
    const more = await next();
    switchShop(11002);
    // No new load was started after the switch, so a newer load number cannot be what rejects this
    // page; the changed campaign id has to. The footer still returns to idle rather than failed.
    more.resolve(page(['B']));
    await settle();
    expect(texts()).toEqual(['A']);
    expect(manager.refreshController.state.loadMore).toBe('idle');
  });

  it('once disposed it hears no filter event and a late answer changes nothing', async () => {
    const { manager, events, state, next, pending, settle } = setUp();
    void manager.onLoad();
    const late = await next();
    manager.dispose();
    events.fire(new FiltersEventReviews());
    late.resolve(page(['A']));
    await settle();
    // Shows that the event fired after dispose sent no request; the state check after it covers
    // the late answer, which would otherwise have turned loading into data.
    expect(pending).toEqual([]);
    expect(state.state.kind).toBe('loading');
  });
});
