/*
 * Covers what can be done with a group of selected orders: finding their common next state, moving
 * them in one request and sharing them as text. The selection holds ids only, and the orders
 * themselves are passed in as a map, so the cases also select ids that are not loaded. In a move,
 * boxes, B2B codes and marking codes can each stop the run before a request is sent. After an
 * answer, the cases look at the notices, the events to the lists, the analytics and what is left
 * of the selection.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { ScreenSession } from '@core/domain/screen-handle';
import { EventsManager } from '@core/events/events-manager';
import { GroupSelectionState } from '@core/selection/group-selection-state';

import { OrdersChangedSuccessState } from '../../api/set-orders-state-req';
import { Order } from '../../models/order';
import { envelope, errorEnvelope, OrdersExecutor, chosenShop } from '../../testing/orders-executor';
import { FilesManager } from '@core/files/files-manager';
import { OrdersRemoteRepository } from '../orders-remote-repository';
import { OrderDialogsManager } from '../order/order-dialogs-manager';
import { namedSheetViews, ScriptedRouteManager } from '../order/testing/order-page-scope';
import { ChangedStateOrdersEvent } from '../orders-event';
import { type LoadedOrders, OrdersGroupManager } from './orders-group-manager';

/**
 * An order that can move on and needs nothing first; `fields` is spread last, so a case overrides
 * only what it is about.
 */
const order = (id: number, fields: Record<string, unknown> = {}) =>
  Order.fromJson({ id, nextState: 'PROCESSING', meta: { placementModel: 'DBS' }, buyerType: 'PERSON', ...fields });
/**
 * Keys are the ids as text, while the selection holds numbers.
 */
const loaded = (...orders: Order[]): LoadedOrders => new Map(orders.map((entry) => [String(entry.id), entry]));
/**
 * An item without the `hasGtd` or `cisOptional` marks used below, so it gives no cause to ask for
 * codes.
 */
const plainItem = { id: 1, count: 1 };

function groupScope(selected: readonly number[], { b2b = true }: { readonly b2b?: boolean } = {}) {
  // A real selection, filled in the order given; the sharing case depends on that order.
  const selection = new GroupSelectionState();
  selection.addAll(selected);
  const executor = new OrdersExecutor();
  const repository = new OrdersRemoteRepository({
    executor: executor.asExecutor,
    partnerState: chosenShop('DBS'),
    filesManager: new FilesManager(),
  });
  const routes = new ScriptedRouteManager();
  const events = new EventsManager();
  const changed: ChangedStateOrdersEvent[] = [];
  events.on(ChangedStateOrdersEvent, (event) => changed.push(event));
  const fired: string[] = [];
  // Cuts the text from the first bracket to its end, line breaks included, so
  // "OrdersEvent.updateOrdersList(...)" is kept as "OrdersEvent.updateOrdersList". Listening for
  // `Object` takes in both events the lists get.
  events.on(Object, (event) => fired.push(String(event).replace(/\(.*/s, '')));
  // The screen counts as shown for the whole case.
  const screen = new ScreenSession(() => true);
  const notices: { message: string; title: string }[] = [];
  const reported: AnalyticsEvent[] = [];
  const b2bAsked: number[][] = [];
  const shared: [string, string][] = [];
  const manager = new OrdersGroupManager({
    selection,
    repository,
    uiManager: { showNotification: (message: string, title: string) => notices.push({ message, title }) } as never,
    dialogs: new OrderDialogsManager(routes.asRouteManager, namedSheetViews().views),
    events,
    b2bCodes: {
      // Stands in for the B2B code step: it notes which orders were asked about and gives the
      // scope's fixed answer, where false stops the move.
      onNextStateOrders: async (orders) => {
        b2bAsked.push(orders.map((entry) => entry.id));
        return b2b;
      },
    },
    share: async (text, subject) => shared.push([text, subject]),
    report: (event) => reported.push(event),
  });
  return { selection, executor, routes, changed, fired, notices, reported, b2bAsked, shared, manager, screen };
}

/**
 * Waits for one zero timer, which fires after the promise callbacks already queued, so follow-up
 * work has run before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OrdersGroupManager: the common next state', () => {
  // Orders without a next state do not count; those left must agree on one, and with none left or
  // two different ones the result is 'unknown'.
  it.each([
    ['one shared state', [order(1), order(2)], 'processing'],
    ['two different states', [order(1), order(2, { nextState: 'READY_TO_SHIP' })], 'unknown'],
    ['orders without a next state are left aside', [order(1), order(2, { nextState: 'UNKNOWN' })], 'processing'],
    ['no order has one', [order(1, { nextState: 'UNKNOWN' })], 'unknown'],
  ])('%s', (_, orders, expected) => {
    // Id 99 is selected but not loaded, and must not alter the result in any of the cases.
    const scope = groupScope([...orders.map((entry) => entry.id), 99]);
    expect(scope.manager.getNextState(loaded(...orders))).toBe(expected);
  });
});

describe('OrdersGroupManager: the group move', () => {
  // Each order tests one rule. Order 1 needs nothing, 2 has items to lay out, 3 allows a layout
  // but has no items, and 4 has no next state. So only 2 goes to the boxes page, and 1, 2 and 3 go
  // to the server.
  it('lays out boxes once for the one order needing them, then sends the movable orders in one request', async () => {
    const orders = loaded(
      order(1),
      order(2, { actions: { setBoxesLayout: true }, itemsElements: [plainItem] }),
      order(3, { actions: { setBoxesLayout: true } }),
      order(4, { nextState: 'UNKNOWN' }),
    );
    const scope = groupScope([1, 2, 3, 4]);
    // The boxes page has to answer true for the move to carry on.
    scope.routes.script('BoxesLayoutRoute', true);
    scope.executor.script('setOrdersState', envelope({ success: {}, fail: [] }));
    await scope.manager.onChangedGroupState(scope.screen, orders, 'processing');
    expect(scope.routes.pushed.map((route) => route.name)).toEqual(['BoxesLayoutRoute']);
    expect((scope.routes.pushed[0]?.args as { orders: Order[] }).orders.map((entry) => entry.id)).toEqual([2]);
    expect(scope.executor.sent('setOrdersState').map((request) => request.params)).toEqual([
      expect.objectContaining({ orderIds: [1, 2, 3], state: 'PROCESSING' }),
    ]);
    // The count is 3, not the 4 selected, because order 4 was dropped before the request.
    expect(scope.reported).toEqual([
      expect.objectContaining({
        eventName: 'ORDERS_GROUP_ACTIONS_ORDERS_ACCEPT',
        parameters: expect.objectContaining({ count: 3, hasB2b: false, isSuccess: true, nextState: 'PROCESSING' }),
      }),
    ]);
  });

  // Each row gives the order one need and lets that step end without consent. No answer is
  // scripted for the boxes page or the marking-code sheet, and the B2B step gives its answer
  // without opening a route.
  it.each([
    [
      'the boxes page is left',
      { actions: { setBoxesLayout: true }, itemsElements: [plainItem] },
      true,
      ['BoxesLayoutRoute'],
    ],
    ['the B2B codes are refused', { itemsElements: [{ id: 1, hasGtd: true }] }, false, []],
    [
      'the marking-code sheet is dismissed',
      { itemsElements: [{ id: 1, cisOptional: true }] },
      true,
      ['addMarkingCode'],
    ],
  ])('stops without a request when %s', async (_, fields, b2b, opened) => {
    const scope = groupScope([1], { b2b });
    await scope.manager.onChangedGroupState(scope.screen, loaded(order(1, fields)), 'processing');
    expect(scope.routes.opened).toEqual(opened);
    expect(scope.executor.requests).toEqual([]);
    // A move stopped before its request is not reported either, in contrast to one the server
    // fails.
    expect(scope.reported).toEqual([]);
  });

  it('reports refused orders, passes on only the moved ones and ends the selection', async () => {
    const scope = groupScope([4, 5]);
    // A mixed answer: order 4 moved and has a new next state, order 5 was refused. The request as
    // a whole still counts as answered, so the selection ends.
    scope.executor.script(
      'setOrdersState',
      envelope({ success: { '4': { state: 'PROCESSING', nextState: 'READY_TO_SHIP' } }, fail: [5] }),
    );
    await scope.manager.onChangedGroupState(
      scope.screen,
      loaded(order(4), order(5, { buyerType: 'BUSINESS' })),
      'processing',
    );
    // The checks below include events and the selection, so queued work is given time to finish
    // first.
    await settle();
    expect(scope.notices).toEqual([
      {
        title: 'Статус изменился не у всех заказов',
        message: 'Некоторые заказы не прошли проверку — откройте их и проверьте данные',
      },
    ]);
    // Keys are text here too, as in the server's answer; the refused 5 is not passed on to the
    // lists.
    expect([...(scope.changed[0]?.changedStateOrders.keys() ?? [])]).toEqual(['4']);
    expect(scope.changed[0]?.changedStateOrders.get('4')).toEqual(
      OrdersChangedSuccessState.fromJson({ state: 'PROCESSING', nextState: 'READY_TO_SHIP' }),
    );
    expect(scope.selection.state.activated).toBe(false);
    expect(scope.selection.selected.size).toBe(0);
    // The lists take the new states, then load their tab again: the moved orders no longer belong to it.
    expect(scope.fired).toEqual(['OrdersEvent.changedStateOrders', 'OrdersEvent.updateOrdersList']);
    // Both figures describe what was sent, not what moved: `count` is 2 and `hasB2b` is true
    // because of order 5, although that order was refused.
    expect(scope.reported[0]?.parameters).toEqual(expect.objectContaining({ hasB2b: true, count: 2 }));
  });

  it('keeps the selection after a failed request and says so', async () => {
    const scope = groupScope([4, 5]);
    scope.executor.script('setOrdersState', errorEnvelope({ kind: 'INTERNAL', message: 'down' }));
    await scope.manager.onChangedGroupState(scope.screen, loaded(order(4), order(5)), 'processing');
    await settle();
    expect(scope.notices).toEqual([{ title: 'Не удалось изменить статус', message: 'Попробуйте ещё раз' }]);
    expect(scope.changed).toEqual([]);
    // With no event fired, the lists neither change their orders nor load again.
    expect(scope.fired).toEqual([]);
    // The selection stays active with the same ids in the same order, so the move can be tried
    // again as it stands.
    expect(scope.selection.state.activated).toBe(true);
    expect([...scope.selection.selected]).toEqual([4, 5]);
    expect(scope.reported[0]?.parameters).toEqual(expect.objectContaining({ isSuccess: false }));
  });
});

describe('OrdersGroupManager: sharing', () => {
  it('shares the selected orders in selection order, each after two line breaks, parted by 30 hyphens', async () => {
    // Selected as 8, 7 but loaded as 7, 8, which shows that the selection sets the order. Id 99 is
    // not loaded and adds neither text nor a line of hyphens.
    const scope = groupScope([8, 7, 99]);
    await scope.manager.onShareSelected(loaded(order(7), order(8, { partnerInterfaceUrl: 'https://p.example/8' })));
    // Order 7 has no link, so its part ends after the number; the hyphens stand only between two
    // orders, not after the last.
    expect(scope.shared).toEqual([
      [
        '\n\nНомер заказа: 8\n\nСсылка на заказ:\nhttps://p.example/8\n\n------------------------------\n\nНомер заказа: 7',
        'Информация о заказах',
      ],
    ]);
  });
});
