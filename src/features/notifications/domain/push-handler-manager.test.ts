import { Analytics, type AnalyticsEvent } from '@core/analytics';
import { Env } from '@packages/env';
import { logger } from '@packages/qo-logger';
import { AppPush } from '@/background/push/app-push';
import { FcmRemotePush } from '@/background/push/remote-push';

import { PushHandlerManager } from './push-handler-manager';

function messengerData(chatName: string) {
  return {
    messenger: JSON.stringify({
      Message: { ServerMessageInfo: { SeqNo: 1 }, ClientMessage: { Plain: { Text: { MessageText: 'Привет' } } } },
      ChatName: chatName,
    }),
  };
}

function setup(data: Record<string, string>, options: { switched?: boolean } = {}) {
  const sent: AnalyticsEvent[] = [];
  jest.spyOn(Analytics, 'event').mockImplementation(async (event) => void sent.push(event));
  jest.spyOn(logger, 'severe').mockImplementation(() => {});
  const router = { push: jest.fn(async () => undefined), navigate: jest.fn(async () => {}) };
  const deeplinks = { handleDeeplinkFromString: jest.fn(async () => {}), openOrder: jest.fn(async () => {}) };
  const partner = { tryChangeCampaign: jest.fn(async () => options.switched ?? true) };
  const openWebByParams = jest.fn(async () => undefined);
  const push = AppPush.fromRemotePush(new FcmRemotePush({ data }), 'fcm');
  const manager = new PushHandlerManager({
    push,
    partner,
    router: () => router,
    pushService: () => undefined,
    deeplinks,
    openWebByParams,
  });
  const processed = () =>
    sent.filter((event) => event.eventName === 'PUSH_PROCESSED').map((event) => event.parameters?.success);
  return { manager, router, deeplinks, partner, openWebByParams, sent, processed };
}

/** The route a navigation or push went to, as names from the root down. */
function routeNames(route: unknown): string[] {
  const info = route as { name: string; children?: readonly unknown[] };
  return [info.name, ...(info.children ?? []).flatMap((child) => routeNames(child))];
}

afterEach(() => jest.restoreAllMocks());

describe('PushHandlerManager.action', () => {
  it('opens a deep link and an analytics-SDK push through the deep-link manager', async () => {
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
    expect(processed()).toEqual([false]);
    expect(deeplinks.handleDeeplinkFromString).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  const cabinet = () => `https://${new URL(Env.webUrl).host}/page`;
  it.each([
    ['the cabinet over https, login asked', cabinet, 'true', true],
    ['the cabinet, login not asked', cabinet, 'false', false],
    ['another host, login asked', () => 'https://evil.example/page', 'true', false],
    ['a cabinet look-alike, login asked', () => `https://${new URL(Env.webUrl).host}.evil.example/page`, 'true', false],
  ])('opens a web page on %s', async (_, urlOf, needUrlAuth, auth) => {
    const url = urlOf();
    const { manager, router, processed } = setup({ type: 'Webview', url, title: 'Страница', needUrlAuth });
    await manager.action();
    expect(processed()).toEqual([true]);
    const route = (router.push.mock.calls as unknown[][])[0]?.[0] as { args: { params: unknown } };
    expect(route.args.params).toEqual({ url, auth, title: 'Страница', subtitle: '', enableJsBridge: false });
  });

  it.each([
    ['DayOne', '0', 'navigate', ['MainRoute', 'SummaryRoute']],
    ['DayThree', 'x', 'navigate', ['MainRoute', 'SummaryRoute']],
    ['DayNine', '42', 'push', ['ContactSupportRoute']],
  ] as const)('a registration push %s (shop "%s") switches the shop first', async (subtype, campaignId, how, names) => {
    const { manager, router, partner, processed } = setup({ type: 'Registration', subtype, campaignId });
    await manager.action();
    expect(partner.tryChangeCampaign).toHaveBeenCalledWith(campaignId === '42' ? 42 : 0);
    expect(routeNames((router[how].mock.calls as unknown[][])[0]?.[0])).toEqual(names);
    expect(processed()).toEqual([true]);
  });

  it('opens the legal-information page for "Legal", with the login', async () => {
    const { manager, openWebByParams } = setup({ type: 'Registration', subtype: 'Legal', campaignId: '7' });
    await manager.action();
    expect(openWebByParams).toHaveBeenCalledWith({
      url: '%domain%/%campaignType%/%campaignId%/signup',
      auth: true,
      title: 'Юридические данные',
      subtitle: '',
      enableJsBridge: true,
    });
  });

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
      const page = (route as unknown as { children: { children: { args: object }[] }[] }).children[0]?.children[0];
      expect(page?.args).toMatchObject({ activeTab: 'SUPPORT', unread: false });
    }
    expect(processed()).toEqual([]);
  });
});
