/*
 * Drives `OrderActionsManager` through a real repository and executor against a scripted msw
 * server, with sheets, notices and chats recorded instead of shown. `actionsScope` wires these
 * together; a test queues server answers with `reply` and sheet results with `routes.script`, runs
 * an action, then compares the recorded calls, notices and state. Queues and the call log are
 * cleared before each test. The last group needs no server: it checks the date calculations
 * against a fixed moment.
 */
import { Linking, Share } from 'react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ScreenSession } from '@core/domain/screen-handle';
import { FilesManager } from '@core/files/files-manager';
import { networkFixture, type NetworkFixture } from '@app/testing/network-fixture';
import { Env } from '@packages/env';

import { OrderCourierInfo, OrderEntity } from '../../models/order-entity';
import { Order } from '../../models/order';
import { OrderTransferOptions } from '../../models/order-transfer-options';
import type { MessengerManager } from '../../models/messenger-manager';
import { chosenShop } from '../../testing/orders-executor';
import { OrdersRemoteRepository } from '../orders-remote-repository';
import { orderAnswer, orderPageScope } from '../order/testing/order-page-scope';
import { OrderActionsManager } from './order-actions-manager';
import { OrderActionsState } from './order-actions-state';
import { OrderActionsStateComputed as Computed } from './order-actions-state-computed';
import { OrderActionsStateHolder } from './order-actions-state-holder';

/**
 * The function form is evaluated when the request arrives, not when the answer is queued.
 */
type Reply = object | (() => object);
/**
 * One queue of answers per API method name; each request takes the first one off, so answers are
 * served in the order they were queued.
 */
const replies = new Map<string, Reply[]>();
const calls: string[] = [];
const server = setupServer(
  http.post(`${Env.apiUrl}/api/:version`, ({ request }) => {
    const name = new URL(request.url).searchParams.get('name') ?? '';
    calls.push(name);
    const next = replies.get(name)?.shift();
    // A method with no answer left gets an error entry carrying its name. The action then runs its
    // failure path, so a forgotten `reply` tends to show up as an unexpected notice or state.
    if (next === undefined) return HttpResponse.json({ results: [{ error: { kind: 'UNSCRIPTED', message: name } }] });
    return HttpResponse.json(typeof next === 'function' ? next() : next);
  }),
);
/**
 * Appends to the queue instead of replacing it. `reply(name, failed, good)` makes the first
 * request fail and the second succeed.
 */
const reply = (name: string, ...answers: Reply[]) => replies.set(name, [...(replies.get(name) ?? []), ...answers]);
const failed = { results: [{ error: { kind: 'INTERNAL', message: 'down' } }] };

let fixture: NetworkFixture;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = networkFixture({ user: { uid: 1001, token: 't' } });
  replies.clear();
  calls.length = 0;
  jest.clearAllMocks();
  // The spies keep links and the share sheet from opening and are put back after each test. They
  // resolve by default; a test that needs a refused launch overrides a single call.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
});
afterEach(() => {
  fixture.dispose();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Builds a fresh manager with its own state holder and page, so nothing carries over between
 * tests. The page's state, dialogs and notices are the same objects the manager receives, which is
 * what lets a test observe its effects from outside.
 */
function actionsScope() {
  const repository = new OrdersRemoteRepository({
    executor: fixture.executor,
    partnerState: chosenShop('DBS'),
    filesManager: new FilesManager(),
    timeZone: async () => 'Europe/Moscow',
  });
  const page = orderPageScope({ model: 'DBS', repository });
  const actionsState = new OrderActionsStateHolder();
  const opened: string[] = [];
  // The 'chat' and 'web' prefixes record which of the two ways of opening was taken, along with
  // its arguments.
  const messenger: MessengerManager = {
    openChatWithOrder: async (chatId, entryPoint, orderId) =>
      void opened.push(`chat ${chatId} ${entryPoint} ${orderId}`),
    openWebviewChatWithOrder: async (entryPoint, orderId, url) =>
      void opened.push(`web ${url} ${entryPoint} ${orderId}`),
  };
  // The track sheet delay is set to 0, so the track number test doesn't wait for a pause between
  // the two sheets.
  const manager = new OrderActionsManager({
    actionsState,
    orderState: page.state,
    dialogs: page.dialogs,
    uiManager: {
      // Options are spread into the same object as the message and title, so a test can compare
      // `error` or `iconPath` beside them. The cast is needed because this object implements a
      // single method of the manager's UI dependency.
      showNotification: (message: string, title: string, options: object = {}) =>
        page.notices.push({ message, title, ...options }),
    } as never,
    repository,
    messenger,
    trackSheetDelayMs: 0,
  });
  return { ...page, actionsState, manager, opened };
}

const orderOf = (fields: Record<string, unknown> = {}) => Order.fromJson({ id: 5, ...fields });
/**
 * The chat travels in the `orderChats` collection; the result itself is an empty object.
 */
const conversation = (chat: object) => ({ results: [{ result: {} }], collections: { users: [], orderChats: [chat] } });

describe('OrderActionsManager: the buyer chat', () => {
  it('opens a chat with id and url as a web page without a request', async () => {
    const scope = actionsScope();
    await scope.manager.openChat(orderOf({ chat: { id: 'c1', url: 'https://chat.example/c1' } }));
    expect(calls).toEqual([]);
    // No entry point was passed, so this also pins the default, `orderActions`.
    expect(scope.opened).toEqual(['web https://chat.example/c1 orderActions 5']);
  });

  it('looks a chat with only an id up first and opens what the server gave', async () => {
    const scope = actionsScope();
    // The server's chat id differs from the order's `c1`, which shows whose id is used. Its empty
    // url leads to the chat by id instead of the web page.
    reply('getOrderConversation', conversation({ id: 'c9', chatId: 'c9', url: '' }));
    const processing: boolean[] = [];
    // Subscribed before the action so that both changes are caught: the flag goes up for the
    // request and comes down afterwards, with no notification in between.
    scope.actionsState.subscribe(() => processing.push(scope.actionsState.state.openChatProcessing));
    await scope.manager.openChat(orderOf({ chat: { id: 'c1', url: '' } }), { entryPoint: 'order' });
    expect(calls).toEqual(['getOrderConversation']);
    expect(processing).toEqual([true, false]);
    expect(scope.opened).toEqual(['chat c9 order 5']);
  });

  it('says so when the lookup fails, and opens nothing; an answer without a chat opens nothing silently', async () => {
    const scope = actionsScope();
    // Two answers for two calls: the first is an error, the second succeeds but holds no chat.
    reply('getOrderConversation', failed, { results: [{ result: {} }], collections: {} });
    await scope.manager.openChat(orderOf());
    expect(scope.notices).toEqual([
      expect.objectContaining({
        title: 'Не удалось загрузить данные',
        message: 'Не удалось получить информацию о чате',
        error: true,
      }),
    ]);
    await scope.manager.openChat(orderOf());
    // Still the one notice from the first call, so the second added none.
    expect(scope.notices).toHaveLength(1);
    expect(scope.opened).toEqual([]);
    expect(scope.actionsState.state.openChatProcessing).toBe(false);
  });
});

describe('OrderActionsManager: phone calls', () => {
  it('leaves the number empty after a failed fetch, fetches again on the next tap and then dials', async () => {
    const scope = actionsScope();
    reply('getOrderBuyersPhoneNumber', failed, { results: [{ result: '+79990001122' }] });
    expect(await scope.manager.getPhoneAndCall(5)).toBe(false);
    // The number must stay empty after a failure, because a stored number is dialled without a
    // request. That is what makes the second tap fetch again.
    expect(scope.actionsState.state).toEqual(expect.objectContaining({ buyerPhone: '', phoneLoading: false }));
    expect(scope.notices).toEqual([
      { title: 'Не удалось получить номер', message: 'Попробуйте снова', iconPath: 'assets/icons/phone.svg' },
    ]);
    expect(Linking.openURL).not.toHaveBeenCalled();

    expect(await scope.manager.getPhoneAndCall(5)).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+79990001122');
    expect(calls).toEqual(['getOrderBuyersPhoneNumber', 'getOrderBuyersPhoneNumber']);
  });

  it('dials a known number without a request; a refused launch still counts as handled', async () => {
    const scope = actionsScope();
    // Filling in the number beforehand takes the path that skips the fetch, which the empty call
    // log confirms at the end.
    scope.actionsState.setBuyerPhone('+79990001122');
    // The rejection applies to one launch: `callToBuyer` meets it and answers false, after which
    // the spy resolves again.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialler'));
    expect(await scope.manager.callToBuyer()).toBe(false);
    expect(await scope.manager.getPhoneAndCall(5)).toBe(true);
    expect(calls).toEqual([]);
  });

  // A leading "+" of the number is kept, the rest is percent-encoded, and a comma joins the
  // extension. '+7 495 000-11-22#1' with '+3&4' becomes '+7%20495%20000-11-22%231', then
  // ',%2B3%264'; the extension's own "+" is encoded too. An extension without a number dials
  // nothing.
  it.each([
    ['number and extension', { phoneNumber: '+74950001122', phoneExtension: '305' }, 'tel:+74950001122,305'],
    ['number only', { phoneNumber: '+74950001122', phoneExtension: '' }, 'tel:+74950001122'],
    ['a local number', { phoneNumber: '84950001122', phoneExtension: '' }, 'tel:84950001122'],
    // Whatever the server sent stays inside the number: no second parameter, no fragment, no second "+".
    [
      'spaces and signs',
      { phoneNumber: '+7 495 000-11-22#1', phoneExtension: '+3&4' },
      'tel:+7%20495%20000-11-22%231,%2B3%264',
    ],
    ['a "+" inside the number', { phoneNumber: '7+495;ext=1', phoneExtension: '' }, 'tel:7%2B495%3Bext%3D1'],
    ['no number', { phoneNumber: '', phoneExtension: '305' }, undefined],
    ['no courier', undefined, undefined],
  ])('dials the courier: %s', async (_, courier, url) => {
    const scope = actionsScope();
    await scope.manager.callCourier(courier === undefined ? undefined : OrderCourierInfo.fromJson(courier));
    if (url === undefined) expect(Linking.openURL).not.toHaveBeenCalled();
    else expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('shares a text with its subject through the share sheet', async () => {
    const scope = actionsScope();
    await scope.manager.share('Заказ 5', 'Информация о заказе');
    // The subject is passed twice, as the content's title and as the `subject` option, because
    // React Native documents the latter for iOS and the title for Android.
    expect(Share.share).toHaveBeenCalledWith(
      { message: 'Заказ 5', title: 'Информация о заказе' },
      { subject: 'Информация о заказе' },
    );
  });
});

describe('OrderActionsManager: track number and delivery date', () => {
  it('opens the track sheet for the chosen service; a dismissed picker opens nothing', async () => {
    const scope = actionsScope();
    await scope.manager.setTrackCode(5);
    // Nothing is scripted for the picker yet, so it counts as dismissed and the track number sheet
    // must not follow.
    expect(scope.routes.opened).toEqual(['deliveryServiceList']);

    // The picker's result, 7, has to reappear as `deliveryServiceId` in the arguments of the
    // second sheet.
    scope.routes.script('deliveryServiceList', 7);
    scope.routes.script('deliveryServiceTrackNumber', OrderEntity.fromJson({ order: { id: 5, state: 'DELIVERY' } }));
    await scope.manager.setTrackCode(5);
    expect(scope.sheetArgs.get('deliveryServiceTrackNumber')).toEqual([{ deliveryServiceId: 7, orderId: 5 }]);
  });

  it('reopens the date sheet in its error form after a failed change; dismissing it leaves the order as it was', async () => {
    const scope = actionsScope();
    scope.state.setState(OrderEntity.fromJson({ order: { id: 5, state: 'PROCESSING' } }));
    // Keeps the reference, so the `toBe` check below proves that the state object was not even
    // replaced by an equal copy.
    const before = scope.state.state;
    // Months count from 0, so 11 is December.
    const date = new Date(2026, 11, 28, 12);
    // The date sheet is scripted twice: it returns a date, then undefined for the dismissal after
    // the failure. One reason is enough, because the second round ends before the reason is asked
    // for.
    scope.routes.script('transferDeliveryDate', date, undefined).script('transferDeliveryReason', 'shippingDelayed');
    reply('changeDeliveryDate', failed);
    const loading: boolean[] = [];
    scope.actionsState.subscribe(() => loading.push(scope.actionsState.state.loading));

    await scope.manager.transferDelivery(scope.screen, scope.state.data.orderData.order);

    expect(scope.sheetArgs.get('transferDeliveryDate')).toEqual([
      expect.objectContaining({ isError: false }),
      expect.objectContaining({ isError: true }),
    ]);
    expect(calls).toEqual(['changeDeliveryDate']);
    expect(loading).toEqual([true, false]);
    expect(scope.state.state).toBe(before);
    expect(scope.closed).toEqual([]);
    // The failure is shown by the sheet's error form alone, so a notice here would report it
    // twice.
    expect(scope.notices).toEqual([]);
  });

  it('closes no sheet of its own after a successful change', async () => {
    const scope = actionsScope();
    scope.routes
      .script('transferDeliveryDate', new Date(2026, 11, 28, 12))
      .script('transferDeliveryReason', 'shippingDelayed');
    reply('changeDeliveryDate', orderAnswer({ id: 5, state: 'PROCESSING' }));
    await scope.manager.transferDelivery(scope.screen, orderOf());
    // Each sheet opens once: after a success the date sheet doesn't come back.
    expect(scope.routes.opened).toEqual(['transferDeliveryDate', 'transferDeliveryReason']);
    expect(calls).toEqual(['changeDeliveryDate']);
    expect(scope.closed).toEqual([]);
  });

  it('closes the date sheet when its options fail to load, and only that sheet; a sheet already gone shows nothing', async () => {
    const scope = actionsScope();
    // Three answers for three calls. The closed sheet still sends its request and uses up the
    // first failure, the open sheet gets the second, and the last call receives the options.
    reply('getOrderTransferOptions', failed, failed, { results: [{ result: { daysMax: 3, countRemain: 1 } }] });
    const gone = new ScreenSession(() => true);
    // Closed before the call, so the failure arrives when there is no sheet left to close and no
    // reason to show a notice.
    gone.markClosed();
    await scope.manager.getOrderTransferOptions(gone, 5);
    expect(scope.notices).toEqual([]);

    const sheetClosed: unknown[] = [];
    // `push` returns the new length, so the callback records the closing and reports it as done in
    // one expression.
    const sheet = new ScreenSession((result) => sheetClosed.push(result) > 0);
    await scope.manager.getOrderTransferOptions(sheet, 5);
    expect(sheetClosed).toHaveLength(1);
    // The page's own screen stays open; the manager closes the session it was handed.
    expect(scope.closed).toEqual([]);
    expect(scope.notices.map((notice) => notice.message)).toEqual(['Попробуйте ещё раз']);

    await scope.manager.getOrderTransferOptions(sheet, 5);
    expect(scope.actionsState.state.orderTransferOptions?.daysMax).toBe(3);
    expect(scope.actionsState.state.loading).toBe(false);
  });
});

describe('OrderActionsStateComputed: the date bounds', () => {
  const hour = 3_600_000;
  const day = 24 * hour;
  // A fixed local time, 26 December 2026 at 15:30, passed in as an argument so that the results
  // don't depend on the clock.
  const now = new Date(2026, 11, 26, 15, 30);
  const withDays = (daysMax: number) =>
    OrderActionsState.initial.copyWith({ orderTransferOptions: OrderTransferOptions.fromJson({ daysMax }) });
  const at = (ms: number) => new Date(ms);

  // The columns are daysMax, base, maximum, minimum and selected day. The maximum is base plus
  // daysMax: two days ago plus 3 is tomorrow. A base earlier today moves the minimum to tomorrow
  // at the same time. Once the maximum has passed, the minimum falls one day before it and nothing
  // is selected: 30 days ago plus 3 gives 27 days ago, with a minimum of 28. When the maximum is
  // later today, it is the selected day itself.
  it.each([
    ['daysMax 3, base two days ago', 3, now.getTime() - 2 * day, now.getTime() + day, now.getTime(), now.getTime()],
    [
      'base today, daysMax 2',
      2,
      now.getTime() - hour,
      now.getTime() + 2 * day - hour,
      now.getTime() + day,
      now.getTime() + day,
    ],
    [
      'daysMax 0, base earlier today',
      0,
      now.getTime() - 2 * hour,
      now.getTime() - 2 * hour,
      now.getTime() - 2 * hour - day,
      undefined,
    ],
    ['base long ago', 3, now.getTime() - 30 * day, now.getTime() - 27 * day, now.getTime() - 28 * day, undefined],
    ['maximum later today', 1, now.getTime() - day + hour, now.getTime() + hour, now.getTime(), now.getTime() + hour],
  ])('%s', (_, daysMax, base, max, min, selected) => {
    const state = withDays(daysMax);
    expect(Computed.getMaxDay(state, at(base))).toEqual(at(max));
    expect(Computed.getMinDay(state, at(base), now)).toEqual(at(min));
    expect(Computed.getSelectedDay(state, at(base), now)).toEqual(selected === undefined ? undefined : at(selected));
  });

  it('takes no days without options, and reads the quality-index flag of the offered reason only', () => {
    const base = at(now.getTime() + day);
    // Without loaded options the allowance counts as zero days, so the maximum is the base date
    // unchanged.
    expect(Computed.getMaxDay(OrderActionsState.initial, base)).toEqual(base);
    const state = OrderActionsState.initial.copyWith({
      orderTransferOptions: OrderTransferOptions.fromJson({
        availableReasons: [
          { code: 'SHIPPING_DELAYED', affectQualityIndex: true },
          { code: 'USER_MOVED_DELIVERY_DATES' },
        ],
      }),
    });
    expect(Computed.getAffectQualityIndex(state, 'shippingDelayed')).toBe(true);
    // The second reason was sent without the flag, which reads as false. The lookup uses the app's
    // name for the reason, while the server sends the upper-case code.
    expect(Computed.getAffectQualityIndex(state, 'userMovedDeliveryDates')).toBe(false);
    expect(Computed.getAffectQualityIndex(OrderActionsState.initial, 'shippingDelayed')).toBe(false);
  });
});
