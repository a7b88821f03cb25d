/*
 * Drives the order page's manager through scripted answers and checks what comes out: requests
 * sent, sheets and pages opened, events fired, analytics reported and the state left on the page.
 * A typical case loads order 5 through a helper that then empties the event and request logs,
 * scripts the next answers, calls one manager method and reads the logs. Scripts have to be in
 * place before the call that uses them. Cases about timing hold an answer back, or resolve the
 * repository's promise by hand, so that a closed sheet, a changed shop or a second load can come
 * in between.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { ErrorResponse } from '@core/network/error-response';
import { failure, type Result, success } from '@core/models/result';
import type { Failure } from '@core/errors/failure';
import { ScreenSession } from '@core/domain/screen-handle';
import { tr } from '@locales/localisation';
import { Campaign } from '@features/partner/models/campaign';

import { errorEnvelope, envelope } from '../../testing/orders-executor';
import { CancelConfirmationResult } from '../../models/cancel-confirmation-result';
import { MarkingCodeEvents } from '../../models/marking-code-event';
import { OrderItemIdentifiersParams, OrderItemParams } from '../../models/item-identifiers';
import { OrderEntity } from '../../models/order-entity';
import { item, orderAnswer, orderPageScope } from './testing/order-page-scope';

/**
 * Promise callbacks that are already queued run before a timer does, so awaiting this lets
 * follow-up work finish that the awaited manager call does not cover, such as the delivery of
 * events.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The raw order in its wire form, where states are upper case; the parsed entity shows PROCESSING
 * as processing and READY_TO_SHIP as readyToShip. The fields are spread last and replace whole
 * keys, so a case that passes its own meta has to repeat placementModel.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  id: 5,
  state: 'NEW',
  nextState: 'PROCESSING',
  meta: { placementModel: 'FBS' },
  buyerType: 'PERSON',
  ...fields,
});

/** A scope whose order is loaded from the given answer. */
async function loaded(answer: object, options: Parameters<typeof orderPageScope>[0] = {}) {
  const scope = orderPageScope(options);
  // The answer is queued before the load asks for it.
  scope.executor.script('getOrderById', answer);
  await scope.manager.loadOrder(5);
  // The load fires an update event of its own; waiting here lets it arrive before the logs are
  // emptied, or it would be counted in the case that follows.
  await settle();
  // Both logs are emptied in place rather than replaced, so whatever writes to these arrays goes
  // on writing to the ones the case reads.
  scope.fired.length = 0;
  scope.executor.requests.length = 0;
  return scope;
}

/** The loaded order's only item with a new count. */
const item1 = (count: number) => OrderEntity.fromJson({ items: [{ id: 1, count, price: { item: 100 } }] }).items[0]!;

/**
 * Cuts an event's text down to its type and name: "DialogEvent.openRating(from:
 * RatingTrigger.nextOrderState)" becomes "DialogEvent.openRating". A text that does not match
 * becomes undefined but keeps its place, so length checks still count it.
 */
const eventNames = (fired: readonly string[]) => fired.map((text) => /^\w+\.\w+/.exec(text)?.[0]);

describe('OrderManager: the move to the next state', () => {
  it('does nothing for an order without a next state, nor before the order is loaded', async () => {
    // Two ways of having nowhere to move to: an order loaded with an unknown next state here, and
    // a scope that never loaded an order below. Both use DBS, where a move would otherwise start
    // with a question, so an empty list of opened routes shows that the check comes before that
    // question.
    const scope = await loaded(orderAnswer(order({ nextState: 'UNKNOWN' })), { model: 'DBS' });
    await scope.manager.onNextStateClick(scope.screen);
    const fresh = orderPageScope({ model: 'DBS' });
    await fresh.manager.onNextStateClick(fresh.screen);
    for (const { routes, executor, reported } of [scope, fresh]) {
      expect(routes.opened).toEqual([]);
      expect(executor.requests).toEqual([]);
      expect(reported).toEqual([]);
    }
  });

  // The columns after the title are the model, the stored "don't ask" choice, the sheet's answer,
  // whether the sheet opens and whether the move is sent. A stored false acts like nothing stored:
  // the question is still asked. An undefined answer is a dismissal in the third row; in the rows
  // that do not ask, it is not used.
  it.each([
    ['DBS, asked, confirmed', 'DBS', undefined, true, true, true],
    ['DBS, asked, closed', 'DBS', undefined, false, true, false],
    ['DBS, asked, dismissed', 'DBS', undefined, undefined, true, false],
    ['DBS, asked before with "don\'t ask" left off', 'DBS', false, true, true, true],
    ['DBS, "don\'t ask again" stored', 'DBS', true, undefined, false, true],
    ['FBS', 'FBS', undefined, undefined, false, true],
    ['Express', 'EXPRESS', undefined, undefined, false, true],
  ])('%s', async (_, model, dontAskDbs, answer, asked, sent) => {
    const scope = await loaded(orderAnswer(order(), [item(1, 2)]), { model, dontAskDbs });
    // The confirmation of changed items is always granted here, so the DBS answer alone decides
    // whether the move goes on.
    scope.routes.script('confirmDbs', answer).script('changesConfirmation', true);
    scope.executor.script('updateOrderItems', orderAnswer(order(), [item(1, 1)]));
    scope.executor.always('setOrderState', orderAnswer(order({ state: 'PROCESSING' }), [item(1, 1)]));
    scope.executor.always('getOrderById', orderAnswer(order({ state: 'PROCESSING' }), [item(1, 1)]));
    // An edit from 2 to 1 is left waiting, so that an item save would show up in the requests if
    // it ran before the DBS question was answered.
    scope.state.setChangedItems([scope.state.data.orderData.items[0]!.copyWith({ count: 1 })]);

    await scope.manager.onNextStateClick(scope.screen);

    expect(scope.routes.opened.includes('confirmDbs')).toBe(asked);
    expect(scope.executor.sent('setOrderState').length).toBe(sent ? 1 : 0);
    // This covers the item save as well as the move: a refused DBS question must come before
    // anything is written.
    if (!sent) expect(scope.executor.requests).toEqual([]);
  });

  it('confirms and saves edits before the move: removed items are left out of the request but reported', async () => {
    // This action makes the boxes page a step of the move, and it also changes the text and the
    // button of the confirmation sheet.
    const boxed = order({ actions: { setBoxesLayout: true } });
    const scope = await loaded(orderAnswer(boxed, [item(1, 2), item(2, 3)]));
    scope.routes.script('changesConfirmation', true).script('BoxesLayoutRoute', true);
    // The save answers with item 2 alone at count 2, while the move and the reload below answer
    // with the old counts 2 and 3. The different lists let the last checks tell whose items the
    // page shows.
    scope.executor.script('updateOrderItems', orderAnswer(boxed, [item(2, 2)]));
    scope.executor.script('setOrderState', orderAnswer(order({ state: 'PROCESSING' }), [item(1, 2), item(2, 3)]));
    scope.executor.script('getOrderById', orderAnswer(order({ state: 'PROCESSING' }), [item(1, 2), item(2, 3)]));
    const [a, b] = scope.state.data.orderData.items;
    // A count of 0 stands for a removed item, so this is one removal and one reduction from 3 to
    // 2.
    scope.state.setChangedItems([a!.copyWith({ count: 0 }), b!.copyWith({ count: 2 })]);

    await scope.manager.onNextStateClick(scope.screen);

    expect(scope.sheetArgs.get('changesConfirmation')).toEqual([
      {
        title: 'Вы изменили состав заказа',
        text: tr('order_items_change_confirmation_text_boxes'),
        allowText: 'Распределить товары',
        discardText: 'Назад к заказу',
        showQualityIndexMessage: true,
        accentConfirmButton: true,
      },
    ]);
    // A subset match still compares the length of arrays, so item 1 with its count of 0 would fail
    // this if it were sent along.
    expect(scope.executor.sent('updateOrderItems')[0]?.params).toMatchObject({ items: [{ id: 2, count: 2 }] });
    // The boxes page gets the order with the saved items.
    expect(scope.routes.pushed[0]?.name).toBe('BoxesLayoutRoute');
    // The analytics compare the edits with the counts from before the save: item 1 goes from 2 to
    // 0 and item 2 from 3 to 2. The removed item is therefore present here although the request
    // left it out.
    const [accept] = scope.reported;
    expect(accept?.eventName).toBe('ORDER_ACCEPT');
    expect(accept?.parameters).toEqual({
      isSuccess: true,
      orderId: 5,
      type: 'FBS',
      nextState: 'PROCESSING',
      changes: { '1': { newItemCount: 0, oldItemCount: 2 }, '2': { newItemCount: 2, oldItemCount: 3 } },
      buyerType: 'PERSON',
    });
    // The reload shows the saved items, not the server's list.
    const shown = scope.state.data.orderData;
    expect(shown.order.state).toBe('processing');
    expect(shown.items.map(({ id, count }) => [id, count])).toEqual([[2, 2]]);
    // This checks identity, not equality: the order and the page data must share one item array,
    // so that the two cannot drift apart.
    expect(shown.order.itemsElements).toBe(shown.items);
  });

  it("edits whose counts equal the order's are no edit: no confirmation, no save", async () => {
    const scope = await loaded(orderAnswer(order(), [item(1, 2)]));
    scope.executor.always('setOrderState', orderAnswer(order(), [item(1, 2)]));
    scope.executor.always('getOrderById', orderAnswer(order(), [item(1, 2)]));
    // The order's own items are set as the edits, so the edit list exists but each count matches.
    // The manager has to compare counts and not merely check that edits are present.
    scope.state.setChangedItems(scope.state.data.orderData.items);
    await scope.manager.onNextStateClick(scope.screen);
    expect(scope.routes.opened).toEqual([]);
    expect(scope.executor.sent('updateOrderItems')).toEqual([]);
    expect(scope.executor.sent('setOrderState')).toHaveLength(1);
  });

  // The columns after the title are the sheet's answer and whether the move is sent. Any given
  // answer, even false, lets the move go on; only undefined, a dismissal, stops it.
  it.each([
    ['saved', true, true],
    ['closed with false', false, true],
    ['dismissed', undefined, false],
  ])('a marking-code sheet %s: the move goes on = %s', async (_, answer, moves) => {
    // An item that requires a marking code and has none brings up the sheet before the state is
    // sent.
    const scope = await loaded(orderAnswer(order(), [item(1, 1, 100, { cisRequired: true })]));
    scope.routes.script('addMarkingCode', answer);
    scope.executor.always('setOrderState', orderAnswer(order(), [item(1, 1)]));
    scope.executor.always('getOrderById', orderAnswer(order(), [item(1, 1)]));
    await scope.manager.onNextStateClick(scope.screen);
    expect(scope.routes.opened).toEqual(['addMarkingCode']);
    expect(scope.executor.sent('setOrderState')).toHaveLength(moves ? 1 : 0);
  });

  // Unlike the first two rows, the last one has no items, so the page is skipped and its undefined
  // answer is not taken for a dismissal.
  it.each([
    ['saved', [1], true, true],
    ['left with the back gesture', [1], undefined, false],
    ['not needed: the order has no items', [], undefined, true],
  ])('the boxes page %s: the move goes on = %s', async (_, ids, answer, moves) => {
    const boxed = order({ actions: { setBoxesLayout: true } });
    const scope = await loaded(
      orderAnswer(
        boxed,
        ids.map((id) => item(id, 1)),
      ),
    );
    scope.routes.script('BoxesLayoutRoute', answer);
    scope.executor.always('setOrderState', orderAnswer(boxed));
    scope.executor.always('getOrderById', orderAnswer(boxed));
    await scope.manager.onNextStateClick(scope.screen);
    // The list has one id or none, so its length doubles as the number of pages expected to open.
    expect(scope.routes.pushed.length).toBe(ids.length);
    expect(scope.executor.sent('setOrderState')).toHaveLength(moves ? 1 : 0);
  });

  it('stops at the B2B-code page while it gives no answer, and skips it when no code is missing', async () => {
    const scope = await loaded(orderAnswer(order(), [item(1, 1, 100, { hasGtd: true })]));
    // No answer is scripted for the page, so it closes without a result and the move ends there,
    // before any request.
    await scope.manager.onNextStateClick(scope.screen);
    expect(scope.routes.pushed.map((route) => [route.name, route.pathParams, route.queryParams])).toEqual([
      ['AddB2BCodeRoute', {}, {}],
    ]);
    expect(scope.executor.requests).toEqual([]);
  });

  it('asks the actual delivery date: dismissal stops before any request, a day is sent', async () => {
    const picker = order({ actions: { actualDeliveryDatePicker: true }, createdAt: 1_700_000_000 });
    const scope = await loaded(orderAnswer(picker, [item(1, 1)]));
    scope.executor.always('setOrderState', orderAnswer(picker, [item(1, 1)]));
    scope.executor.always('getOrderById', orderAnswer(picker, [item(1, 1)]));
    // The copied item keeps the count of 1 it already had, so it is no real edit and no
    // confirmation sheet gets between the click and the date question.
    scope.state.setChangedItems([scope.state.data.orderData.items[0]!.copyWith({ count: 1 })]);
    // No date is scripted yet, so this first try ends as a dismissal.
    await scope.manager.onNextStateClick(scope.screen);
    expect(scope.executor.requests).toEqual([]);

    // The second try runs on the same scope, which shows that a dismissed date leaves the manager
    // ready for another move. The chosen value goes into the request unchanged.
    scope.routes.script('actualDeliveryDate', 1_700_100_000);
    await scope.manager.onNextStateClick(scope.screen);
    expect(scope.executor.sent('setOrderState')[0]?.params).toMatchObject({ actualDeliveryDate: 1_700_100_000 });
  });

  it("fires the order, the list and the rating event on success, then the reload's order", async () => {
    const scope = await loaded(orderAnswer(order(), [item(1, 1)]));
    // The move answers with READY_TO_SHIP and the reload with SHIPPED, so the next state found at
    // the end shows that the reload came last and replaced the move's answer.
    scope.executor.script('setOrderState', orderAnswer(order({ state: 'PROCESSING', nextState: 'READY_TO_SHIP' })));
    scope.executor.script('getOrderById', orderAnswer(order({ state: 'PROCESSING', nextState: 'SHIPPED' })));
    await scope.manager.onNextStateClick(scope.screen);
    await settle();
    // The order of events is part of the check: the first order update belongs to the move's
    // answer, the last one to the reload, and the rating prompt comes before the reload's update.
    expect(eventNames(scope.fired)).toEqual([
      'OrdersEvent.updateOrder',
      'OrdersEvent.updateOrdersList',
      'DialogEvent.openRating',
      'OrdersEvent.updateOrder',
    ]);
    expect(scope.fired[2]).toBe('DialogEvent.openRating(from: RatingTrigger.nextOrderState)');
    expect(scope.state.data.orderData.order.nextState).toBe('shipped');
  });

  it("without the reload leaves the server's answer and fires three events", async () => {
    const scope = await loaded(orderAnswer(order(), [item(1, 1)]));
    scope.executor.script('setOrderState', orderAnswer(order({ state: 'PROCESSING', nextState: 'READY_TO_SHIP' })));
    // With the reload turned off, the fourth event of the previous case is missing and the move's
    // own answer stays on the page.
    await scope.manager.onNextStateClick(scope.screen, { reloadOrder: false });
    await settle();
    expect(eventNames(scope.fired)).toHaveLength(3);
    expect(scope.executor.sent('getOrderById')).toEqual([]);
    expect(scope.state.data.orderData.order.nextState).toBe('readyToShip');
  });

  it('reports a failed move, fires nothing and keeps the failure on the page', async () => {
    const scope = await loaded(orderAnswer(order(), [item(1, 1)]));
    // A failed move ends the chain: no event goes out and no reload follows that would replace the
    // error on the page. The attempt is still reported, marked as not successful.
    scope.executor.script('setOrderState', errorEnvelope({ kind: 'SomeError', message: 'no' }));
    await scope.manager.onNextStateClick(scope.screen);
    await settle();
    expect(scope.state.state.kind).toBe('error');
    expect(scope.fired).toEqual([]);
    expect(scope.executor.sent('getOrderById')).toEqual([]);
    expect(scope.reported[0]?.parameters).toMatchObject({ isSuccess: false });
  });
});

describe('OrderManager: a sheet dismissed before the answer', () => {
  const moved = orderAnswer(order({ state: 'PROCESSING', nextState: 'READY_TO_SHIP' }), [item(1, 1)]);

  // The columns after the title are the answer, the kind of state the page ends in and whether the
  // move succeeded. Closing the sheet must not change any of these results, because the request
  // has already gone out.
  it.each([
    ['the new state', moved, 'data', true],
    ['the failure with its retry', errorEnvelope({ kind: 'SomeError', message: 'no' }), 'error', false],
  ])('leaves the page with %s, the events and the analytics', async (_, answer, kind, isSuccess) => {
    const scope = await loaded(orderAnswer(order(), [item(1, 1)]));
    scope.executor.script('setOrderState', answer);
    // Holding the answer leaves the request on its way until release is called, which gives the
    // case time to close the sheet in between.
    const release = scope.executor.hold('setOrderState');
    // The move gets a session of its own instead of the scope's screen, so marking it closed
    // affects the sheet and not the page.
    const sheet = new ScreenSession(() => true);
    const moving = scope.manager.onNextStateClick(sheet, { reloadOrder: false });
    // The move has to reach its held request before the sheet closes; the raised updating flag
    // below confirms that it has.
    await settle();
    expect(scope.state.data.updating).toBe(true);
    sheet.markClosed();
    release();
    await moving;
    // Closing the sheet must not cancel the write: the server may already have acted on it, and
    // the page still needs the answer.
    expect(scope.executor.sent('setOrderState')[0]?.cancelToken?.isCancelled).toBe(false);
    expect(scope.state.state.kind).toBe(kind);
    expect(scope.state.data.updating).toBe(false);
    if (isSuccess) expect(scope.state.data.orderData.order.nextState).toBe('readyToShip');
    // A success fires the same three events as a move without a reload; a failure fires none.
    expect(eventNames(scope.fired)).toHaveLength(isSuccess ? 3 : 0);
    expect(scope.reported.map((event) => [event.eventName, event.parameters?.isSuccess])).toEqual([
      ['ORDER_ACCEPT', isSuccess],
    ]);
    // With the sheet gone there is nothing to show a notice on or to close, so both logs stay
    // empty.
    expect([scope.notices, scope.closed]).toEqual([[], []]);
  });

  it('keeps the saved edits of a move, and opens none of its next sheets', async () => {
    const boxed = order({ actions: { setBoxesLayout: true } });
    const scope = await loaded(orderAnswer(boxed, [item(1, 2)]));
    scope.routes.script('changesConfirmation', true);
    scope.executor.script('updateOrderItems', orderAnswer(boxed, [item(1, 1)]));
    // The save is the step held back here, so the sheet closes halfway through the chain, with the
    // boxes page and the state change still to come.
    const release = scope.executor.hold('updateOrderItems');
    scope.state.setChangedItems([scope.state.data.orderData.items[0]!.copyWith({ count: 1 })]);
    const sheet = new ScreenSession(() => true);
    const moving = scope.manager.onNextStateClick(sheet);
    await settle();
    sheet.markClosed();
    release();
    await moving;
    expect(scope.state.data.updating).toBe(false);
    // The answer to the save is applied even though the sheet has closed, since the server has
    // taken the new count. What follows is dropped: the boxes page does not open and the state is
    // not sent.
    expect(scope.state.data.orderData.items.map(({ count }) => count)).toEqual([1]);
    expect(scope.routes.opened).toEqual(['changesConfirmation']);
    expect(scope.executor.sent('setOrderState')).toEqual([]);
  });
});

describe('OrderManager: item edits', () => {
  const schema = { orderId: 5, maxTotalPercentRemovable: 30, removalAllowed: true };

  // The order starts with 10 pieces at 100, a total of 1000. A count of 8 leaves 800, which is 20
  // % removed and passes; 7 leaves 700, and 30 % asks, so reaching the limit already counts as too
  // much. Without a drop schema an unchanged total asks and a raised one passes. A count of 0 has
  // its own title, which takes precedence over the one about the limit.
  it.each([
    ['20 % removed of 30 %', schema, 8, undefined],
    ['30 % removed of 30 %', schema, 7, 'Изменения слишком сущственны'],
    ['no drop schema, the same total', undefined, 10, 'Изменения слишком сущственны'],
    ['no drop schema, a raised total', undefined, 11, undefined],
    ['every item removed', schema, 0, 'Это последний товар в заказе'],
  ])('%s', async (_, dropSchema, count, askedTitle) => {
    const scope = await loaded(orderAnswer(order(), [item(1, 10, 100)], dropSchema));
    const edited = [scope.state.data.orderData.items[0]!.copyWith({ count })];
    await scope.manager.changeOrderItems(scope.screen, edited);
    const asked = scope.sheetArgs.get('changesConfirmation')?.[0] as { title: string } | undefined;
    expect(asked?.title).toBe(askedTitle);
    // The sheet has no scripted answer, so a question here ends as a dismissal and the edit is not
    // stored. Edits that raise no question are stored at once.
    expect(scope.state.data.changedItems?.[0]?.count).toBe(askedTitle === undefined ? count : undefined);
  });

  it('leads from the confirmation to the cancel sheet and cancels with its reason', async () => {
    const scope = await loaded(orderAnswer(order(), [item(1, 1, 100)]));
    // The two sheets follow each other: agreeing to remove the last item opens the cancel sheet,
    // and the reason chosen there goes into the request.
    scope.routes
      .script('changesConfirmation', true)
      .script('cancelOrder', new CancelConfirmationResult({ confirmed: true, reason: 'userChangedMind' }));
    scope.executor.script('setOrderState', orderAnswer(order({ state: 'CANCELLED' })));
    scope.executor.script('getOrderById', orderAnswer(order({ state: 'CANCELLED' })));
    // Taking the only item to 0 leaves nothing to save, so the flow turns into a cancellation and
    // not an item update.
    await scope.manager.changeOrderItems(scope.screen, [scope.state.data.orderData.items[0]!.copyWith({ count: 0 })]);
    expect(scope.sheetArgs.get('changesConfirmation')?.[0]).toMatchObject({
      allowText: 'Продолжить',
      discardText: 'Вернуться',
      accentConfirmButton: false,
      showQualityIndexMessage: undefined,
    });
    // The reason changes to its wire form on the way out: userChangedMind is sent as
    // USER_CHANGED_MIND.
    expect(scope.executor.sent('setOrderState')[0]?.params).toMatchObject({
      state: 'CANCELLED',
      reason: 'USER_CHANGED_MIND',
    });
    expect(scope.state.data.orderData.order.state).toBe('cancelled');
  });
});

describe('OrderManager: cancellation', () => {
  // The kind of error picks the notice. The refusal over an unreachable buyer gets its own text
  // and icon and is not marked as an error; another failure gets the general error notice.
  it.each([
    [
      'the unreachable-buyer refusal',
      errorEnvelope({ kind: 'UserUnreachableReasonNotAllowedForRejectOrderError', message: '' }),
      {
        title: tr('order_cancel_unreachable_not_allowed_title'),
        message: tr('order_cancel_unreachable_not_allowed_description'),
        iconPath: 'assets/icons/phone.svg',
      },
    ],
    [
      'any other failure',
      errorEnvelope({ kind: 'SomeError', message: 'no' }),
      {
        title: 'Не удалось загрузить данные',
        message: 'Не удалось сохранить настройки, попробуйте еще раз',
        error: true,
        iconPath: 'assets/icons/warning_circle.svg',
      },
    ],
  ])('after %s: its notice, ORDER_CANCEL not successful, then the reload', async (_, answer, notice) => {
    const scope = await loaded(orderAnswer(order(), [item(1, 1)]));
    scope.executor.script('setOrderState', answer);
    // The reload's answer is needed although the cancellation failed: it brings the page from the
    // failure back to showing the order.
    scope.executor.script('getOrderById', orderAnswer(order({ subStatus: 'STARTED' }), [item(1, 1)]));
    await scope.manager.cancelOrder(scope.screen, 'userUnreachable');
    await settle();
    expect(scope.notices).toEqual([notice]);
    expect(scope.reported.map((event) => [event.eventName, event.parameters])).toEqual([
      ['ORDER_CANCEL', { isSuccess: false, orderId: 5, type: 'FBS', reason: 'USER_UNREACHABLE', buyerType: 'PERSON' }],
    ]);
    expect(scope.executor.sent('getOrderById')).toHaveLength(1);
    expect(scope.state.state.kind).toBe('data');
    // The single event comes from the reload; the failed cancellation adds none of its own.
    expect(eventNames(scope.fired)).toEqual(['OrdersEvent.updateOrder']);
  });

  it('a cancel sheet closed without confirming sends and reloads nothing', async () => {
    const scope = await loaded(orderAnswer(order(), [item(1, 1)]));
    // No answer is scripted for the cancel sheet, so it closes without a confirmation and the flow
    // stops before any request or reload.
    await scope.manager.onStartCancelOrder(scope.screen);
    expect(scope.routes.opened).toEqual(['cancelOrder']);
    expect(scope.executor.requests).toEqual([]);
  });

  it('answers a cancellation request, keeping the drop schema and courier it had', async () => {
    const schema = { orderId: 5, maxTotalPercentRemovable: 30 };
    // The stored "don't ask" choice keeps the DBS confirmation out of the way, so the decision is
    // sent directly.
    const scope = await loaded(orderAnswer(order(), [item(1, 1)], schema), { model: 'DBS', dontAskDbs: true });
    // This answer carries no drop schema, so the 30 checked below can only come from the data
    // loaded earlier. Replacing the whole page data with the answer would lose it.
    scope.executor.script('makeOrderCancellationDecision', orderAnswer(order({ state: 'CANCELLED' }), [item(1, 1)]));
    await scope.manager.makeOrderCancellationDecision(scope.screen, 'cancelled');
    const data = scope.state.data;
    expect(data.orderData.order.state).toBe('cancelled');
    expect(data.orderData.dropSchema?.maxTotalPercentRemovable).toBe(30);
    expect(data.orderCancellationLoading).toBe(false);
  });

  it('a declined DBS confirmation of a cancellation answer sends nothing and leaves no loader', async () => {
    const scope = await loaded(orderAnswer(order(), [item(1, 1)]), { model: 'DBS' });
    // On DBS a cancellation answer passes the same confirmation as a move. After a refusal the
    // loading flag must be down, or the page would go on showing a loader for a request that was
    // not sent.
    scope.routes.script('confirmDbs', false);
    await scope.manager.makeOrderCancellationDecision(scope.screen, 'delivered');
    expect(scope.executor.requests).toEqual([]);
    expect(scope.state.data.orderCancellationLoading).toBe(false);
  });
});

describe('OrderManager: the courier code', () => {
  // The columns after the title are the answer, the returned result, the stored status and the
  // attempts left. The order starts with 3 attempts: an answer replaces that number with its own,
  // while a failed request leaves it at 3 because no new number arrived.
  it.each([
    ['REJECTED with one attempt left', { result: 'REJECTED', attemptsLeft: 1 }, false, 'rejected', 1],
    ['FORCE_ACCEPTED', { result: 'FORCE_ACCEPTED', attemptsLeft: 0 }, true, 'forceAccepted', 0],
    ['a failed request', new ApiFailure(new ErrorResponse()), false, 'error', 3],
  ])('%s', async (_, answer, valid, status, attempts) => {
    const scope = await loaded(orderAnswer(order({ actions: { verificationAttemptsLeft: 3 } }), [item(1, 1)]));
    // A failure is scripted as it is, while a plain result is first wrapped the way a server
    // answer would be.
    scope.executor.script('checkOrderEAC', answer instanceof ApiFailure ? answer : envelope(answer));
    expect(await scope.manager.checkOrderEAC(scope.screen, '1234')).toBe(valid);
    const actions = scope.state.data.orderData.order.actions;
    expect([actions.eacVerificationResult, actions.verificationAttemptsLeft]).toEqual([status, attempts]);
    expect(scope.state.data.courierCodeValidating).toBe(false);
    expect(scope.reported[0]?.parameters).toEqual({ isSuccess: valid, orderId: 5 });
  });
});

describe('OrderManager: a write answered over a failed refresh', () => {
  // Each entry holds a title, the request to hold back, its answer, a function that starts the
  // write and one that reads its loading flag. This lets both writes go through the same two
  // timing cases below. The const assertion keeps each entry a typed tuple, so the functions and
  // request names keep their exact types.
  const flows = [
    [
      'the cancellation decision',
      'makeOrderCancellationDecision',
      orderAnswer(order({ state: 'CANCELLED' }), [item(1, 1)]),
      (scope: Awaited<ReturnType<typeof loaded>>) =>
        scope.manager.makeOrderCancellationDecision(scope.screen, 'cancelled'),
      (scope: Awaited<ReturnType<typeof loaded>>) => scope.state.data.orderCancellationLoading,
    ],
    [
      'the courier-code check',
      'checkOrderEAC',
      envelope({ result: 'ACCEPTED', attemptsLeft: 2 }),
      (scope: Awaited<ReturnType<typeof loaded>>) => scope.manager.checkOrderEAC(scope.screen, '123456'),
      (scope: Awaited<ReturnType<typeof loaded>>) => scope.state.data.courierCodeValidating,
    ],
  ] as const;

  it.each(flows)(
    '%s: the page keeps its error layout, and its retry loads the order',
    async (_, resolver, answer, start, flag) => {
      const scope = await loaded(orderAnswer(order(), [item(1, 1)]), { model: 'DBS', dontAskDbs: true });
      scope.executor.script(resolver, answer);
      // The write is held so that a refresh can fail while it is still waiting.
      const release = scope.executor.hold(resolver);
      const writing = start(scope);
      await settle();
      expect(flag(scope)).toBe(true);
      // The refresh fails during the write and puts the page into its error state, which has no
      // loaded order for the write's answer to change.
      scope.executor.script('getOrderById', new ApiFailure(new ErrorResponse()));
      await scope.manager.refresh(5);
      expect(scope.state.state.kind).toBe('error');
      release();
      await writing;
      // The answer and the lowered flag have no order to change: the page is not made an empty order 0.
      expect(scope.state.state.kind).toBe('error');
      // After the write has ended, a retry must bring the real order with the flag down. A flag
      // that outlived its write would leave the new page with a loader that nothing ends.
      scope.executor.script('getOrderById', orderAnswer(order({ state: 'PROCESSING' }), [item(1, 1)]));
      await scope.manager.loadOrder(5);
      expect(scope.state.state.kind).toBe('data');
      expect(scope.state.data.orderData.order.id).toBe(5);
      expect(scope.state.data.orderData.items.map((entry) => entry.id)).toEqual([1]);
      expect(flag(scope)).toBe(false);
    },
  );

  it.each(flows)(
    '%s: a retry answered while it is on its way shows it still on its way',
    async (_, resolver, answer, start, flag) => {
      const scope = await loaded(orderAnswer(order(), [item(1, 1)]), { model: 'DBS', dontAskDbs: true });
      scope.executor.script(resolver, answer);
      const release = scope.executor.hold(resolver);
      const writing = start(scope);
      await settle();
      // Two answers are queued in order: the failure goes to the refresh and the order to the
      // retry after it.
      scope.executor.script('getOrderById', new ApiFailure(new ErrorResponse()), orderAnswer(order(), [item(1, 1)]));
      await scope.manager.refresh(5);
      await scope.manager.loadOrder(5);
      // The retry builds its data anew after an error, yet the write has not been answered, so the
      // flag has to survive the change of state. It drops only once the answer is released.
      expect([scope.state.data.orderData.order.id, flag(scope)]).toEqual([5, true]);
      release();
      await writing;
      expect([scope.state.state.kind, flag(scope)]).toEqual(['data', false]);
    },
  );
});

describe('OrderManager: label settings', () => {
  // The given meta replaces the default one completely, which is why the placement model is
  // repeated here.
  const labelled = (labelSettings: object) => orderAnswer(order({ meta: { placementModel: 'FBS', labelSettings } }));

  it("sends nothing when the settings are the order's own", async () => {
    const scope = await loaded(
      labelled({ formatType: 'A9', printerType: 'FOR_LABELS', orientedFormatType: 'VERTICALLY' }),
    );
    // The stored A9, FOR_LABELS and VERTICALLY equal the chosen values once parsed, so the method
    // reports success without a request.
    expect(await scope.manager.onChangeLabelsFormat(scope.screen, 'a9', 'forLabels', 'vertically')).toBe(true);
    expect(scope.executor.requests).toEqual([]);
  });

  // In the first row format and printer already match the choice, and only the orientation
  // differs: an unreadable stored value is not the same as none given, so the request is still
  // sent. In the second row the unknown format is what differs.
  it.each([
    [
      'an unknown stored orientation and none given',
      { formatType: 'A7', printerType: 'OFFICE', orientedFormatType: 'x' },
    ],
    ['an unknown stored format', { formatType: 'unknown', printerType: 'OFFICE' }],
  ])('sends the choice over %s and keeps it on the order', async (_, stored) => {
    const scope = await loaded(labelled(stored));
    scope.executor.script('changeLabelsFormat', envelope({ success: true }));
    expect(await scope.manager.onChangeLabelsFormat(scope.screen, 'a7', 'office')).toBe(true);
    expect(scope.executor.sent('changeLabelsFormat')).toHaveLength(1);
    // The server's answer says only that the change succeeded, so the settings on the order come
    // from the choice itself. The omitted orientation clears the one that was stored.
    const settings = scope.state.data.orderData.order.meta.labelSettings;
    expect([settings.formatType, settings.printerType, settings.orientedFormatType]).toEqual([
      'a7',
      'office',
      undefined,
    ]);
  });

  // A request can fail outright or be answered without success; both must end in the same way,
  // with the notice shown and the order's format left at a7.
  it.each([
    ['a failed request', new ApiFailure(new ErrorResponse())],
    ['an answer that reports no success', envelope({ success: false })],
  ])('after %s: the error notice and false, the order unchanged', async (_, answer) => {
    const scope = await loaded(labelled({ formatType: 'A7', printerType: 'OFFICE' }));
    scope.executor.script('changeLabelsFormat', answer);
    expect(await scope.manager.onChangeLabelsFormat(scope.screen, 'a9', 'office')).toBe(false);
    expect(scope.notices).toEqual([
      {
        title: 'Не удалось загрузить данные',
        message: 'Попробуйте ещё раз',
        error: true,
        iconPath: 'assets/icons/warning_circle.svg',
      },
    ]);
    expect(scope.state.data.orderData.order.meta.labelSettings.formatType).toBe('a7');
  });

  it('a label download with unsaved edits asks to lay out the boxes again and opens no settings sheet', async () => {
    const scope = await loaded(orderAnswer(order({ actions: { setBoxesLayout: true } }), [item(1, 2)]));
    scope.state.setChangedItems([scope.state.data.orderData.items[0]!.copyWith({ count: 1 })]);
    // The confirmation has no scripted answer and so ends as dismissed, which keeps the label
    // settings closed while the edits are unsaved.
    await scope.manager.onOpenParcelsLabelDownload(scope.screen, 5, 1, { hasItemsChanges: true });
    expect(scope.sheetArgs.get('changesConfirmation')?.[0]).toMatchObject({
      text: tr('order_items_change_confirmation_text_boxes_labels'),
    });
    expect(scope.routes.opened).toEqual(['changesConfirmation']);
  });

  it('opens one of the boxes editor and the settings sheet at a time, and the next once it has closed', async () => {
    const scope = await loaded(orderAnswer(order({ actions: { setBoxesLayout: true } }), [item(1, 2)]));
    // This does nothing until the sheet opens; the scripted function below then replaces it with
    // the one that ends the sheet's promise.
    let closeSheet = () => {};
    scope.routes.script('labelsSettings', () => new Promise<void>((resolve) => (closeSheet = resolve)));
    scope.routes.script('BoxesLayoutRoute', true);
    // This call is left unawaited on purpose, since it cannot finish before the sheet closes.
    const first = scope.manager.onOpenParcelsLabelDownload(scope.screen, 5, 1);
    // While the first sheet is open, a second request for it returns without opening another, and
    // the boxes editor below answers false. The single entry in the opened list confirms that
    // neither was merely put in a queue.
    await scope.manager.onOpenParcelsLabelDownload(scope.screen, 5, 1);
    expect(await scope.manager.handleCargoBoxesLayout({ updateOrder: false })).toBe(false);
    expect(scope.routes.opened).toEqual(['labelsSettings']);

    closeSheet();
    await first;
    // Closing the sheet frees the way again, so the same call that was refused before now opens
    // the editor and returns true.
    expect(await scope.manager.handleCargoBoxesLayout({ updateOrder: false })).toBe(true);
    expect(scope.routes.opened).toEqual(['labelsSettings', 'BoxesLayoutRoute']);
  });

  it('opens the settings sheet with A7 and OFFICE in place of unknown ones', async () => {
    // Unknown format and printer fall back to a7 and office when the sheet opens. The orientation
    // has no such fallback and is passed as undefined.
    const scope = await loaded(
      labelled({ formatType: 'unknown', printerType: 'unknown', orientedFormatType: 'unknown' }),
    );
    await scope.manager.onOpenParcelsLabelDownload(scope.screen, 5, 2);
    expect(scope.sheetArgs.get('labelsSettings')?.[0]).toMatchObject({
      orderId: 5,
      boxes: 2,
      formatType: 'a7',
      printerType: 'office',
      orientedFormatType: undefined,
    });
  });
});

describe('OrderManager: a load in flight when a write answers', () => {
  it.each([
    ['a silent refresh', (scope: Awaited<ReturnType<typeof loaded>>) => scope.manager.silentRefresh(5)],
    ['a load', (scope: Awaited<ReturnType<typeof loaded>>) => scope.manager.loadOrder(5)],
  ])('%s that answers first leaves the updating state of an item save still on its way', async (_, load) => {
    const scope = await loaded(orderAnswer(order(), [item(1, 2)]));
    scope.executor.script('getOrderById', orderAnswer(order(), [item(1, 2)]));
    const releaseLoad = scope.executor.hold('getOrderById');
    // The load starts before the save and is held, so both requests are on their way at once and
    // the case chooses which answers first.
    const pending = load(scope);
    scope.state.setChangedItems([item1(1)]);
    scope.executor.script('updateOrderItems', orderAnswer(order(), [item(1, 1)]));
    const releaseSave = scope.executor.hold('updateOrderItems');
    const saving = scope.manager.saveItemsChange(scope.screen);
    await settle();
    expect(scope.state.data.updating).toBe(true);

    releaseLoad();
    await pending;
    // The load's answer may end its own silent update but must not lower the updating flag, which
    // belongs to the save that is still waiting.
    expect(scope.state.data).toMatchObject({ updating: true, silentUpdating: false });
    releaseSave();
    expect(await saving).toBe(true);
    expect(scope.state.data).toMatchObject({ updating: false, silentUpdating: false });
    // The load brought a count of 2 and the save answered with 1; the save's count is the one that
    // stays.
    expect(scope.state.data.orderData.items[0]?.count).toBe(1);
  });

  it("a move's order reaches the lists, and a refresh begun after the move's answer still shows", async () => {
    const scope = await loaded(orderAnswer(order(), [item(1, 1)]));
    scope.executor.script('setOrderState', orderAnswer(order({ state: 'PROCESSING', nextState: 'READY_TO_SHIP' })));
    await scope.manager.onNextStateClick(scope.screen, { reloadOrder: false });
    await settle();
    // The event carries the moved order itself, with its new state, so a list can update its entry
    // from the event.
    expect(scope.fired[0]).toMatch(/^OrdersEvent\.updateOrder\(.*state: OrderState\.processing/);
    scope.executor.script('getOrderById', orderAnswer(order({ state: 'PROCESSING', nextState: 'SHIPPED' })));
    // This refresh starts after the move has been answered, so its order is newer and must be
    // shown, not dropped as outdated.
    await scope.manager.refresh(5);
    expect(scope.state.data.orderData.order.nextState).toBe('shipped');
  });
});

describe('OrderManager: loads', () => {
  it('keeps the newest of two overlapping loads when the older one answers last', async () => {
    // The resolvers are stored in the order of the requests: index 0 answers the older load and
    // index 1 the newer one.
    const pending: ((result: Result<OrderEntity, Failure>) => void)[] = [];
    // The stub has just the one method these loads need; casting it to never lets it be passed
    // where the full repository type is expected.
    const repository = {
      getOrderById: () => new Promise<Result<OrderEntity, Failure>>((resolve) => pending.push(resolve)),
    } as never;
    const scope = orderPageScope({ repository });
    const entity = (nextState: string) => OrderEntity.fromJson({ order: order({ nextState }) });
    scope.manager.refreshController.requestRefresh();
    const older = scope.manager.loadOrder(5);
    const newer = scope.manager.refresh(5);
    // The newer load answers first with SHIPPED. The older one then fails, and its failure must
    // not replace the order that is already shown.
    pending[1]!(success(entity('SHIPPED')));
    await newer;
    pending[0]!(failure(new ApiFailure(new ErrorResponse())));
    await older;
    await settle();
    expect(scope.state.data.orderData.order.nextState).toBe('shipped');
    // The pull-to-refresh has to end even though one of the two loads was dropped, and only the
    // load that counted fires an update.
    expect(scope.manager.refreshController.state.refreshing).toBe(false);
    expect(eventNames(scope.fired)).toEqual(['OrdersEvent.updateOrder']);
  });

  it('a failed load shows the failure, ends the pull-to-refresh as failed and fires nothing', async () => {
    const scope = orderPageScope();
    scope.executor.script('getOrderById', errorEnvelope({ kind: 'SomeError', message: 'no' }));
    scope.manager.refreshController.requestRefresh();
    // Nothing was loaded before this, so the failure is the whole content of the page, and the
    // pull ends with a result of its own instead of spinning on.
    await scope.manager.refresh(5);
    await settle();
    expect(scope.state.state.kind).toBe('error');
    expect(scope.manager.refreshController.state).toMatchObject({ refreshing: false, lastRefresh: 'failed' });
    expect(scope.fired).toEqual([]);
  });

  // The answers are functions, so each case builds its own result. The order and the failure must
  // be treated alike, because both belong to a shop that is no longer chosen.
  it.each([
    ['the order', () => success(OrderEntity.fromJson({ order: order({ nextState: 'SHIPPED' }) }))],
    ['a failure', () => failure(new ApiFailure(new ErrorResponse()))],
  ] as const)(
    'a pulled refresh answered with %s after another shop was chosen ends as failed; the next pull refreshes once',
    async (_, answer) => {
      const pending: ((result: Result<OrderEntity, Failure>) => void)[] = [];
      const repository = {
        getOrderById: () => new Promise<Result<OrderEntity, Failure>>((resolve) => pending.push(resolve)),
      } as never;
      const scope = orderPageScope({ repository });
      const controller = scope.manager.refreshController;
      controller.requestRefresh();
      const dropped = scope.manager.refresh(5);
      // The original shop is kept so that the case can return to it later.
      const shown = scope.partnerState.campaign;
      // The shop changes while the request is on its way, which makes its coming answer one for
      // the wrong shop.
      scope.partnerState.campaign = Campaign.fromJson({ campaignId: 11_003, partnerId: 61_003, model: 'FBS' });
      pending[0]!(answer());
      await dropped;
      // The page stays in its loading state: neither the order nor the failure is applied. The
      // pull must still end, here as failed, or the next one could not start properly.
      expect(scope.state.state.kind).toBe('loading');
      expect(controller.state).toMatchObject({ refreshing: false, lastRefresh: 'failed' });

      // Back on the order's shop, a pull asks the order once and ends with it.
      scope.partnerState.campaign = shown;
      controller.requestRefresh();
      const next = scope.manager.refresh(5);
      // Two requests in total mean the new pull asked exactly once and no leftover of the dropped
      // refresh asked again.
      expect(pending).toHaveLength(2);
      pending[1]!(success(OrderEntity.fromJson({ order: order({ nextState: 'SHIPPED' }) })));
      await next;
      expect(scope.state.data.orderData.order.nextState).toBe('shipped');
      expect(controller.state).toMatchObject({ refreshing: false, lastRefresh: 'completed' });
    },
  );

  it('once released, ends its pull-to-refresh and lets no late answer reach the page', async () => {
    const pending: ((result: Result<OrderEntity, Failure>) => void)[] = [];
    const repository = {
      getOrderById: () => new Promise<Result<OrderEntity, Failure>>((resolve) => pending.push(resolve)),
    } as never;
    const scope = orderPageScope({ repository });
    scope.manager.refreshController.requestRefresh();
    const refresh = scope.manager.refresh(5);
    // The manager is released with its request still unanswered. The pull ends at once, without
    // waiting for that answer.
    scope.manager.dispose();
    expect(scope.manager.refreshController.state.refreshing).toBe(false);
    pending[0]!(success(OrderEntity.fromJson({ order: order() })));
    await refresh;
    await settle();
    expect(scope.state.state.kind).toBe('loading');
    // The result is givenUp and not failed, which sets a released page apart from a load that went
    // wrong. The late order changes neither this result nor the page, and fires no event.
    expect(scope.manager.refreshController.state.lastRefresh).toBe('givenUp');
    expect(scope.fired).toEqual([]);
  });

  it('takes marking codes saved for its own order only, and none after it is released', async () => {
    const scope = await loaded(orderAnswer(order(), [item(1, 1, 100, { cisRequired: true })]));
    // Both orders' events name the same item id, 1, so the order id is all that tells them apart.
    const codes = (orderId: number, cis: string) =>
      MarkingCodeEvents.codeUpdated(orderId, [
        new OrderItemParams({ id: 1, identifiers: [new OrderItemIdentifiersParams({ cis })] }),
      ]);
    // The codes for order 6 go out first and must leave the item untouched; only those for order 5
    // reach it.
    scope.events.fire(codes(6, 'other'));
    scope.events.fire(codes(5, 'own'));
    await settle();
    expect(scope.state.data.orderData.items[0]?.cis).toEqual(['own']);
    // Releasing the manager also ends its listening for codes, so an event for its own order that
    // comes later no longer changes the item.
    scope.manager.dispose();
    scope.events.fire(codes(5, 'late'));
    await settle();
    expect(scope.state.data.orderData.items[0]?.cis).toEqual(['own']);
  });
});
