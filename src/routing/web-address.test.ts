import { addressOfState, pathNamesShownPage } from './web-address';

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
