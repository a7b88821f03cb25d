/*
 * Checks the messenger manager against a recording method channel, so the expectations are written
 * on the raw method names and JSON that would reach the native side. Each test calls setUp, which
 * installs that channel in the platform class, builds a manager on fakes and returns handles to
 * drive login events and read calls, pushed routes and analytics. The channel is static state
 * shared between tests, so it is cleared after each one. The tests cover the start, the close on
 * login events, and the opening of chats.
 */
import { AuthoraAccount, AuthoraEvent, type EventStream } from '@packages/authora';
import { type MethodChannel, NuMessenger, NuMessengerPlatform } from '@packages/nu-messenger';
import { logger } from '@packages/qo-logger';
import { ChatRoute, OrderDetailsRoute, type WebViewWrapper } from '@routing/routes';
import type { ZrThemeMode } from '@zr-ui/index';
import type { PushService } from '@/background/push/payloads/push-service';
import type { WebViewParams } from '@features/webview/models/web-view-params';

import { fakeRouteManager } from '../testing/fake-route-manager';
import { MessengerManager, type MessengerManagerDeps, messengerInitFailed } from './messenger-manager';

/** A login event stream the test drives. */
function loginEvents() {
  // Shared by listen and emit, so an event reaches a callback only after it has subscribed and
  // before it cancels.
  const listeners: ((event: AuthoraEvent) => void)[] = [];
  const stream = {
    listen: (onEvent: (event: AuthoraEvent) => void) => {
      listeners.push(onEvent);
      return { cancel: () => listeners.splice(listeners.indexOf(onEvent), 1) };
    },
  } as unknown as EventStream<AuthoraEvent>;
  // Listeners run synchronously inside emit, but asynchronous work they begin is still pending
  // when it returns.
  return { stream, emit: (event: AuthoraEvent) => listeners.forEach((listener) => listener(event)) };
}

/**
 * Each field overrides one default of setUp: a user with a token, an fcm push token, the alpha
 * environment, push on, and a light theme on a light device.
 */
interface Options {
  user?: { uid: number; token: string };
  push?: { service: PushService | undefined; token: string };
  productionEnv?: boolean;
  pushFlag?: boolean;
  themeMode?: ZrThemeMode;
  dark?: boolean;
}

/**
 * The title carries the arguments the manager passed, so a test can read them back from the pushed
 * route.
 */
const webParams = (title: string) => ({ url: 'https://cabinet/chat', title }) as unknown as WebViewParams;

function setUp(options: Options = {}) {
  const calls: { method: string; args: unknown }[] = [];
  const channel: MethodChannel = {
    name: 'nu_messenger_platform_methods',
    // Records the call before answering, so the order of calls holds the order of sending; null
    // stands for a successful native reply.
    invokeMethod: (method, args) => {
      calls.push({ method, args });
      return Promise.resolve(null);
    },
  };
  NuMessengerPlatform.setChannel(channel);
  NuMessenger.install(new NuMessengerPlatform());
  const events = loginEvents();
  const routes = fakeRouteManager();
  const sent: unknown[] = [];
  const deps: MessengerManagerDeps = {
    push: options.push ?? { service: 'fcm', token: 'push-1' },
    authoraEvents: events.stream,
    // The `in` test keeps an explicit `user: undefined` apart from a missing key. With `??`, the
    // case without a user entry would get the default user and start normally.
    user: () => ('user' in options ? options.user : { uid: 1001, token: 'oauth-secret' }),
    routeManager: routes.routeManager,
    themeMode: () => options.themeMode ?? 'light',
    platformBrightness: () => (options.dark === true ? 'dark' : 'light'),
    identifiers: { uuid: () => Promise.resolve(''), deviceId: () => Promise.resolve('') },
    flags: { productionEnv: () => options.productionEnv ?? false, push: () => options.pushFlag ?? true },
    workspaceId: () => 'lhebzvckrzskbwewdsoqvadv',
    // Stored as JSON, so tests can match on event fields such as eventName.
    sendAnalytics: (event) => sent.push(event.toJson()),
    webPages: {
      getChatWithBuyer: (_url, orderId) => webParams(`order ${orderId}`),
      getSupportChat: (_url, number, status) => webParams(`${number} ${status}`),
    },
  };
  // The constructor already subscribes to the login events, so the close tests need no launch
  // first.
  const manager = new MessengerManager(deps);
  // Looked up at call time and undefined until an init was sent, so read it only after awaiting
  // the launch action.
  const initJson = () => calls.find((call) => call.method === 'init')?.args as Record<string, unknown> | undefined;
  const common = () => initJson()?.common_params as Record<string, unknown>;
  return { manager, calls, events, routes, sent, initJson, common };
}

afterEach(() => {
  // The channel and the logger spies outlive a single test; without this reset the next one would
  // start with them still in place.
  NuMessengerPlatform.setChannel(undefined);
  jest.restoreAllMocks();
});

describe('MessengerManager start', () => {
  it('sends the init JSON with its exact keys, the token only under authora_params', async () => {
    // System mode with a dark device makes the manager resolve the theme itself: the JSON must
    // hold 'dark', not 'system'.
    const { manager, initJson } = setUp({ themeMode: 'system', dark: true });
    await manager.launch.action();
    expect(initJson()).toEqual({
      common_params: {
        workspace_id: 'lhebzvckrzskbwewdsoqvadv',
        env: 'alpha',
        locale: 'RU',
        authora_params: { uid: 1001, environment: 'production', token: 'oauth-secret' },
        cloud_token: { token: 'push-1', token_type: 'fcm' },
        theme: 'dark',
      },
      android_params: { is_logging_enabled: false },
      runtimeType: 'android',
    });
  });

  // Each row changes one input and names the one common parameter it should affect; an expected
  // undefined means that the key must be missing.
  it.each<[string, Options, Record<string, unknown>]>([
    ['production env flag on', { productionEnv: true }, { env: 'production' }],
    ['push flag off', { pushFlag: false }, { cloud_token: undefined }],
    ['empty push token', { push: { service: 'hms', token: '' } }, { cloud_token: undefined }],
    ['no push service', { push: { service: undefined, token: 'x' } }, { cloud_token: undefined }],
    ['system mode, light device', { themeMode: 'system' }, { theme: 'light' }],
    ['dark mode, light device', { themeMode: 'dark' }, { theme: 'dark' }],
  ])('%s', async (_name, options, expected) => {
    const { manager, common } = setUp(options);
    await manager.launch.action();
    for (const [key, value] of Object.entries(expected)) {
      // Checks the key list rather than the value, because a key present with an undefined value
      // would otherwise pass as absent.
      if (value === undefined) expect(Object.keys(common())).not.toContain(key);
      else expect(common()[key]).toBe(value);
    }
    // Holds in every row: the messenger flag switches `env` between alpha and production, while
    // the account environment stays production.
    expect((common().authora_params as Record<string, unknown>).environment).toBe('production');
  });

  it.each<[string, Options]>([
    ['no user entry', { user: undefined }],
    ['an entry without a token', { user: { uid: 1001, token: '' } }],
  ])('%s: warns with "No auth", sends nothing and lets the launch go on', async (_name, options) => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => {});
    const { manager, calls } = setUp(options);
    await expect(manager.launch.action()).resolves.toBeUndefined();
    // The second argument is the error's name and message joined by describeError, hence the
    // 'Error: ' prefix.
    expect(warning).toHaveBeenCalledWith(messengerInitFailed, 'Error: No auth');
    // The check for a user and token comes before the SDK is called, so not even an init call is
    // recorded.
    expect(calls).toEqual([]);
  });

  it('a failing channel is logged by type and message, never with the sent token', async () => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => {});
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    const { manager } = setUp();
    // Replaces the recording channel after setUp, so the init call itself is rejected and the
    // error travels through the launch step's catch.
    NuMessengerPlatform.setChannel({
      name: 'nu_messenger_platform_methods',
      invokeMethod: (_method, args) => Promise.reject(new TypeError(`bad args ${String(args)}`)),
    });
    await expect(manager.launch.action()).resolves.toBeUndefined();
    // Serialises every argument of every warning, so the token would be found wherever in the log
    // call it appeared.
    const logged = JSON.stringify(warning.mock.calls);
    expect(logged).toContain('TypeError: bad args');
    expect(logged).not.toContain('oauth-secret');
  });
});

describe('MessengerManager close', () => {
  // Both events take the same path, though no launch ran before them: closing does not depend on
  // an earlier init.
  it.each([
    ['loggedOut', AuthoraEvent.loggedOut()],
    ['changedAccount', AuthoraEvent.changedAccount(new AuthoraAccount({ login: 'petrov', uid: 1002 }))],
  ])('%s: the token first (null), then dispose', async (_name, event) => {
    const { calls, events } = setUp();
    events.emit(event);
    // The manager does not hand out the promise of its close, so a timer turn lets the chained
    // channel calls finish before they are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The array fixes the order as well as the content. The undefined token arrives at the channel
    // as null, while dispose carries no arguments.
    expect(calls).toEqual([
      { method: 'on_cloud_token_changed', args: null },
      { method: 'dispose', args: undefined },
    ]);
  });

  // The event does reach the manager's listener, which returns early for any type other than the
  // two above.
  it('ignores other login events', async () => {
    const { calls, events } = setUp();
    events.emit(AuthoraEvent.closedAuthora());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
  });
});

describe('MessengerManager chats', () => {
  it('an order chat: "Заказ 12", "Чат с покупателем", an info action opening the order; done when closed', async () => {
    const { manager, routes, sent } = setUp();
    let done = false;
    // Not awaited here, since the promise stays pending while the chat is open; the flag shows
    // when it settles.
    const opening = manager.openChatWithOrder('c-1', 'orderActions', 12).then(() => (done = true));
    await Promise.resolve();
    const route = routes.pushed[0] as ChatRoute;
    expect(route).toBeInstanceOf(ChatRoute);
    expect(route.args).toMatchObject({ chatId: 'c-1', title: 'Заказ 12', subtitle: 'Чат с покупателем' });
    // Plays the tap on the info action, which should push the order's page on top of the chat,
    // making it the second route.
    route.args.onInfoTap?.();
    expect(routes.pushed[1]).toEqual(new OrderDetailsRoute({ orderId: 12 }));
    expect(sent).toEqual([expect.objectContaining({ eventName: 'CHAT_OPEN' })]);
    // Neither opening the chat nor pushing the order over it may settle the promise.
    expect(done).toBe(false);
    // Two routes are on the stack, so the first call closes the order and the second closes the
    // chat, which releases `opening`.
    routes.closeTop();
    routes.closeTop();
    await opening;
  });

  it('a support chat: "№ 7" with the status text and no info action', async () => {
    const { manager, routes } = setUp();
    // Nothing closes this chat, so awaiting the promise would hang the test.
    void manager.openChatWithSupport('c-7', 'communication', '7', 'needInfo');
    await Promise.resolve();
    expect((routes.pushed[0] as ChatRoute).args).toMatchObject({
      title: '№ 7',
      subtitle: 'Нужен ваш ответ',
      onInfoTap: undefined,
    });
  });

  it('web chats open the web page built for them', async () => {
    const { manager, routes } = setUp();
    void manager.openWebviewChatWithOrder('communication', 12, 'https://cabinet/chat');
    void manager.openWebviewChatWithSupport('communication', '7', 'closed', 'https://cabinet/chat');
    await Promise.resolve();
    // The second title shows that the status is passed as translated text: 'closed' becomes
    // 'Закрыто' before the page parameters are built.
    expect(routes.pushed.map((route) => (route as WebViewWrapper).args.params.title)).toEqual([
      'order 12',
      '7 Закрыто',
    ]);
  });

  // The element is only inspected through its props, not rendered, so no native view is needed.
  it('the chat view is built from the open-chat JSON', () => {
    const { manager } = setUp();
    const view = manager.getChatWidget('c-9');
    expect(view.props).toMatchObject({ request: expect.objectContaining({ chatId: 'c-9' }) });
    const request = (view.props as { request: { toJson(): unknown } }).request;
    expect(request.toJson()).toEqual({
      chat_id: 'c-9',
      source: 'deeplink',
      callback_icons: [],
      runtimeType: 'existing',
    });
  });
});
