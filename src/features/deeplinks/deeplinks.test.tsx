/*
 * Tests the link parsers on their own, then the links manager against a real app router whose
 * pages merely record their parameters. The setUp helper builds the router and the manager with a
 * fake partner, platform and browser, and hands back functions to open or emit links. Tests then
 * compare the router's stack, the recorded page text and the logged errors. The build settings are
 * global, so they are set before each manager test and put back after it.
 */
import type { WebViewParams } from '@routing/route-models';
import { act, screen, waitFor } from '@testing-library/react-native';

import { StateHolder } from '@core/registry';
import { NavigationUtil } from '@core/utils';
import { setBuildExtraReader } from '@packages/env';
import { logger } from '@packages/qo-logger';
import type { ShellPartnerState } from '@services/shell/shell-neighbours';
import type { LaunchDeeplinksManager } from '@launcher/domain/launch-neighbours';
import { MainRoute } from '@routing/routes';
import { pathNamesShownPage, shownScreensOf } from '@routing/web-address';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';

import { DeeplinksManager } from './domain/deeplinks-manager';
import type { PlatformLinks } from './domain/platform-links';
import { Deeplink } from './models/deeplink';

// Jest hoists this call above the imports, so modules that load the storage get the mock. The
// factory calls requireActual because it cannot use imported names at that point.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('Deeplink parsers', () => {
  // Parsing a URI decodes percent escapes and drops an extra leading slash, so "//app/sales" gives
  // "app/sales". A host outside the known ones becomes "unknown" but keeps its path.
  it.each([
    ['zodizodevedozev2a://route/app/sales', 'route', 'app/sales'],
    ['zodizodevedozev2a://route/app/catalog?activeTab=ALL', 'route', 'app/catalog?activeTab=ALL'],
    ['zodizodevedozev2a://route//app/sales', 'route', 'app/sales'],
    ['zodizodevedozev2a://webview/help/https%3A%2F%2Fhelp.example%2Fa%2Fb', 'webview', 'help/https://help.example/a/b'],
    ['zodizodevedozev2a://campaign/5/orders/42', 'campaign', '5/orders/42'],
    ['zodizodevedozev2a://route', 'route', ''],
    ['zodizodevedozev2a://elsewhere/x', 'unknown', 'x'],
  ])('fromUri(%s)', (uri, host, fullPath) => {
    expect(Deeplink.fromUri(uri).toJson()).toEqual({ scheme: 'zodizodevedozev2a', host, fullPath });
  });

  // Unlike fromUri, text parsing leaves escapes as they are: "https%3A%2F%2Fx" comes back
  // unchanged. In the last case the first piece, "route", serves as both scheme and host.
  it.each([
    ['zodizodevedozev2a://campaign/5/orders/42', 'zodizodevedozev2a', 'campaign', '5/orders/42'],
    ['zodizodevedozev2a://webview/t/https%3A%2F%2Fx', 'zodizodevedozev2a', 'webview', 't/https%3A%2F%2Fx'],
    // Without "://" the text is read from its start.
    ['route/app/sales', 'route', 'route', 'app/sales'],
  ])('parseFromString(%s)', (text, scheme, host, fullPath) => {
    expect(Deeplink.parseFromString(text).toJson()).toEqual({ scheme, host, fullPath });
  });

  it('prints as scheme, host and path', () => {
    expect(String(Deeplink.fromUri('zodizodevedozev2a://route/app/sales'))).toBe('zodizodevedozev2a://route/app/sales');
  });
});

/**
 * Each recorded page prints its name and parameters as text, which is what the tests read to see
 * the arguments a route was given.
 */
const pages = {
  SalesRoute: recordPage('SalesPage'),
  SummaryRoute: recordPage('SummaryPage'),
  CatalogRoute: recordPage('CatalogPage'),
  OrderFbsRoute: recordPage('OrderFbsPage'),
  OrderDbsRoute: recordPage('OrderDbsPage'),
  WebViewWrapper: recordPage('WebViewPage'),
  DebugEnvRoute: recordPage('DebugEnvPage'),
};

interface LinkSetup {
  readonly model?: string;
  readonly debug?: boolean;
  /**
   * Answers whether switching to a shop succeeds; left out, every switch does.
   */
  readonly switchesTo?: (campaignId: number) => boolean;
  readonly initialLink?: string;
  readonly startLinkDrawnFirst?: boolean;
}

/**
 * Starts on the main route, so a test where nothing opens expects the stack to be exactly
 * MainRoute. The manager is returned before init, which tests of the start link call themselves.
 */
async function setUp(setup: LinkSetup = {}) {
  const rendered = await renderAppRouter({ pages });
  await act(async () => rendered.routeManager.replaceAll(MainRoute));
  const partner = new StateHolder<ShellPartnerState>({
    uid: 1,
    campaign: { campaignId: 5, businessId: 2, model: setup.model ?? 'FBS', state: 'ENABLED' },
  });
  // Reports success or failure without changing the partner state, so the order page still follows
  // the model given to setUp, whatever id the link holds.
  const tryChangeCampaign = jest.fn(async (id: number) => (setup.switchesTo ?? (() => true))(id));
  const openInBrowser = jest.fn(async () => {});
  // Set when the manager subscribes during init; until then emitPlatform does nothing.
  let platformListener: ((uri: string) => void) | undefined;
  const platformLinks: PlatformLinks = {
    getInitialLink: async () => setup.initialLink,
    listen: (onLink) => {
      platformListener = onLink;
      return () => {};
    },
  };
  const manager = new DeeplinksManager({
    routeManager: rendered.routeManager,
    // Passed as a function, so the manager reads the shop's model when a link is handled, not when
    // it is built.
    partner: () => partner.state,
    partnerActions: { tryChangeCampaign, closeCutoffsManually: async () => {} },
    webPages: {
      getWebviewParams: (url) => ({ url, auth: false }) as WebViewParams,
      // Copies the title and the login choice into the parameters, so the recorded page shows what
      // the manager decided.
      linkParams: (url, title, auth) => ({ url, title, auth, enableJsBridge: false }) as WebViewParams,
    },
    platformLinks,
    debug: setup.debug ?? false,
    startLinkDrawnFirst: setup.startLinkDrawnFirst,
    addresses: {
      // The address checks are the real ones and read the build settings; the browser alone is
      // replaced, so that its calls can be counted.
      needAuthUrl: (url, options) => NavigationUtil.needAuthUrl(url, options),
      isSupportLink: (url) => NavigationUtil.isSupportLink(url),
      openInBrowser,
    },
  });
  // The launch view takes this manager as its deep-link manager.
  const asLaunchDeeplinks: LaunchDeeplinksManager = manager;
  // The assignment above is a compile-time check that the manager fits the launch's type; void
  // merely counts as a use of the constant.
  void asLaunchDeeplinks;
  const open = async (link: string): Promise<void> => {
    // Wrapped in act so that the state changes made by navigation are rendered before the test
    // goes on.
    await act(async () => {
      await manager.handleDeeplinkFromUri(link);
    });
  };
  return {
    ...rendered,
    manager,
    tryChangeCampaign,
    openInBrowser,
    open,
    emitPlatform: (uri: string) => platformListener?.(uri),
  };
}

describe('DeeplinksManager', () => {
  let severe: jest.SpyInstance;

  beforeEach(() => {
    // These two addresses decide which web links count as the cabinet and the support site in the
    // tests below.
    setBuildExtraReader(() => ({
      defines: { ENV: 'production' },
      settings: { PRODUCTION_WEB_CABINET_URL: 'https://cabinet.example', SUPPORT_SITE_URL: 'https://help.example' },
    }));
    severe = jest.spyOn(logger, 'severe');
  });

  afterEach(() => {
    severe.mockRestore();
    // The reader is shared module state, so the testing environment is put back for whatever runs
    // next.
    setBuildExtraReader(() => ({ defines: { ENV: 'testing' }, settings: {} }));
  });

  it('opens a route link with its query', async () => {
    const { open, router } = await setUp();
    await open('zodizodevedozev2a://route/app/catalog?activeTab=ALL');
    expect(await screen.findByTestId('CatalogPage')).toHaveTextContent('CatalogPage {"activeTab":"ALL"}');
    expect(router.currentSegments).toEqual(['MainRoute', 'CatalogTab', 'CatalogRoute']);
  });

  // The link goes through the whole campaign path: id 0 is switched to, "orders" picks the section
  // and 42 becomes the order id. The list is placed beneath the order page, so one pop lands on
  // SalesRoute.
  it('opens the shop order page for the shop model, inside the sales tab over the list', async () => {
    const { open, router, tryChangeCampaign } = await setUp({ model: 'FBS' });
    await open('zodizodevedozev2a://campaign/0/orders/42');
    expect(tryChangeCampaign).toHaveBeenCalledWith(0);
    expect(await screen.findByTestId('OrderFbsPage')).toHaveTextContent('OrderFbsPage {"orderId":42}');
    expect(router.currentSegments).toEqual(['MainRoute', 'SalesTab', 'OrderFbsRoute']);
    await act(() => router.pop());
    expect(router.currentSegments).toEqual(['MainRoute', 'SalesTab', 'SalesRoute']);
  });

  it('replaces an order page of the same kind that is already shown', async () => {
    const { open, router } = await setUp({ model: 'DBS' });
    await open('zodizodevedozev2a://campaign/0/orders/1');
    await screen.findByTestId('OrderDbsPage');
    await open('zodizodevedozev2a://campaign/0/orders/2');
    // The manager pops the first order and pushes the second without awaiting the push, so the new
    // text may come a little later.
    await waitFor(() => expect(screen.getByTestId('OrderDbsPage')).toHaveTextContent('OrderDbsPage {"orderId":2}'));
    // A single pop reaching the list proves that the second order replaced the first instead of
    // stacking on it.
    await act(() => router.pop());
    expect(router.currentSegments).toEqual(['MainRoute', 'SalesTab', 'SalesRoute']);
  });

  // An id that is not a number is read as -1, so "abc" still asks for a switch. With the switch
  // refused, the section is not looked at and the summary page stays.
  it.each([
    ['zodizodevedozev2a://campaign/abc/orders/42', -1],
    ['zodizodevedozev2a://campaign/77/orders/42', 77],
  ])('opens nothing when switching to the shop of %s fails', async (link, campaignId) => {
    const { open, router, tryChangeCampaign } = await setUp({ switchesTo: (id) => id === 0 });
    await open(link);
    expect(tryChangeCampaign).toHaveBeenCalledWith(campaignId);
    expect(router.currentSegments).toEqual(['MainRoute', 'SummaryRoute']);
  });

  // A section the parser does not know falls back to the ALL tab instead of failing.
  it.each([
    ['out-of-stock', 'OUT_OF_STOCK_SOON'],
    ['anything', 'ALL'],
  ])('opens the catalog of an assortment link (%s)', async (section, tab) => {
    const { open } = await setUp();
    await open(`zodizodevedozev2a://campaign/5/assortment/${section}`);
    expect(await screen.findByTestId('CatalogPage')).toHaveTextContent(`CatalogPage {"activeTab":"${tab}"}`);
  });

  // From "5/route/app/catalog" the text after "/route/" is taken, giving "app/catalog". "5/route"
  // has no slash after the word, so the whole text is tried as a path and reported as /5/route.
  it('opens the route after "/route/" of a campaign link, and logs one without a path', async () => {
    const { open, router } = await setUp();
    await open('zodizodevedozev2a://campaign/5/route/app/catalog');
    await screen.findByTestId('CatalogPage');
    expect(router.currentSegments).toEqual(['MainRoute', 'CatalogTab', 'CatalogRoute']);

    await open('zodizodevedozev2a://campaign/5/route');
    expect(severe).toHaveBeenCalledWith('❌ Deeplink handle deeplink navigate error', 'Failed to navigate to /5/route');
  });

  // The first two cases throw, on an empty path and on decoding, and the manager's outer catch
  // logs them. The third is an ordinary failed lookup with its own message. The promise resolves
  // in all three, so callers need no catch.
  it.each([
    ['an empty route', 'zodizodevedozev2a://route', '❌ Deeplink handle deeplink did not succeed'],
    ['a malformed escape', 'zodizodevedozev2a://route/app%E0%A4%A', '❌ Deeplink handle deeplink did not succeed'],
    ['a path that matches no route', 'zodizodevedozev2a://route/nowhere', '❌ Deeplink handle deeplink navigate error'],
  ])('logs %s and opens nothing', async (_label, link, message) => {
    const { open, router } = await setUp();
    await expect(open(link)).resolves.toBeUndefined();
    expect(severe.mock.calls.map((call) => call[0])).toContain(message);
    expect(router.stack).toEqual(['MainRoute']);
  });

  it('opens the developer tools by link only in debug environments, and launch pages never', async () => {
    const production = await setUp({ debug: false });
    await production.open('zodizodevedozev2a://route/debug-env');
    await production.open('zodizodevedozev2a://route/start');
    expect(production.router.stack).toEqual(['MainRoute']);
    expect(severe).toHaveBeenCalledWith(
      '❌ Deeplink handle deeplink navigate error',
      'Failed to navigate to /debug-env: DebugEnvRoute may not be opened by a link',
    );
    // The first manager is disposed before a second app is set up within the same test.
    production.manager.dispose();

    const debug = await setUp({ debug: true });
    await debug.open('zodizodevedozev2a://route/debug-env');
    expect(await screen.findByTestId('DebugEnvPage')).toBeTruthy();
  });

  it('opens the cabinet page authorised in the app and the support page unauthorised', async () => {
    const { open, router } = await setUp();
    // Encoded so that the address's own slashes and query survive as part of the link's path until
    // fromUri decodes them.
    await open(`zodizodevedozev2a://webview/help/${encodeURIComponent('https://cabinet.example/business/1/a?x=1')}`);
    expect(await screen.findByTestId('WebViewPage')).toHaveTextContent(
      'WebViewPage {"params":{"url":"https://cabinet.example/business/1/a?x=1","title":"help","auth":true,"enableJsBridge":false}}',
    );
    await act(() => router.pop());

    // Also works unencoded: the path splits into "faq", "https:", "", "help.example" and "start",
    // and joining all but the first with slashes restores the address.
    await open('zodizodevedozev2a://webview/faq/https://help.example/start');
    expect(await screen.findByTestId('WebViewPage')).toHaveTextContent(/"auth":false/);
  });

  // The last column tells whether the address goes to the external browser. Both the https scheme
  // and the full host must match for the app's own web view, and an address that is not a web page
  // is opened nowhere.
  it.each([
    ['a foreign host', 'https://evil.example/login', true],
    ['a host that only starts with the cabinet', 'https://cabinet.example.evil.example/', true],
    ['the cabinet over plain http', 'http://cabinet.example/', true],
    ['a script', 'javascript:alert(1)', false],
  ])('does not open %s in the app', async (_label, url, external) => {
    const { open, router, openInBrowser } = await setUp();
    await open(`zodizodevedozev2a://webview/title/${url}`);
    expect(router.stack).toEqual(['MainRoute']);
    expect(openInBrowser).toHaveBeenCalledTimes(external ? 1 : 0);
  });

  // A start route needs all of this: a launch that draws the link first, a route link that
  // decodes, and a page inside one of the tabs. Each undefined row breaks one of these conditions.
  it.each([
    [
      'a tab’s page, where the launch draws it first',
      'route/app/sales/fbs/42',
      true,
      'MainRoute › SalesTab › OrderFbsRoute@1',
    ],
    ['a tab’s page on a phone', 'route/app/sales/fbs/42', false, undefined],
    ['a page above the tabs', 'route/about', true, undefined],
    ['a shop’s orders', 'campaign/5/orders/42', true, undefined],
    ['a malformed escape', 'route/app/%E0%A4%A', true, undefined],
  ])('gives the launch the start link’s tab and page for %s', async (_case, link, drawnFirst, shown) => {
    const { manager, router } = await setUp({
      initialLink: `zodizodevedozev2a://${link}`,
      startLinkDrawnFirst: drawnFirst,
    });
    await manager.init();
    const route = manager.startRoute();
    if (shown === undefined) {
      expect(route).toBeUndefined();
      return;
    }
    if (route === undefined) throw new Error('no start route');
    // Puts the start route in place the way a launch would, to check that it really shows order 42
    // and matches its address.
    await act(async () => router.replaceAll(route));
    expect(await screen.findByTestId('OrderFbsPage')).toHaveTextContent('OrderFbsPage {"orderId":42}');
    expect(pathNamesShownPage(router.state, '/app/sales/fbs/42')).toBe(true);
    expect(shownScreensOf(router.state)).toBe(shown);
    // Sending the start link out clears it, so the launch cannot be given the same route twice.
    manager.moveLaunchDeeplink();
    expect(manager.startRoute()).toBeUndefined();
  });

  // The later link is received first although the start link was known earlier, because the start
  // link waits for moveLaunchDeeplink. The second call finds nothing pending, hence two entries
  // and not three.
  it('keeps the link that opened the app until the launch has finished, and streams later ones at once', async () => {
    const { manager, emitPlatform } = await setUp({ initialLink: 'zodizodevedozev2a://route/app/sales' });
    const received: (string | undefined)[] = [];
    manager.listen((uri) => received.push(uri));
    await manager.init();
    expect(received).toEqual([]);
    emitPlatform('zodizodevedozev2a://route/app/catalog');
    manager.moveLaunchDeeplink();
    manager.moveLaunchDeeplink();
    expect(received).toEqual(['zodizodevedozev2a://route/app/catalog', 'zodizodevedozev2a://route/app/sales']);
  });
});
