/*
 * Pins down the route table, the resolving of paths against it and the route objects that both
 * produce. The first group reads the table directly, so a change to the declarations shows up
 * there as a wrong count, path or presentation. The second sends paths through `resolvePath` and
 * compares the resulting chain of nested routes, or the kind of failure. The last builds routes by
 * class and checks default values and printed text. No navigator is mounted; everything works on
 * plain data.
 */
import { resolvePath } from './linking-config';
import type { AnyRoute } from './page-route-info';
import { AppRouteTable, appRoutes } from './route-table';
import {
  BottomInfoDialogRoute,
  FiltersRoute,
  MainRoute,
  OfferRoute,
  OrderDbsRoute,
  SalesTab,
  SaveCommentRoute,
} from './routes';

/**
 * Reduces a route to name, args and children so that it can be compared with a literal. Args are
 * spread into a plain object, and absent args or children add no key, which is why `FeedbackRoute`
 * is expected as a name alone.
 */
function tree(route: AnyRoute): unknown {
  return {
    name: route.name,
    ...(route.args === undefined ? {} : { args: { ...route.args } }),
    ...(route.children ? { children: route.children.map(tree) } : {}),
  };
}

/**
 * Unwraps a successful result. Throwing here puts the path and the failure into the test's
 * message, instead of a later error about a missing child.
 */
function resolved(path: string): AnyRoute {
  const result = resolvePath(path);
  if (!result.ok) throw new Error(`${path} did not resolve: ${JSON.stringify(result.failure)}`);
  return result.value;
}

describe('route table', () => {
  it('holds 80 top-level routes besides the debug pages, one per name', () => {
    const debugPages = new Set([
      'FormToolsDebugRoute',
      'WebPagesDebugRoute',
      'AddressFieldDebugRoute',
      'WarehouseStepsDebugRoute',
      'OfferSheetsDebugRoute',
      'OfferFieldsDebugRoute',
      'OrdersListDebugRoute',
    ]);
    // Outside the debug set there are 81 declarations, but `SimpleScannerRoute` is declared twice
    // and merged, which leaves 80. A new top-level page changes both numbers below.
    const routes = appRoutes.filter((entry) => !debugPages.has(entry.name));
    expect(routes).toHaveLength(80);
    expect(new Set(routes.map((entry) => entry.name)).size).toBe(80);
  });

  it('lays out the main route: five tabs in bar order, four of them routers with an initial page', () => {
    const main = AppRouteTable.entry('MainRoute');
    expect(main.children.map((child) => child.fullPath)).toEqual([
      '/app/summary',
      '/app/sales',
      '/app/catalog',
      '/app/communication',
      '/app/navigation',
    ]);
    // The first tab, `SummaryRoute`, is a plain page without children, so it is skipped. Each
    // other tab must have exactly one initial child, with an empty path.
    for (const tab of main.children.slice(1)) {
      expect(tab.children.filter((child) => child.initial).map((child) => child.path)).toEqual(['']);
    }
    expect(AppRouteTable.entry('OrderFbsRoute')).toMatchObject({
      fullPath: '/app/sales/fbs/:orderId',
      wholePath: true,
      meta: { hideBottomNav: true },
    });
    expect(AppRouteTable.hidesBottomNav('SuppliesListRoute')).toBe(false);
    expect(AppRouteTable.hidesBottomNav('SalesRoute')).toBe(false);
  });

  it('derives missing paths from the name and lets a later declaration replace an earlier one', () => {
    expect(AppRouteTable.entry('DemoScannerRoute').path).toBe('/demo-scanner-route');
    expect(AppRouteTable.entry('SimpleScannerRoute')).toMatchObject({
      path: '/simple-scanner-route',
      presentation: { kind: 'fade', durationMs: 150 },
    });
    // The replaced declaration's path goes away with it; only the derived path still leads to the
    // scanner.
    expect(resolvePath('/simple-scanner').ok).toBe(false);
  });

  it('presents exactly the thirteen sheet routes as modal sheets', () => {
    expect(
      appRoutes
        .filter((entry) => entry.presentation.kind === 'modalSheet')
        .map((entry) => entry.name)
        .sort(),
    ).toEqual(
      [
        'BottomInfoDialogRoute',
        'SaveAnswerRoute',
        'ProductDetailRoute',
        'SelectPayoutRoute',
        'ConnectNPDRoute',
        'AlertsRoute',
        'ReturnsQrCodeRoute',
        'SearchInnRoute',
        'OfferIssuesRoute',
        'SaveCommentRoute',
        'ReviewDetailRoute',
        'CitySearchRoute',
        'EmergencyCallRoute',
      ].sort(),
    );
  });
});

describe('routes reached by path', () => {
  // A page inside a tab comes with the tab's initial page beneath it, so order 42 opens above
  // `SalesRoute` and there is something to go back to. `toEqual` treats an undefined property like
  // a missing one, so the undefined fields show the record's shape but are not enforced.
  it.each([
    [
      '/app/sales/order/42',
      {
        name: 'MainRoute',
        children: [
          {
            name: 'SalesTab',
            children: [
              { name: 'SalesRoute', args: { activeTab: undefined, key: undefined } },
              { name: 'OrderRedirectRoute', args: { orderId: 42, key: undefined } },
            ],
          },
        ],
      },
    ],
    [
      '/app/catalog?activeTab=ALL',
      {
        name: 'MainRoute',
        children: [
          { name: 'CatalogTab', children: [{ name: 'CatalogRoute', args: { activeTab: 'ALL', key: undefined } }] },
        ],
      },
    ],
    [
      '/app/navigation/supplies-list',
      {
        name: 'MainRoute',
        children: [
          {
            name: 'NavigationRouteTab',
            children: [{ name: 'NavigationRoute' }, { name: 'SuppliesListRoute', args: { key: undefined } }],
          },
        ],
      },
    ],
    ['/update', { name: 'UpdateAppRoute', args: { force: false, key: undefined } }],
    ['feedback', { name: 'FeedbackRoute' }],
  ])('%s', (path, expected) => {
    expect(tree(resolved(path))).toEqual(expected);
  });

  it('builds the offer record from the path and the query, as the route class does', () => {
    // Steps from `MainRoute` to its only child, `CatalogTab`, and takes the last page there; the
    // first one is `CatalogRoute`.
    const offer = resolved('/app/catalog/offer/12?fromTab=X').children?.[0]?.children?.at(-1);
    expect(offer?.args).toEqual({ id: '12', fromTab: 'X', key: undefined });
    expect(offer?.pathParams).toEqual({ offerId: '12' });
    expect(offer?.queryParams).toEqual({ fromTab: 'X' });

    const byClass = new OfferRoute({ id: '12' });
    expect(byClass.pathParams).toEqual({ offerId: '12' });
    // Checks that the key itself is present, which `toEqual` could not tell from a missing one.
    expect(byClass.queryParams).toHaveProperty('fromTab', undefined);
    const withoutTab = resolved('/app/catalog/offer/12').children?.[0]?.children?.at(-1);
    expect(withoutTab?.args).toEqual(byClass.args);
  });

  it('reads integer parameters as numbers', () => {
    const supply = resolved('/app/navigation/supply/77').children?.[0]?.children?.at(-1);
    expect(supply?.args).toEqual({ id: 77, key: undefined });
  });

  // Two kinds of failure are kept apart. With `arguments` a route matches but its record cannot be
  // built: `abc` and `4.2` are not integers, the twenty-digit number is beyond the exact integer
  // range, and `/chat` carries no values. With `noMatch` no route fits, as when `extra` follows a
  // complete order path.
  it.each([
    ['/app/sales/order/abc', 'arguments'],
    ['/app/sales/fbs/4.2', 'arguments'],
    ['/app/sales/fbs/99999999999999999999', 'arguments'],
    ['/chat', 'arguments'],
    ['/edit-offer', 'arguments'],
    ['/5/route', 'noMatch'],
    ['/app/sales/order/42/extra', 'noMatch'],
    ['/nowhere', 'noMatch'],
  ])('%s opens nothing (%s)', (path, kind) => {
    const result = resolvePath(path);
    expect(result.ok).toBe(false);
    // The condition only narrows the type so that `failure` can be read; the line above has
    // already failed the test if the path resolved.
    if (!result.ok) expect(result.failure.kind).toBe(kind);
  });
});

describe('route objects', () => {
  it('fill the defaults of their records', () => {
    expect(new SaveCommentRoute({ reviewId: 1, fixId: 2 }).args).toEqual({
      reviewId: 1,
      fixId: 2,
      commentId: undefined,
      editMode: false,
      initialText: '',
      key: undefined,
    });
    expect(new BottomInfoDialogRoute({ title: 'Заголовок' }).args).toMatchObject({
      subtitle: '',
      buttonText: '',
      buttonHandler: undefined,
      altButtonText: '',
      altButtonHandler: undefined,
      primaryButton: true,
      altButton: false,
      loading: false,
    });
    expect(new FiltersRoute({ fields: [], onApplyFilters: () => {} }).args.buttonText).toBe('Применить фильтры');
  });

  it('print their records with the fields in order and the key last', () => {
    expect(new OrderDbsRoute({ orderId: 7, key: 'order-7' }).argsText).toBe(
      'OrderDbsRouteArgs{orderId: 7, key: order-7}',
    );
    expect(MainRoute.withChildren([SalesTab]).toString()).toBe('MainRoute > [SalesTab]');
  });
});
