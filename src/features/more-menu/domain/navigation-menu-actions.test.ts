/*
 * Checks what a tap on each kind of menu entry opens, which visit event it sends and what happens
 * on refusal or failure. Entries are read from JSON as the back end would send them, then passed
 * to the real actions object with recording fakes around it. Navigation by path and pages pushed
 * over the tab land in separate lists, so a test can tell the two ways of opening apart.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { UnknownFailure } from '@core/errors/unknown-failure';
import type { AnyRoute } from '@routing/index';
import { logger } from '@packages/qo-logger';

import { readNavigationElement } from '../models/navigation-element';
import { NavigationMenuActions } from './navigation-menu-actions';

function setUp(options: { debug?: boolean; resolveUrl?: () => Promise<string> } = {}) {
  const events: AnalyticsEvent[] = [];
  const navigated: AnyRoute[] = [];
  const pushed: AnyRoute[] = [];
  const opened: string[] = [];
  const errors: string[] = [];
  const actions = new NavigationMenuActions({
    navigate: async (route) => void navigated.push(route),
    resolveUrl: options.resolveUrl ?? (async (params) => `https://cabinet.test${params.url}`),
    openInAppBrowser: async (url) => void opened.push(url),
    sendEvent: (event) => events.push(event),
    // Keeps the message alone, so the failure test compares texts and not Failure objects.
    showError: (failure) => errors.push(failure.message),
    debug: options.debug ?? false,
  });
  // The fake push settles at once, as if the opened page had already closed, so awaiting open does
  // not hang.
  const open = (json: object) => actions.open(readNavigationElement(json), async (route) => pushed.push(route));
  return { open, events, navigated, pushed, opened, errors };
}

const visits = (events: readonly AnalyticsEvent[]) => events.map((event) => [event.eventName, event.parameters]);
/**
 * The tag alone decides between the in-app browser and the pushed web page; title and params stay
 * the same.
 */
const web = (type: string) => ({ type, title: 'finance', params: { url: '/finance', auth: true } });

jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
jest.spyOn(logger, 'severe').mockImplementation(() => undefined);

describe('tapping a menu entry', () => {
  it('navigates a route entry by its path and names the entry as shown', async () => {
    const menu = setUp();
    await menu.open({ type: 'ROUTE', title: 'menu_feedback', routeName: '/feedback' });
    expect(menu.navigated.map((route) => route.name)).toEqual(['FeedbackRoute']);
    // The event carries the text that menuTitle found for the key 'menu_feedback', not the key
    // itself.
    expect(visits(menu.events)).toEqual([['MORE_PAGE_VISITED', { type: 'native-page', title: 'Отзыв разработчикам' }]]);
  });

  it.each([
    ['a disabled entry', { type: 'ROUTE', title: 'menu_feedback', routeName: '/feedback', disabled: true }, false],
    ['an unknown path', { type: 'ROUTE', title: 'x', routeName: '/no-such-page' }, false],
    ['a developer page outside debug', { type: 'ROUTE', title: 'x', routeName: '/debug-env' }, false],
    ['a developer page in debug', { type: 'ROUTE', title: 'x', routeName: '/debug-env' }, true],
  ])('%s opens only what links may open', async (_, json, debug) => {
    const menu = setUp({ debug });
    await menu.open(json);
    // The single row with debug true is also the one expected to open, so the flag doubles as the
    // expected result. A refused path sends no event, because the visit is recorded after
    // navigation succeeds.
    expect(menu.navigated).toHaveLength(debug ? 1 : 0);
    expect(menu.events).toHaveLength(debug ? 1 : 0);
  });

  it('pushes the inner page and the web page with their events', async () => {
    const menu = setUp();
    await menu.open({ type: 'PAGE', title: 'menu_settings', children: [] });
    await menu.open(web('WEBVIEW'));
    expect(menu.pushed.map((route) => route.name)).toEqual(['NavigationInnerRoute', 'WebViewWrapper']);
    expect(menu.events.map((event) => event.parameters?.type)).toEqual(['native-group', 'webview']);
  });

  it('opens a browser entry at its resolved address, and reports a failed resolution after its event', async () => {
    const menu = setUp();
    await menu.open(web('BROWSER'));
    // The fake resolver puts its host before the entry's '/finance'; seeing the joined address
    // proves that the resolved one was opened.
    expect(menu.opened).toEqual(['https://cabinet.test/finance']);

    const failing = setUp({ resolveUrl: () => Promise.reject(new UnknownFailure()) });
    await failing.open(web('BROWSER'));
    // The visit is sent before the address is resolved, so it is recorded even though nothing
    // opens and an error is shown.
    expect(visits(failing.events)).toEqual([['MORE_PAGE_VISITED', { type: 'inAppBrowser', title: 'Финансы' }]]);
    expect(failing.opened).toEqual([]);
    expect(failing.errors).toEqual([new UnknownFailure().message]);
  });
});
