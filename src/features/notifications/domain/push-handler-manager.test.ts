/*
 * Runs PushHandlerManager.action on pushes built from plain string maps and checks where they
 * lead: the deep-link manager, a route of the app, the browser or nowhere. Web links pass through
 * a real DeeplinksManager over a recording router and browser, so a web-page push can be compared
 * with a deep link to the same address. Analytics events are collected instead of sent, and the
 * success value of PUSH_PROCESSED tells whether a push counted as handled.
 */
import { Analytics, type AnalyticsEvent } from '@core/analytics';
import { NavigationUtil } from '@core/utils';
import { DeeplinksManager } from '@features/deeplinks/domain/deeplinks-manager';
import { WebViewRepository } from '@features/webview/data/web-view-repository';
import { webViewParams, type WebViewParams } from '@features/webview/models/web-view-params';
import { setBuildExtraReader } from '@packages/env';
import { logger } from '@packages/qo-logger';
import type { RouteManager } from '@routing/route-manager';
import { AppPush } from '@/background/push/app-push';
import { FcmRemotePush } from '@/background/push/remote-push';

import { PushHandlerManager } from './push-handler-manager';

/**
 * Push data holds strings only, so the nested message is packed as JSON under one key; the chat
 * name is the part the tests vary.
 */
function messengerData(chatName: string) {
  return {
    messenger: JSON.stringify({
      Message: { ServerMessageInfo: { SeqNo: 1 }, ClientMessage: { Plain: { Text: { MessageText: 'Привет' } } } },
      ChatName: chatName,
    }),
  };
}

/** The deep-link manager over a router and a browser that only record where they were sent. */
function linkManager() {
  // Two separate mocks, so a test can tell a page pushed on top from a navigation.
  const router = { push: jest.fn(async (_route: unknown) => undefined), navigate: jest.fn(async () => {}) };
  const openInBrowser = jest.fn(async (_url: string) => {});
  const manager = new DeeplinksManager({
    routeManager: { router } as unknown as RouteManager,
    partner: () => ({ uid: 1, campaign: undefined }),
    partnerActions: { tryChangeCampaign: async () => true, closeCutoffsManually: async () => {} },
    webPages: {
      getWebviewParams: (url) => webViewParams({ url, auth: false, title: '', enableJsBridge: false }),
      linkParams: (url, title, auth) => webViewParams({ url, auth, title, enableJsBridge: false }),
    },
    platformLinks: { getInitialLink: async () => undefined, listen: () => () => {} },
    debug: false,
    addresses: {
      // The address checks are the app's own and only the browser call is replaced, so the choice
      // between app, browser and nowhere is the real one.
      needAuthUrl: (url, options) => NavigationUtil.needAuthUrl(url, options),
      isSupportLink: (url) => NavigationUtil.isSupportLink(url),
      openInBrowser,
    },
  });
  /** Where the one address sent so far went: the app's web view (with or without the login), the browser or nowhere. */
  const outcome = (): string => {
    // The first pushed route decides, and its auth flag marks the signed-in case. The browser is
    // looked at only when no route was pushed, so "nothing" means that neither was used.
    const pushed = router.push.mock.calls[0]?.[0] as { args: { params: WebViewParams } } | undefined;
    if (pushed !== undefined) return pushed.args.params.auth ? 'app, signed in' : 'app';
    return openInBrowser.mock.calls.length > 0 ? 'browser' : 'nothing';
  };
  return { manager, router, openInBrowser, outcome };
}

/**
 * The switched option is the partner's answer to a change of shop, true unless a test says
 * otherwise.
 */
function setup(data: Record<string, string>, options: { switched?: boolean } = {}) {
  const sent: AnalyticsEvent[] = [];
  jest.spyOn(Analytics, 'event').mockImplementation(async (event) => void sent.push(event));
  jest.spyOn(logger, 'severe').mockImplementation(() => {});
  jest.spyOn(logger, 'warning').mockImplementation(() => {});
  const links = linkManager();
  const router = links.router;
  // Deep links and orders end in stubs that are only checked for their calls, while openWebLink
  // goes on to the real manager and so reaches the recorded router or browser.
  const deeplinks = {
    handleDeeplinkFromString: jest.fn(async () => {}),
    openOrder: jest.fn(async () => {}),
    openWebLink: jest.fn((url: string, title: string, options: { readonly login: boolean }) =>
      links.manager.openWebLink(url, title, options),
    ),
  };
  const partner = { tryChangeCampaign: jest.fn(async () => options.switched ?? true) };
  const openWebByParams = jest.fn(async () => undefined);
  // The data goes through the app's own push parsing, so the tests depend on the raw keys and not
  // on a ready push object.
  const push = AppPush.fromRemotePush(new FcmRemotePush({ data }), 'fcm');
  const manager = new PushHandlerManager({
    push,
    partner,
    router: () => router,
    pushService: () => undefined,
    deeplinks,
    openWebByParams,
  });
  // Gives one entry for each PUSH_PROCESSED event: [true] or [false] for a push reported once, []
  // when no such event was sent.
  const processed = () =>
    sent.filter((event) => event.eventName === 'PUSH_PROCESSED').map((event) => event.parameters?.success);
  return { manager, router, deeplinks, partner, openWebByParams, sent, processed, outcome: links.outcome };
}

/** The route a navigation or push went to, as names from the root down. */
function routeNames(route: unknown): string[] {
  // Parents come before their children, so a MainRoute holding a SummaryRoute gives ['MainRoute',
  // 'SummaryRoute'].
  const info = route as { name: string; children?: readonly unknown[] };
  return [info.name, ...(info.children ?? []).flatMap((child) => routeNames(child))];
}

beforeEach(() => {
  // The expected outcomes rest on these two hosts, so they must be set before an address is
  // checked.
  setBuildExtraReader(() => ({
    defines: { ENV: 'production' },
    settings: {
      PRODUCTION_WEB_CABINET_URL: 'https://cabinet.example.com',
      SUPPORT_SITE_URL: 'https://help.example.com',
    },
  }));
});

afterEach(() => {
  jest.restoreAllMocks();
  // The reader is not a Jest mock, so restoring the mocks does not bring it back; it is set again
  // by hand to keep production settings out of later tests.
  setBuildExtraReader(() => ({ defines: { ENV: 'testing' }, settings: {} }));
});

describe('PushHandlerManager.action', () => {
  it('opens a deep link and an analytics-SDK push through the deep-link manager', async () => {
    // The two kinds of push carry the same address under different keys, deeplink and uri.
    const pushes: Record<string, string>[] = [
      { type: 'Default', deeplink: 'app://orders' },
      { type: 'AppTallyo', uri: 'app://orders', qzpl: '' },
    ];
    for (const data of pushes) {
      const { manager, deeplinks, processed, sent } = setup(data);
      await manager.action();
      expect(deeplinks.handleDeeplinkFromString).toHaveBeenCalledWith('app://orders');
      expect(processed()).toEqual([true]);
      expect(sent[0]?.parameters?.provider).toBe('empty');
    }
  });

  it.each([
    ['an empty deep link', { type: 'Default', deeplink: '' }],
    ['a web page without an address', { type: 'Webview', url: '', title: 'T' }],
  ])('reports %s as not processed and opens nothing', async (_, data) => {
    const { manager, deeplinks, router, processed } = setup(data);
    await manager.action();
    // An empty address still sends its event, with success false.
    expect(processed()).toEqual([false]);
    expect(deeplinks.handleDeeplinkFromString).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  // What counts is the real host and scheme. The look-alike merely begins with the cabinet's name,
  // and in the address with user info the host is the part after the @. The cabinet over plain
  // http loses both the web view and the login.
  it.each([
    ['a cabinet page', 'https://cabinet.example.com/business/1/page?x=1', 'app, signed in'],
    ['a cabinet template', '%domain%/business/%businessId%/page', 'app, signed in'],
    ['a support page', 'https://help.example.com/start', 'app'],
    ['another https page', 'https://evil.test/login', 'browser'],
    ['a cabinet look-alike', 'https://cabinet.example.com.evil.test/', 'browser'],
    ['the cabinet over plain http', 'http://cabinet.example.com/login', 'browser'],
    ['an address with user info', 'https://cabinet.example.com@evil.test/', 'nothing'],
    ['a script', 'javascript:alert(document.cookie)', 'nothing'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'nothing'],
    ['a file', 'file:///data/data/app/shared_prefs.xml', 'nothing'],
    ['an intent', 'intent://scan#Intent;scheme=zxing;end', 'nothing'],
  ])('a web-page push with %s (%s) ends where a deep link with it ends: %s', async (_, url, where) => {
    // The deep link gets a manager of its own, because outcome reads the first recorded call and
    // shared mocks would mix the two runs.
    const link = linkManager();
    await link.manager.handleDeeplinkFromString(`zodizodevedozev2a://webview/Страница/${url}`);
    const { manager, processed, outcome } = setup({ type: 'Webview', url, title: 'Страница', needUrlAuth: 'true' });
    await manager.action();
    expect([outcome(), link.outcome()]).toEqual([where, where]);
    // Opening the browser counts as processed too; only an address that opens nothing is reported
    // as false.
    expect(processed()).toEqual([where !== 'nothing']);
  });

  // The login needs both the push's wish and a cabinet address: 'false' drops it for the cabinet,
  // and 'true' does not bring it to the support site.
  it.each([
    ['a cabinet page without the login when the push does not ask for it', 'https://cabinet.example.com/page', 'false'],
    ['a support page never with the login', 'https://help.example.com/start', 'true'],
  ])('opens %s', async (_, url, needUrlAuth) => {
    const { manager, outcome, router } = setup({ type: 'Webview', url, title: 'Т', needUrlAuth });
    await manager.action();
    expect(outcome()).toBe('app');
    const route = router.push.mock.calls[0]?.[0] as { args: { params: WebViewParams } };
    expect(route.args.params).toMatchObject({ url, title: 'Т', enableJsBridge: false, parse: true, cookies: [] });
  });

  it.each([
    ['DayOne', '0', 'navigate', ['MainRoute', 'SummaryRoute']],
    ['DayThree', 'x', 'navigate', ['MainRoute', 'SummaryRoute']],
    ['DayNine', '42', 'push', ['ContactSupportRoute']],
  ] as const)('a registration push %s (shop "%s") switches the shop first', async (subtype, campaignId, how, names) => {
    const { manager, router, partner, processed } = setup({ type: 'Registration', subtype, campaignId });
    await manager.action();
    // The shop id arrives as text: '42' becomes 42, while 'x' is no number and ends as 0, the same
    // as '0'.
    expect(partner.tryChangeCampaign).toHaveBeenCalledWith(campaignId === '42' ? 42 : 0);
    expect(routeNames((router[how].mock.calls as unknown[][])[0]?.[0])).toEqual(names);
    expect(processed()).toEqual([true]);
  });

  it('opens the pages of a push with their placeholders filled and the defaults of every web page', async () => {
    const repository = new WebViewRepository({
      // The address is passed through unchanged here, so the filled placeholders and the utm
      // parameters in the results come from the repository.
      patchUrl: async (url) => url,
      values: () => ({
        euid: 7,
        campaignId: 1001,
        businessId: 42,
        shopId: 555,
        shopName: 'Ромашка',
        campaignType: 'supplier',
        name: 'Анна',
        email: 'anna@example.com',
        phone: '+79990000000',
      }),
      appVersion: () => '4.2.0',
      cabinetUrl: () => 'https://cabinet.example.com',
      debugCabinetUrl: () => undefined,
      debug: false,
      signedHosts: () => [],
      bridgeOrigins: () => [],
    });
    const resolved = async (params: WebViewParams) => {
      const url = await repository.getBaseUrl(params);
      // The client reads the page's cookies: parameters without them would fail here.
      repository.createClient(url, params.cookies, () => {}, params.userJsHandlers, 'light', params.userScript);
      return url;
    };

    // The legal page is opened through openWebByParams and not by a router push, so its parameters
    // are read from that mock.
    const legal = setup({ type: 'Registration', subtype: 'Legal', campaignId: '7' });
    await legal.manager.action();
    const legalParams = (legal.openWebByParams.mock.calls as unknown[][])[0]?.[0] as WebViewParams;
    expect(legalParams).toMatchObject({ auth: true, title: 'Юридические данные', enableJsBridge: true });
    // The shop in the address is 1001, taken from values(), and not the 7 that the push names.
    expect(await resolved(legalParams)).toBe(
      'https://cabinet.example.com/supplier/1001/signup?utm_source=app&utm_medium=android',
    );

    // The second setup puts its own spies on Analytics and the logger, so the first ones are
    // removed before it; the legal push's calls have been read by now.
    jest.restoreAllMocks();
    const page = setup({ type: 'Webview', url: '%domain%/business/%businessId%/warehouses', title: 'Склады' });
    await page.manager.action();
    const route = page.router.push.mock.calls[0]?.[0] as { args: { params: WebViewParams } };
    // %domain% became the cabinet's address and %businessId% the 42 from values().
    expect(await resolved(route.args.params)).toBe(
      'https://cabinet.example.com/business/42/warehouses?utm_source=app&utm_medium=android',
    );
  });

  // The last column is the partner's answer. The unknown subtype fails although the shop could be
  // switched; DayOne, which otherwise navigates, stops because the switch was refused.
  it.each([
    ['an unknown subtype', { subtype: 'DayTen' }, true],
    ['a failed shop switch', { subtype: 'DayOne' }, false],
  ])('a registration push with %s is not processed and opens nothing', async (_, extra, switched) => {
    const { manager, router, processed } = setup({ type: 'Registration', campaignId: '5', ...extra }, { switched });
    await manager.action();
    expect(processed()).toEqual([false]);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  // An order needs both the word and a number: the digits of "123-45" are joined to 12345. The
  // word without digits, or digits after another word, lead to the support tab.
  it.each([
    ['Заказ 123-45', 12345],
    ['Заказ', undefined],
    ['Поддержка 77', undefined],
  ])('a messenger push of chat "%s" opens its order or the support tab', async (chatName, orderId) => {
    const { manager, router, deeplinks, processed } = setup(messengerData(chatName));
    await manager.action();
    if (orderId !== undefined) {
      expect(deeplinks.openOrder).toHaveBeenCalledWith(orderId);
      expect(router.navigate).not.toHaveBeenCalled();
    } else {
      const route = (router.navigate.mock.calls as unknown[][])[0]?.[0];
      expect(routeNames(route)).toEqual(['MainRoute', 'CommunicationTab', 'CommunicationRoute']);
      // The page sits two levels down, inside the tab inside the main route, and its arguments
      // select the support tab.
      const page = (route as unknown as { children: { children: { args: object }[] }[] }).children[0]?.children[0];
      expect(page?.args).toMatchObject({ activeTab: 'SUPPORT', unread: false });
    }
    // A messenger push sends no PUSH_PROCESSED event, whichever way it went.
    expect(processed()).toEqual([]);
  });
});
