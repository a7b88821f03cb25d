/*
 * Checks that a navigation state, written by hand as a plain object, turns into the right address
 * text, that a path is recognised as the page on screen, and that states showing the same screens
 * reduce to the same string. No navigator is rendered: small builders nest stack, tab and page,
 * and the functions run against the app's own linking table.
 */
import { addressOfState, pathNamesShownPage, shownScreensOf } from './web-address';

/**
 * Lists just the open tab, so index 0 is right at both levels. The __routeId is the router's
 * bookkeeping and must not reach the address.
 */
const main = (tab: string, page: string, params?: object) => ({
  name: 'MainRoute',
  params: { __routeId: 'r1' },
  state: { index: 0, routes: [{ name: tab, state: { index: 0, routes: [{ name: page, params }] } }] },
});

describe('addressOfState', () => {
  it.each([
    ['the tab on screen', { index: 0, routes: [main('CatalogTab', 'CatalogRoute')] }, '/app/catalog'],
    [
      'a page above the tabs, without the router’s ids',
      { index: 1, routes: [main('SalesTab', 'SalesRoute'), { name: 'AccountRoute', params: { __routeId: 'r7' } }] },
      '/account',
    ],
    [
      'the page under a sheet host, which has no address',
      { index: 1, routes: [{ name: 'AccountRoute' }, { name: 'BottomSheetHost', params: { __routeId: 'r9' } }] },
      '/account',
    ],
    [
      'a page’s own parameters',
      { index: 0, routes: [main('SalesTab', 'OrderFbsRoute', { orderId: '42', __routeId: 'r3' })] },
      '/app/sales/fbs/42',
    ],
  ])('is %s', (_case, state, address) => {
    expect(addressOfState(state)).toBe(address);
  });
});

describe('pathNamesShownPage', () => {
  // The focused route is the sheet host at index 1, which has no address, so the comparison has to
  // fall back to the order page beneath it.
  const underSheet = {
    index: 1,
    routes: [
      main('SalesTab', 'OrderFbsRoute', { orderId: '42' }),
      { name: 'BottomSheetHost', params: { __routeId: 'r9' } },
    ],
  };
  it.each([
    ['the page shown, a sheet over it aside', '/app/sales/fbs/42', true],
    ['the page shown, written without its leading slash', 'app/sales/fbs/42', true],
    ['the same page of another record', '/app/sales/fbs/43', false],
    ['another page', '/app/catalog', false],
    ['a path of no page', '/no/such/page', false],
  ])('%s: %s', (_case, path, names) => {
    expect(pathNamesShownPage(underSheet, path)).toBe(names);
  });

  it('names nothing before the navigator has a state', () => {
    expect(pathNamesShownPage(undefined, '/app/catalog')).toBe(false);
  });
});

interface Screens {
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: Screens }[];
}

describe('shownScreensOf', () => {
  // The launch's stack as the router puts it in place, and as the tab router and the tab's stack fill it in.
  const placed = { index: 0, routes: [main('SalesTab', 'SalesRoute')] };
  // The nested state goes to SalesTab whichever tab is focused, so filled(2) shows CatalogTab with
  // nothing inside.
  const tabs = (index: number, tabState?: Screens): Screens => ({
    type: 'tab',
    index,
    routes: ['SummaryRoute', 'SalesTab', 'CatalogTab'].map((name, at) =>
      at === 1 && tabState !== undefined ? { name, state: tabState } : { name },
    ),
  });
  const filled = (index: number, tabState?: Screens, above: { name: string }[] = []): Screens => ({
    type: 'stack',
    index: above.length,
    routes: [{ name: 'MainRoute', state: tabs(index, tabState) }, ...above],
  });
  const salesStack = (...pages: string[]): Screens => ({
    type: 'stack',
    index: pages.length - 1,
    routes: pages.map((name) => ({ name })),
  });

  // The placed state reads MainRoute › SalesTab › SalesRoute. A tab's index adds no suffix, so the
  // filled state reads the same, while a sheet makes it BottomSheetHost@1 alone, an opened page
  // ends it in OrderFbsRoute@1 and another tab in CatalogTab.
  it.each([
    ['the same once the navigators filled the state in', filled(1, salesStack('SalesRoute')), true],
    ['not with a sheet over it', filled(1, salesStack('SalesRoute'), [{ name: 'BottomSheetHost' }]), false],
    ['not with a page opened in the tab', filled(1, salesStack('SalesRoute', 'OrderFbsRoute')), false],
    ['not on another tab', filled(2), false],
  ])('is %s', (_case, state, same) => {
    expect(shownScreensOf(state) === shownScreensOf(placed)).toBe(same);
  });
});
