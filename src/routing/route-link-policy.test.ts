/*
 * Checks which link paths give a main route that a launch can draw and which give none. The table
 * compares the whole route tree reduced to names, and a separate case looks at the arguments the
 * innermost route carries.
 */
import type { AnyRoute } from './page-route-info';
import { mainRouteForLinkPath } from './route-link-policy';

/**
 * A leaf becomes its plain name and a parent becomes an object keyed by its name, so MainRoute
 * without children gives the string 'MainRoute'.
 */
function names(route: AnyRoute | undefined): unknown {
  if (route === undefined) return undefined;
  return route.children === undefined ? route.name : { [route.name]: route.children.map(names) };
}

describe('mainRouteForLinkPath', () => {
  it.each([
    ['a tab', '/app/sales', { MainRoute: [{ SalesTab: ['SalesRoute'] }] }],
    [
      'a tab without its leading slash',
      'app/communication',
      { MainRoute: [{ CommunicationTab: ['CommunicationRoute'] }] },
    ],
    [
      'a page inside a tab, over the tab’s first page',
      '/app/sales/fbs/42',
      { MainRoute: [{ SalesTab: ['SalesRoute', 'OrderFbsRoute'] }] },
    ],
    ['the dashboard', '/app/summary', { MainRoute: ['SummaryRoute'] }],
    ['the tab shell alone', '/app', 'MainRoute'],
    ['a page above the tabs', '/about', undefined],
    ['a page whose record its path cannot give', '/app/sales/fbs/abc', undefined],
    ['a launch page', '/start', undefined],
    ['no page', '/nowhere', undefined],
  ])('%s: %s', (_case, path, expected) => {
    expect(names(mainRouteForLinkPath(path, { debug: true }))).toEqual(expected);
  });

  it('keeps the records the path gives', () => {
    // The page a path names lies over the tab's first page, so the last child is taken.
    const offer = mainRouteForLinkPath('/app/catalog/offer/12?fromTab=X', {
      debug: false,
    })?.children?.[0]?.children?.at(-1);
    expect(offer?.args).toEqual({ id: '12', fromTab: 'X', key: undefined });
  });
});
