/*
 * Drives the shipment page's manager through loading, paging, order events and confirmation, with
 * the test deciding when each API answer arrives. Every request becomes an open promise in a
 * pending list; next takes the oldest one and the test resolves or rejects it, which fixes the
 * order of racing answers. The state holders, the selection and the event bus are shared with the
 * manager, so results are read straight from them, while notices, dialogs, analytics and rating
 * events are collected in arrays. Each test first runs loaded, which needs its own request
 * answered before anything else is sent.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { ApiFailure } from '@core/errors/api-failure';
import { ScreenSession } from '@core/domain/screen-handle';
import { EventsManager } from '@core/events/events-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { GroupSelectionState } from '@core/selection/group-selection-state';
import { OpenRatingDialogEvent } from '@services/ui-manager/open-rating-dialog-event';
import { Order } from '@features/orders/models/order';
import { OrdersEvents } from '@features/orders/providers';

import { AllOrdersAreCancelledFailure } from '../../api/confirm-shipment-failures';
import { ShipmentActions } from '../../models/shipment';
import { ShipmentOrdersList, ShipmentResponse } from '../../models/shipment-responses';
import { ShipmentManager } from './shipment-manager';
import { ShipmentOrdersStateHolder } from './shipment-orders-state-holder';
import { ShipmentStateHolder } from './shipment-state-holder';

/**
 * A request that was sent and waits for its answer; calling resolve or reject settles the very
 * promise the manager is awaiting.
 */
interface Pending {
  readonly name: string;
  readonly params: Record<string, unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * An order refers to one item whose id is ten times its own, so order 2 needs item 20. The extra
 * fields are spread last and override the defaults.
 */
const order = (id: number, extra: object = {}) => ({ id, items: [id * 10], nextState: 'PROCESSING', ...extra });
const item = (id: number) => ({ id: id * 10, name: `Товар ${id}` });

/** A shipment answer listing the orders, with a next page when a token is given. */
function shipmentAnswer(ids: number[], { token = '', notReady = [] as number[], cis = [] as number[] } = {}) {
  // The result 7 points at the entry under '7' in shipments. For ids [1, 2] the answer lists
  // orders 1 and 2 and carries items 10 and 20. It always allows confirm and never mentions
  // downloadAct, so a test can tell a confirmation's actions from those of a read.
  return ShipmentResponse.fromJson({
    result: 7,
    orders: Object.fromEntries(ids.map((id) => [String(id), order(id)])),
    orderItems: Object.fromEntries(ids.map((id) => [String(id * 10), item(id)])),
    shipments: {
      '7': {
        id: 7,
        status: 'OUTBOUND_READY_FOR_CONFIRMATION',
        actions: { confirm: true },
        orders: { list: ids, notReady, cisRequired: cis, pager: { nextPageToken: token } },
      },
    },
  });
}

const ordersPage = (ids: number[], token = '') =>
  ShipmentOrdersList.fromJson({
    result: { pager: { nextPageToken: token }, orders: ids },
    orders: Object.fromEntries(ids.map((id) => [String(id), order(id)])),
    orderItems: Object.fromEntries(ids.map((id) => [String(id * 10), item(id)])),
  });

function setUp() {
  const pending: Pending[] = [];
  const executor = {
    // The promise never settles by itself. A test that awaits a manager call before answering its
    // request would hang, so calls are started first, answered, and awaited last.
    exec: (request: ApiRequest<unknown>) =>
      new Promise((resolve, reject) => pending.push({ name: request.name, params: request.params, resolve, reject })),
  } as unknown as ApiExecutor;
  const state = new ShipmentStateHolder();
  const ordersState = new ShipmentOrdersStateHolder();
  const selection = new GroupSelectionState();
  const events = new EventsManager();
  const fired: object[] = [];
  events.on(OpenRatingDialogEvent, (event) => fired.push(event));
  const sent: AnalyticsEvent[] = [];
  const notices: { title: string; error: boolean }[] = [];
  // Replaced on every push with the function that closes the dialog just opened; until then it
  // does nothing.
  let closeDialog = () => {};
  const dialogs: string[] = [];
  const manager = new ShipmentManager({
    shipmentId: 7,
    state,
    ordersState,
    partnerState: { campaign: { campaignId: 11002 } },
    executor,
    uiManager: {
      showNotification: (_message, title, options) => notices.push({ title, error: options?.error ?? false }),
    },
    selection,
    router: () => ({
      push: (route) => {
        dialogs.push(route.name);
        // Like a real dialog route, the promise stays open until it is closed, which lets a test
        // look at the state while the dialog is showing.
        return new Promise((resolve) => (closeDialog = () => resolve(undefined)));
      },
    }),
    events,
    sendEvent: (event) => sent.push(event),
    timeZone: async () => 'Europe/Moscow',
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Waits a turn first, because the manager may have asynchronous steps before it sends. A missing
  // request throws here with a clear message instead of failing later on undefined, and a given
  // name also checks which request came first.
  const next = async (name?: string) => {
    await settle();
    const call = pending.shift();
    if (call === undefined) throw new Error('no request was sent');
    if (name !== undefined) expect(call.name).toBe(name);
    return call;
  };
  const loaded = async (ids: number[], options?: Parameters<typeof shipmentAnswer>[1]) => {
    const done = manager.onInit();
    (await next('getShipmentById')).resolve(shipmentAnswer(ids, options));
    await done;
  };
  return {
    manager,
    state,
    ordersState,
    selection,
    events,
    fired,
    sent,
    notices,
    dialogs,
    next,
    settle,
    loaded,
    pending,
    // The wrapper looks the variable up at call time; handing out closeDialog itself would fix the
    // initial empty function.
    closeDialog: () => closeDialog(),
  };
}

const shown = (holder: ShipmentOrdersStateHolder) => holder.ordersList.map((order) => order.id);

describe('ShipmentManager orders', () => {
  // The selection grows with the new page only if it covered the whole list: with [1, 2] of [1, 2]
  // selected, orders 3 and 4 join it, while with [1] of [1, 2] it stays [1].
  it.each([
    ['every shown order selected', [1, 2], [1, 2, 3, 4]],
    ['some shown orders selected', [1], [1]],
  ])('a next page with %s: selection after is %p', async (_case, selected, expected) => {
    const { manager, ordersState, selection, next, loaded } = setUp();
    await loaded([1, 2], { token: 't1' });
    selection.addAll(selected);
    const done = manager.onLoadOrders();
    const call = await next('getShipmentOrders');
    expect(call.params.nextPageToken).toBe('t1');
    call.resolve(ordersPage([3, 4]));
    await done;
    expect(shown(ordersState)).toEqual([1, 2, 3, 4]);
    expect([...selection.selected]).toEqual(expected);
  });

  it('drops a page asked before a reload that answers after the reloaded first page', async () => {
    const { manager, ordersState, state, next, loaded } = setUp();
    await loaded([1, 2], { token: 't1' });
    // This page is asked with token 't1' and left open while the reload below is sent and
    // answered, so its answer belongs to a list that has since been replaced.
    const page = manager.onLoadOrders();
    const pageCall = await next('getShipmentOrders');
    const reload = manager.onRefresh();
    (await next('getShipmentById')).resolve(shipmentAnswer([1, 2], { token: 't2' }));
    await reload;
    pageCall.resolve(ordersPage([3], 'stale'));
    await page;
    expect(shown(ordersState)).toEqual([1, 2]);
    // The token must stay 't2': taking 'stale' would make the next page continue from the dropped
    // answer, even with the right orders on screen.
    expect(ordersState.state.pageToken).toBe('t2');
    expect(state.state.kind).toBe('data');
  });

  // The two cases fail at different points: the first request is rejected, while the second is
  // answered with order 2, whose item 20 is not in the answer.
  it.each([
    ['fails', (call: Pending) => call.reject(new ApiFailure())],
    [
      'lists an item it does not carry',
      (call: Pending) =>
        call.resolve(
          ShipmentOrdersList.fromJson({
            result: { pager: { nextPageToken: '' }, orders: [2] },
            orders: { '2': order(2) },
            orderItems: {},
          }),
        ),
    ],
  ])('a page that %s shows one error notice and keeps the list and the selection', async (_case, answer) => {
    const { manager, ordersState, selection, notices, next, loaded } = setUp();
    await loaded([1], { token: 't1' });
    selection.addAll([1]);
    const done = manager.onLoadOrders();
    answer(await next());
    await done;
    expect(notices).toEqual([{ title: 'Не удалось загрузить данные', error: true }]);
    // The token is still 't1', so the same page can be asked for again after the failure.
    expect([shown(ordersState), ordersState.state.pageToken]).toEqual([[1], 't1']);
    expect([...selection.selected]).toEqual([1]);
  });

  it('changedStateOrders about an order not on the page leaves the orders but re-reads the shipment', async () => {
    const { events, ordersState, state, next, loaded } = setUp();
    await loaded([1], {});
    const before = ordersState.state;
    events.fire(
      OrdersEvents.changedStateOrders(
        new Map([['99', { status: 'DELIVERY', subStatus: 'UNKNOWN', state: 'DELIVERY' } as never]]),
      ),
    );
    // Order 99 is not held, but its change may still affect whether the shipment can be confirmed,
    // so a read of the shipment follows the event.
    const reread = await next('getShipmentById');
    reread.resolve(shipmentAnswer([1], { notReady: [1] }));
    // The event handler gives the test no promise to await, so a zero timeout lets the answer be
    // applied before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ordersState.state).toBe(before);
    // The re-read reports order 1 as not ready, which makes the orders invalid. That shows the
    // shipment was updated although the orders state is the same object as before.
    expect(state.isValidOrders).toBe(false);
  });

  it('shipmentMoved marks the order and keeps it in the list and the count', async () => {
    const { events, ordersState, loaded, settle } = setUp();
    await loaded([1, 2]);
    events.fire(OrdersEvents.shipmentMoved('processing', 2));
    await settle();
    expect(shown(ordersState)).toEqual([1, 2]);
    expect(ordersState.ordersCount).toBe(2);
    expect(ordersState.orders.get('2')?.moveNextShipment).toBe('processing');
  });

  it('updateOrder keeps the held items when the event has none', async () => {
    const { events, ordersState, loaded, settle } = setUp();
    await loaded([1]);
    // The event's order names item 10 but brings no item data, so the name read below can only
    // come from the item already held.
    events.fire(OrdersEvents.updateOrder(Order.fromJson({ ...order(1), items: [10] })));
    await settle();
    expect(ordersState.orders.get('1')?.itemsElements.map((entry) => entry.name)).toEqual(['Товар 1']);
  });
});

describe('ShipmentManager load', () => {
  it('a failing read shows the error; a reload without spinner keeps the data until its answer', async () => {
    const { manager, state, next, loaded } = setUp();
    await loaded([1]);
    const refresh = manager.onRefresh();
    const call = await next();
    // The request is open at this point; still being 'data' shows that a refresh does not pass
    // through the loading state as onInit does.
    expect(state.state.kind).toBe('data');
    call.reject(new ApiFailure());
    await refresh;
    expect(state.state.kind).toBe('error');
    expect(manager.refreshController.state.lastRefresh).toBe('failed');
  });

  // Orders are valid only when both lists are empty; a single id in either one is enough to make
  // them invalid.
  it.each([
    [[], [], true],
    [[1], [], false],
    [[], [1], false],
  ])('notReady %p and cisRequired %p: isValidOrders %p', async (notReady, cis, valid) => {
    const { manager, loaded } = setUp();
    await loaded([1], { notReady, cis });
    expect(manager.isValidOrders).toBe(valid);
  });
});

/**
 * Shared by the tests that need an open screen, so it must never be marked closed. The test about
 * a closed page creates its own sessions.
 */
const screen = new ScreenSession();

describe('ShipmentManager: a refresh in flight and a write', () => {
  type Setup = ReturnType<typeof setUp>;
  // Each write: how it is made, and what the page shows of it afterwards.
  const writes: [string, (setup: Setup) => Promise<void>, (setup: Setup) => unknown, unknown][] = [
    [
      'the confirmation',
      async ({ manager, next }) => {
        // The confirmation is left running while its request is answered; the refresh's request
        // was already taken from the list, so next finds this one.
        const done = manager.onConfirmedShipment(screen);
        (await next('confirmShipment')).resolve(ShipmentActions.fromJson({ downloadAct: true }));
        await done;
      },
      ({ state }) => [state.shipment.actions.downloadAct, state.shipment.actions.confirm],
      [true, false],
    ],
    [
      'a group move of the selected orders',
      async ({ events, settle }) => {
        // Besides changing order 1, this event makes the manager read the shipment again, which
        // leaves an extra request in the pending list.
        events.fire(
          OrdersEvents.changedStateOrders(
            new Map([['1', { status: 'PROCESSING', subStatus: 'READY_TO_SHIP', state: 'readyToShip' } as never]]),
          ),
        );
        await settle();
      },
      ({ ordersState }) => ordersState.orders.get('1')?.state,
      'readyToShip',
    ],
    [
      'an order moved to the next shipment',
      async ({ events, settle }) => {
        events.fire(OrdersEvents.shipmentMoved('processing', 1));
        await settle();
      },
      ({ ordersState }) => ordersState.orders.get('1')?.moveNextShipment,
      'processing',
    ],
  ];

  // Each of the three writes runs twice, once answering before the refresh and once after it,
  // which gives six cases with the same expected result.
  it.each(
    writes.flatMap(([name, write, read, value]) => [
      [name, 'the write', write, read, value] as const,
      [name, 'the refresh', write, read, value] as const,
    ]),
  )('%s, %s answering first: the write’s fields and the refresh’s others', async (_, first, write, read, value) => {
    const setup = setUp();
    const { manager, ordersState, pending, next, loaded, settle } = setup;
    await loaded([1]);
    manager.refreshController.requestRefresh();
    const refresh = manager.onRefresh();
    const reread = await next('getShipmentById');
    // The answer differs from the first load by order 2 and knows nothing of the write. Seeing [1,
    // 2] proves the refresh was applied, and the write's value proves it was not overwritten.
    const answer = () => reread.resolve(shipmentAnswer([1, 2]));
    // If the refresh goes first, its answer is processed before the write starts. Otherwise the
    // write completes while the refresh is still open, and the answer follows it.
    if (first === 'the refresh') answer();
    await settle();
    await write(setup);
    if (first === 'the write') answer();
    await refresh;
    // A validation read the group move started answers with the shipment as the server has it.
    for (const call of pending.splice(0)) call.resolve(shipmentAnswer([1, 2]));
    await settle();
    expect([read(setup), shown(ordersState)]).toEqual([value, [1, 2]]);
    expect(manager.refreshController.state).toMatchObject({ refreshing: false, lastRefresh: 'completed' });
  });
});

describe('ShipmentManager confirmation', () => {
  it('a confirmation answering while the page loads leaves it loading; the load then shows with its actions', async () => {
    const { manager, state, ordersState, next, loaded } = setUp();
    await loaded([1]);
    // A second onInit puts the page back into loading with its read still open, so the
    // confirmation starts and finishes without any data on show.
    const reload = manager.onInit();
    const read = await next('getShipmentById');
    const confirmed = manager.onConfirmedShipment(screen);
    expect(state.state.kind).toBe('loading');
    (await next('confirmShipment')).resolve(ShipmentActions.fromJson({ downloadAct: true }));
    await confirmed;
    expect(state.state.kind).toBe('loading');
    // This answer still says confirm: true, as if the shipment were unconfirmed. The expected
    // false and downloadAct true come from the confirmation, kept until the load could show them.
    read.resolve(shipmentAnswer([1, 2]));
    await reload;
    expect([shown(ordersState), state.shipment.actions.downloadAct, state.shipment.actions.confirm]).toEqual([
      [1, 2],
      true,
      false,
    ]);
  });

  it('all orders cancelled: the loader stays until the dialog closes, then SHIPMENT_CONFIRM_ACT false', async () => {
    const { manager, state, sent, dialogs, next, loaded, closeDialog, settle } = setUp();
    await loaded([1]);
    const done = manager.onConfirmedShipment(screen);
    (await next('confirmShipment')).reject(new AllOrdersAreCancelledFailure());
    // Awaiting done here would hang, since the confirmation is waiting for the dialog. One turn is
    // enough for the rejection to open it.
    await settle();
    expect(dialogs).toEqual(['BottomInfoDialogRoute']);
    expect(state.state.kind === 'data' && state.state.data.confirmLoading).toBe(true);
    // Nothing is reported while the dialog is open; the event goes out only after closeDialog.
    expect(sent).toEqual([]);
    closeDialog();
    await done;
    expect(sent.map((event) => [event.eventName, event.parameters])).toEqual([
      ['SHIPMENT_CONFIRM_ACT', { success: false }],
    ]);
    expect(state.state.kind === 'data' && state.state.data.confirmLoading).toBe(false);
  });

  it('a page closed during the send still tells the outcome, but opens no dialog', async () => {
    const { manager, notices, dialogs, next, loaded } = setUp();
    await loaded([1]);
    const page = new ScreenSession();
    const signed = manager.onConfirmedShipment(page, { digitalSignature: true });
    const call = await next('confirmShipment');
    // The screen closes after the request was sent and before its answer, so the manager has to
    // notice it when the answer arrives, not when it starts.
    page.markClosed();
    call.resolve(ShipmentActions.fromJson({ downloadAct: true }));
    await signed;
    // Both refusals repeat the closing with a fresh session. The general failure still shows its
    // notice, while the cancelled orders would have opened a dialog and now show nothing, so three
    // confirmations leave two notices.
    for (const refusal of [new ApiFailure(), new AllOrdersAreCancelledFailure()]) {
      const other = new ScreenSession();
      const done = manager.onConfirmedShipment(other);
      const sent = await next('confirmShipment');
      other.markClosed();
      sent.reject(refusal);
      await done;
    }
    expect(notices).toEqual([
      { title: 'Акт отправлен на\u00a0подпись', error: false },
      { title: 'Не\u00a0удалось подтвердить отгрузку', error: true },
    ]);
    expect(dialogs).toEqual([]);
  });

  it('with e-signature a success shows the notice, asks for the rating and sends SHIPMENT_CONFIRM_ACT_EDO true', async () => {
    const { manager, state, sent, notices, fired, next, loaded } = setUp();
    await loaded([1]);
    const done = manager.onConfirmedShipment(screen, { digitalSignature: true });
    const call = await next('confirmShipment');
    expect(call.params.digitalSignature).toBe(true);
    call.resolve(ShipmentActions.fromJson({ downloadAct: true }));
    await done;
    expect(notices.map((notice) => notice.error)).toEqual([false]);
    // The one collected event is the request for the rating dialog, the only type this list
    // listens for.
    expect(fired).toHaveLength(1);
    // With a digital signature the outcome goes out under the EDO event name, and exactly once;
    // the confirmation without one uses SHIPMENT_CONFIRM_ACT.
    expect(sent.map((event) => [event.eventName, event.parameters])).toEqual([
      ['SHIPMENT_CONFIRM_ACT_EDO', { success: true }],
    ]);
    expect(state.shipment.actions.downloadAct).toBe(true);
  });
});
