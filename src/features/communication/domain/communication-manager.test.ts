/*
 * Runs CommunicationManager against real state holders and a real EventsManager, with only routing
 * and analytics replaced by recorders. Each case gets its own setup, drives the manager, then
 * compares the holders' state with the recorded events and routes. Filter results travel the way
 * they do in the app: the manager pushes a route, and the test calls the onApplyFilters callback
 * found in that route's args.
 */
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import {
  FiltersChatEvent,
  FiltersQuestionsEvent,
  FiltersReviewsEvent,
  FiltersSupportEvent,
} from '@core/events/event-families';
import { EventsManager, type EventType } from '@core/events/events-manager';
import { DateRangeValue } from '@features/filters/models/date-range-value';
import type { FilterField, FiltersResult } from '@features/filters/models/filter-field';

import type { CommunicationFiltersState } from '../models/communication-filters';
import type { CommunicationTabState } from '../models/communication-tab-state';
import { fakeRouteManager } from '../testing/fake-route-manager';
import { CommunicationFilterStateHolder } from './communication-filter-state-holder';
import { CommunicationManager } from './communication-manager';
import { CommunicationTabStateHolder } from './communication-tab-state-holder';

/**
 * The starting tab is put straight into the holder rather than through changeTab, so `sent` starts
 * empty and a case can even start on 'unknown', which changeTab turns into reviews.
 */
function setup(tab: CommunicationTabState = 'reviewsTab') {
  const tabState = new CommunicationTabStateHolder();
  tabState.setState(tab);
  const filtersState = new CommunicationFilterStateHolder();
  const events = new EventsManager();
  const sent: AnalyticsEvent[] = [];
  const fired: string[] = [];
  // What each event's listener reads of the filters when it gets the event.
  const seen: CommunicationFiltersState[] = [];
  // Listening to all four families makes `fired` catch an event of the wrong list too: an expected
  // array with one entry also proves that the other three stayed silent.
  const families: EventType<object>[] = [
    FiltersChatEvent,
    FiltersQuestionsEvent,
    FiltersSupportEvent,
    FiltersReviewsEvent,
  ];
  for (const family of families) {
    events.on(family, (event) => {
      fired.push(String(event));
      seen.push(filtersState.state);
    });
  }
  const routes = fakeRouteManager();
  const manager = new CommunicationManager({
    tabState,
    filtersState,
    routeManager: routes.routeManager,
    events,
    sendAnalytics: (event) => sent.push(event),
  });
  /** Opens the filter page and applies it with the given result. */
  const applyFilter = async (result: FiltersResult) => {
    // The returned promise is left unawaited because it settles only once the pushed page has
    // closed; the route is read right after the call, so the manager must push synchronously.
    manager.onOpendFilter();
    const route = routes.pushed.at(-1);
    if (route?.name !== 'FiltersRoute') throw new Error('the filter page was not opened');
    (route.args as { onApplyFilters: (result: FiltersResult) => void }).onApplyFilters(result);
    // Gives listeners and promise callbacks queued by the apply one microtask turn before the
    // caller's assertions.
    await Promise.resolve();
  };
  // Reads the most recently pushed route, so after a second opening it gives the fields of that
  // one; an empty list if nothing was pushed.
  const openedFields = () =>
    (routes.pushed.at(-1)?.args as { fields: readonly FilterField[] } | undefined)?.fields ?? [];
  return { manager, tabState, filtersState, sent, fired, seen, routes, applyFilter, openedFields };
}

const sentTabs = (sent: readonly AnalyticsEvent[]) =>
  sent.map((event) => [event.eventName, event.parameters?.tab] as const);

describe('CommunicationManager tabs', () => {
  // The last row pins the order of checks in changeTab: 'unknown' is handled before the comparison
  // with the current tab, so it is reported even though reviews stay shown.
  it.each<[string, CommunicationTabState, CommunicationTabState, CommunicationTabState, string[]]>([
    ['a new tab is shown and reported', 'reviewsTab', 'chatsTab', 'chatsTab', ['CHATS']],
    ['the current tab again changes nothing', 'supportTab', 'supportTab', 'supportTab', []],
    ['unknown shows reviews and reports UNKNOWN', 'questionsTab', 'unknown', 'reviewsTab', ['UNKNOWN']],
    ['unknown reports UNKNOWN even over reviews', 'reviewsTab', 'unknown', 'reviewsTab', ['UNKNOWN']],
  ])('%s', (_, current, requested, shown, reported) => {
    const { manager, tabState, sent } = setup(current);
    manager.changeTab(requested);
    expect(tabState.state).toBe(shown);
    expect(sentTabs(sent)).toEqual(reported.map((tab) => ['COMMUNICATION_CHANGE_TAB', tab]));
  });

  // Positions -1 and 4 miss the tab array and 1.5 fails the integer check, so all three fall back
  // to the first tab, the same answer as position 0.
  it.each([
    [-1, 'reviewsTab'],
    [0, 'reviewsTab'],
    [1, 'supportTab'],
    [2, 'questionsTab'],
    [3, 'chatsTab'],
    [4, 'reviewsTab'],
    [1.5, 'reviewsTab'],
  ])('the tab at bar position %d is %s', (index, tab) => {
    expect(setup().manager.getTabByIndex(index)).toBe(tab);
  });

  it('the unread shortcut sets the chats filter only, and fires nothing', async () => {
    const { manager, filtersState, fired } = setup();
    manager.applyUnreadFilters('questionsTab');
    expect(filtersState.state.chats.isWaitingForYou).toBeUndefined();
    manager.applyUnreadFilters('chatsTab');
    // Lets a late event arrive first, so the empty `fired` below is not just a matter of checking
    // too early.
    await Promise.resolve();
    expect(filtersState.state.chats.isWaitingForYou).toBe(true);
    expect(fired).toEqual([]);
  });
});

describe('CommunicationManager filters', () => {
  it('applying the chats switch sets the filter, fires one chats event after it and closes the filter page', async () => {
    const { manager, filtersState, fired, seen, routes, applyFilter, openedFields } = setup('chatsTab');
    await applyFilter(new Map([['isWaitingForYou', true]]));
    expect(filtersState.state.chats.isWaitingForYou).toBe(true);
    // `seen` holds the filters as the listener found them. Firing before setting would give
    // [undefined] here, and a list reloading on the event would use the old filter.
    expect(seen.map((state) => state.chats.isWaitingForYou)).toEqual([true]);
    expect(openedFields()).toEqual([
      expect.objectContaining({ kind: 'switchField', name: 'isWaitingForYou', title: 'Сообщения без ответа' }),
    ]);
    expect(fired).toEqual(['FiltersEvent.chats()']);
    expect(routes.maybePop).toHaveBeenCalledTimes(1);
    expect(manager.isActiveFilters).toBe(true);
  });

  // Only undefined counts as unset. A switch turned on and off again stores false, which still
  // makes the filter active, while a reset stores undefined and clears it.
  it.each<[string, FiltersResult, boolean | undefined, boolean]>([
    ['switched on', new Map([['isWaitingForYou', true]]), true, true],
    ['switched on and off again', new Map([['isWaitingForYou', false]]), false, true],
    ['reset on the filter page', new Map([['isWaitingForYou', undefined]]), undefined, false],
  ])('the chats switch %s', async (_, result, value, active) => {
    const { manager, filtersState, applyFilter } = setup('chatsTab');
    await applyFilter(result);
    expect(filtersState.state.chats.isWaitingForYou).toBe(value);
    expect(manager.isActiveFilters).toBe(active);
  });

  it('the dot follows the current tab: a chats filter is not the reviews filter', async () => {
    const { manager, applyFilter } = setup('chatsTab');
    await applyFilter(new Map([['isWaitingForYou', true]]));
    // One manager walks through the tabs, so chatsTab reading true in the fourth step also shows
    // that switching tabs keeps the filters. The 'unknown' step ends on reviews, whose filter is
    // unset.
    for (const [tab, active] of [
      ['reviewsTab', false],
      ['supportTab', false],
      ['questionsTab', false],
      ['chatsTab', true],
      ['unknown', false],
    ] as const) {
      manager.changeTab(tab);
      expect([tab, manager.isActiveFilters]).toEqual([tab, active]);
    }
  });

  it('the support tab offers the same switch, and its result goes to the support filter', async () => {
    const { filtersState, fired, applyFilter, openedFields } = setup('supportTab');
    await applyFilter(new Map([['isWaitingForYou', true]]));
    expect(openedFields().map((field) => [field.kind, field.name])).toEqual([['switchField', 'isWaitingForYou']]);
    expect(filtersState.state.support.isWaitingForYou).toBe(true);
    expect(filtersState.state.chats.isActive).toBe(false);
    expect(fired).toEqual(['FiltersEvent.support()']);
  });

  it('the questions and reviews tabs take their periods and the unread switch, and open with their values', async () => {
    // Months count from 0, so this period is 1 to 31 January 2026. It has to be a real
    // DateRangeValue, since the state holder drops other values by an instanceof check.
    const period = new DateRangeValue(new Date(2026, 0, 1), new Date(2026, 0, 31, 23, 59, 59));
    const questions = setup('questionsTab');
    await questions.applyFilter(new Map([['created', period]]));
    expect(questions.filtersState.state.questions.created).toBe(period);
    expect(questions.fired).toEqual(['FiltersEvent.questions()']);

    const reviews = setup('reviewsTab');
    await reviews.applyFilter(
      new Map<string, DateRangeValue | boolean>([
        ['created', period],
        ['unread', true],
      ]),
    );
    expect(reviews.filtersState.state.reviews.unread).toBe(true);
    expect(reviews.filtersState.state.reviews.created).toBe(period);
    expect(reviews.fired).toEqual(['FiltersEvent.reviews()']);
    // Fields are built from the state at opening time, so a second opening is needed to see the
    // applied values in them.
    reviews.manager.onOpendFilter();
    expect(reviews.openedFields()).toEqual([
      expect.objectContaining({ kind: 'dateRange', name: 'created', title: 'Дата отзыва', value: period }),
      expect.objectContaining({ kind: 'switchField', name: 'unread', title: 'Непрочитанные отзывы', value: true }),
    ]);
  });

  it('a list’s reset clears its filter and fires its event, but closes nothing when no filter page is open', async () => {
    const { manager, filtersState, fired, routes, applyFilter } = setup('chatsTab');
    await applyFilter(new Map([['isWaitingForYou', true]]));
    // Forgets the pop made by applying the filter, so the last assertion counts only what the
    // reset does.
    routes.maybePop.mockClear();
    manager.onResetedFilters();
    await Promise.resolve();
    expect(filtersState.state.chats.isActive).toBe(false);
    // The first event comes from applying and the second from the reset, which runs the same path
    // with an empty map, so each name reads as undefined.
    expect(fired).toEqual(['FiltersEvent.chats()', 'FiltersEvent.chats()']);
    expect(routes.maybePop).not.toHaveBeenCalled();
  });

  it('the unknown tab’s filter page has no fields, and applying it changes and fires nothing', async () => {
    const { filtersState, fired, applyFilter, openedFields } = setup('unknown');
    await applyFilter(new Map([['isWaitingForYou', true]]));
    expect(openedFields()).toEqual([]);
    // Compares by value with a fresh holder's state, which covers all four filters at once.
    expect(filtersState.state.equals(new CommunicationFilterStateHolder().state)).toBe(true);
    expect(fired).toEqual([]);
  });
});
