/*
 * Checks the holder that keeps one order page's state, and the values and messages computed from
 * that state. The holder cases start from a page that is loading, failed, busy or filled, run an
 * operation and read back the data or the kind of state. They pin down when the seller's unsent
 * edit survives a write, how long progress flags stay up, and that the order's own item list
 * follows the entity's. The computed cases mostly build the state directly, so their results
 * depend on the data and not on the holder's order of calls.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { ErrorResponse } from '@core/network/error-response';
import { tr } from '@locales/localisation';
import { zrLightTokens } from '@zr-ui/index';
import type { ZrThemeData } from '@zr-ui/index';

import { OrderItemIdentifiersParams, OrderItemParams } from '../../models/item-identifiers';
import { Order } from '../../models/order';
import { OrderEntity } from '../../models/order-entity';
import { OrderItem } from '../../models/order-item';
import { OrderStateData } from './order-state-data';
import { OrderStateDataComputed as Computed } from './order-state-data-computed';
import { OrderStateHolder } from './order-state-holder';

/**
 * The unit price is 100, so a total computed from counts is easy to tell from the server's. The
 * extra fields are spread last and may override the defaults.
 */
const item = (id: number, count: number, fields: object = {}) =>
  OrderItem.fromJson({ id, count, price: { item: 100 }, ...fields });
/**
 * The items are put in after parsing, on the entity alone, so the order inside gets no matching
 * list here. The cases that compare both lists therefore depend on the holder to bring them
 * together.
 */
const entity = (items: readonly OrderItem[], order: object = {}, extra: object = {}) =>
  OrderEntity.fromJson({ order: { id: 5, ...order }, ...extra }).copyWith({ items });

/** A holder with data, both progress flags up, the other two flags up and an edit. */
function busyHolder() {
  const holder = new OrderStateHolder();
  // Data has to come first: without it the flag and clock calls below would leave the page in its
  // loading state.
  holder.setState(
    entity([item(1, 2), item(2, 3)], { notes: { partner: 'p', user: 'u' } }, { courier: { firstName: 'К' } }),
  );
  // The end functions returned by both calls are dropped on purpose, so the two flags stay up for
  // as long as the holder is used.
  holder.setUpdating();
  holder.setUpdating({ silent: true });
  holder.setOrderCancellationLoading();
  holder.setCourierCodeValidating();
  holder.updateNowDate(new Date(1_000));
  // Lowers item 1 from 2 to 1 and leaves item 2 at 3, a real edit that a write can keep, drop or
  // replace.
  holder.setChangedItems([item(1, 1), item(2, 3)]);
  return holder;
}

describe('OrderStateHolder operations', () => {
  const order = Order.fromJson({ id: 5, itemsElements: [{ id: 9, count: 1 }] });
  const answered = entity([item(1, 2)], { state: 'CANCELLED' });
  // Has the same content as the edit made in the busy holder but is a separate list, so the row
  // that passes it as sent shows that an edit is matched by its values, not by identity.
  const edit = [item(1, 1), item(2, 3)];
  // The second column is the edit's expected fate and also the key of the lookup in the body. An
  // answer to an edit that is no longer the held one, here an empty list, must leave the newer
  // edit in place.
  it.each([
    ['setOrderFromList', 'dropped', (h: OrderStateHolder) => h.setOrderFromList(order)],
    ['setState', 'dropped', (h: OrderStateHolder) => h.setState(entity([item(1, 2)]))],
    ['setSaved', 'dropped', (h: OrderStateHolder) => h.setSaved(answered)],
    ['setDecision', 'dropped', (h: OrderStateHolder) => h.setDecision(answered)],
    ['setSavedOrder', 'kept', (h: OrderStateHolder) => h.setSavedOrder(answered)],
    ['updateOrder', 'kept', (h: OrderStateHolder) => h.updateOrder((held) => held.copyWith({ shipmentId: 1 }))],
    ['updateOrderItems', 'dropped', (h: OrderStateHolder) => h.updateOrderItems([item(1, 1)])],
    [
      'updateOrderItems of the edit',
      'dropped',
      (h: OrderStateHolder) => h.updateOrderItems([item(1, 1)], { sent: edit }),
    ],
    [
      'updateOrderItems of an earlier edit',
      'kept',
      (h: OrderStateHolder) => h.updateOrderItems([item(1, 1)], { sent: [] }),
    ],
    ['setNote', 'kept', (h: OrderStateHolder) => h.setNote('new')],
    ['resetChangedItems', 'dropped', (h: OrderStateHolder) => h.resetChangedItems()],
    ['setChangedItems', 'replaced', (h: OrderStateHolder) => h.setChangedItems([item(1, 0)])],
    ['setLabelSettings', 'kept', (h: OrderStateHolder) => h.setLabelSettings('a9', undefined, 'office')],
    ['updateNowDate', 'kept', (h: OrderStateHolder) => h.updateNowDate(new Date(2_000))],
    ['updateOrderItems with no list', 'kept', (h: OrderStateHolder) => h.updateOrderItems(undefined)],
  ])('%s: edits %s, the flags as they were', (name, edits, operation) => {
    const holder = busyHolder();
    const before = holder.data;
    operation(holder);
    const after = holder.data;
    // The progress flags follow the loads and writes that raised them, never an answer.
    expect([after.updating, after.silentUpdating, after.orderCancellationLoading, after.courierCodeValidating]).toEqual(
      [true, true, true, true],
    );
    // The row's name picks the expected time, so renaming the clock row would make this check
    // expect the old date.
    expect(after.updatedNowDate).toEqual(name === 'updateNowDate' ? new Date(2_000) : before.updatedNowDate);
    const expected = { dropped: undefined, kept: before.changedItems, replaced: [item(1, 0)] }[edits];
    expect(after.changedItems).toEqual(expected);
  });

  // The answer carries no courier. The first operation takes the answer whole and so loses the
  // held one, while the other two take over the order and items and leave the rest of the entity.
  it.each([
    ['setSaved', (h: OrderStateHolder) => h.setSaved(entity([item(1, 2)], { state: 'CANCELLED' })), false],
    ['setDecision', (h: OrderStateHolder) => h.setDecision(entity([item(1, 2)], { state: 'CANCELLED' })), true],
    ['setSavedOrder', (h: OrderStateHolder) => h.setSavedOrder(entity([item(1, 2)], { state: 'CANCELLED' })), true],
  ])("%s: the answer's order and items; the held courier stays = %s", (_, operation, keepsCourier) => {
    const holder = busyHolder();
    operation(holder);
    const { orderData } = holder.data;
    expect([orderData.order.state, orderData.items, orderData.order.itemsElements]).toEqual([
      'cancelled',
      [item(1, 2)],
      [item(1, 2)],
    ]);
    expect(orderData.courier?.firstName).toBe(keepsCourier ? 'К' : undefined);
  });

  it('keeps each progress flag up until the last load or write that raised it has ended', () => {
    const holder = new OrderStateHolder();
    const first = holder.setUpdating();
    expect(holder.state.kind).toBe('loading');
    holder.setState(entity([item(1, 2)]));
    const second = holder.setUpdating();
    const silent = holder.setUpdating({ silent: true });
    // Two visible updates are open at this point. Ending the first twice must count once; if the
    // repeat also counted, the flag would fall while the second is still running.
    first();
    first();
    expect([holder.data.updating, holder.data.silentUpdating]).toEqual([true, true]);
    second();
    // Visible and silent updates are tracked apart, so ending the last visible one leaves the
    // silent flag up.
    expect([holder.data.updating, holder.data.silentUpdating]).toEqual([false, true]);
    silent();
    expect(holder.data.silentUpdating).toBe(false);
  });

  it("keeps the order's items and the entity's items one list", () => {
    const holder = new OrderStateHolder();
    holder.setState(entity([item(1, 2)]));
    expect(holder.data.orderData.order.itemsElements).toEqual([item(1, 2)]);
    holder.updateOrderItems([item(3, 1)]);
    // Checks identity, not equal content: after an items update both places hold the very same
    // list.
    expect(holder.data.orderData.order.itemsElements).toBe(holder.data.orderData.items);
    // Here the order arrives without an entity, so the sync runs the other way and the entity's
    // items come from the order's list.
    holder.setOrderFromList(Order.fromJson({ id: 6, itemsElements: [{ id: 4, count: 2 }] }));
    expect(holder.data.orderData.items.map((entry) => entry.id)).toEqual([4]);
  });

  it("without data: an update is the loading state, and a write waits for the next load's answer", () => {
    const holder = new OrderStateHolder();
    expect(holder.data).toBe(OrderStateData.empty);
    expect(holder.data.changedItems).toEqual([]);
    holder.setError(new ApiFailure(new ErrorResponse()));
    // A silent update normally keeps the content on screen, but after a failure there is none to
    // keep, so the page goes to loading.
    holder.setUpdating({ silent: true });
    expect(holder.state.kind).toBe('loading');
    // The ticket is taken before the note is written, so the answer it settles does not know the
    // note. The write is applied on top of that answer: the partner note becomes "early" and the
    // user note stays "u" as loaded.
    const load = holder.beginTicket();
    holder.setNote('early');
    expect(holder.state.kind).toBe('loading');
    expect(holder.settleOrder(load, entity([item(1, 2)], { notes: { user: 'u' } }))).toBe(true);
    expect(holder.data.orderData.order.notes).toMatchObject({ partner: 'early', user: 'u' });
  });

  it.each([
    ['updateNowDate', (h: OrderStateHolder) => h.updateNowDate(new Date(2_000))],
    ['setOrderCancellationLoading', (h: OrderStateHolder) => h.setOrderCancellationLoading({ loading: false })],
    ['setCourierCodeValidating', (h: OrderStateHolder) => h.setCourierCodeValidating({ loading: false })],
  ])('%s over a loading or failed page keeps its state', (_, operation) => {
    const failed = new OrderStateHolder();
    failed.setError(new ApiFailure(new ErrorResponse()));
    const before = failed.state;
    const loading = new OrderStateHolder();
    for (const holder of [failed, loading]) operation(holder);
    // The failed state must be the same object, so the operation has not even replaced it with an
    // equal copy.
    expect(failed.state).toBe(before);
    expect(loading.state.kind).toBe('loading');
  });

  it('ignores every write once released', () => {
    const holder = new OrderStateHolder();
    const seen = jest.fn();
    // Subscribed before the release, so the last check also shows that neither the release nor the
    // late writes notify a listener.
    holder.subscribe(seen);
    holder.dispose();
    holder.setState(entity([item(1, 2)]));
    holder.setError(new ApiFailure(new ErrorResponse()));
    holder.setNote('late');
    expect(holder.state.kind).toBe('loading');
    expect(seen).not.toHaveBeenCalled();
  });

  it('stores an absent orientation as absent and keeps the option lists', () => {
    const holder = new OrderStateHolder();
    holder.setState(
      OrderEntity.fromJson({
        order: {
          meta: {
            placementModel: 'FBS',
            labelSettings: { formatType: 'A9', orientedFormatType: 'VERTICALLY', formatOptions: ['A7', 'A9'] },
          },
        },
      }),
    );
    // An undefined orientation is a value to store, not a request to leave the field alone: the
    // vertical one held before must be gone afterwards.
    holder.setLabelSettings('a7', undefined, 'forLabels');
    const meta = holder.data.orderData.order.meta;
    expect(meta.labelSettings.orientedFormatType).toBeUndefined();
    expect(meta.labelSettings.formatOptions).toEqual(['a7', 'a9']);
    expect(meta.placementModel).toBe('dropship');
  });
});

describe('updateMarkingCode', () => {
  // Builds one item's codes with an entry per unit, so the order of the units decides the order of
  // the codes in the resulting lists.
  const params = (id: number, ...units: object[]) =>
    new OrderItemParams({ id, identifiers: units.map((unit) => new OrderItemIdentifiersParams(unit)) });

  it('takes the first entry of an item, replaces only the lists it brings and keeps the edit counts', () => {
    const holder = new OrderStateHolder();
    holder.setState(entity([item(1, 2, { uin: ['old-uin'], cis: ['old'] }), item(2, 1, { cis: ['keep'] })]));
    holder.setChangedItems([item(1, 1, { uin: ['old-uin'] })]);
    // For item 1 the units give cis "a" and "", and the blank keeps its place: ["a", ""]. The
    // first unit has no gtd, so that list is just ["g"]. No unit brings a uin, so the old one
    // stays. The second entry for the same id is passed over.
    holder.updateMarkingCode([params(1, { cis: 'a' }, { cis: '', gtd: 'g' }), params(1, { cis: 'ignored' })]);
    const [first, second] = holder.data.orderData.items;
    expect([first?.cis, first?.uin, first?.gtd]).toEqual([['a', ''], ['old-uin'], ['g']]);
    expect(second?.cis).toEqual(['keep']);
    expect(holder.data.orderData.order.itemsElements).toEqual(holder.data.orderData.items);
    // The edited copy gets the new codes too, yet its count stays 1 although two units were sent.
    expect(holder.data.changedItems?.map((entry) => [entry.count, entry.cis])).toEqual([[1, ['a', '']]]);
  });

  it('drops edited items no longer in the order, and the edit when none is left', () => {
    const holder = new OrderStateHolder();
    holder.setState(entity([item(1, 2)]));
    holder.setChangedItems([item(7, 1)]);
    holder.updateMarkingCode([params(1, { cis: 'a' })]);
    // The edit must become absent, not an empty list: an empty edit still takes precedence over
    // the order's items, and the page would show none.
    expect(holder.data.changedItems).toBeUndefined();
    expect(Computed.hasItemsChanges(holder.data)).toBe(false);
  });
});

describe('OrderStateDataComputed', () => {
  const data = (items: readonly OrderItem[], changedItems?: readonly OrderItem[], order: object = {}, extra = {}) =>
    new OrderStateData({ orderData: entity(items, order, extra), changedItems });

  // Counts are compared by position, not by id. In the last row position 0 holds 3 against 2, so
  // it counts as a change although both ids keep their counts.
  it.each([
    ['no edit', undefined, false],
    ['the same counts', [item(1, 2), item(2, 3)], false],
    ['a lowered count', [item(1, 1), item(2, 3)], true],
    ['another length', [item(1, 1)], false],
    ['the same counts per id in another order', [item(2, 3), item(1, 2)], true],
  ])('hasItemsChanges with %s', (_, changed, expected) => {
    expect(Computed.hasItemsChanges(data([item(1, 2), item(2, 3)], changed))).toBe(expected);
  });

  // With an edit to 1 the total is 1 × 100 = 100, not the server's 1000. An edit that leaves the
  // count at 2 shows the server's 1000, not 2 × 100 = 200. The escapes make the thin spaces in the
  // expected text visible.
  it.each([
    ["the order's total", 1234.5, undefined, '1\u2009234.5\u2009₽'],
    ['a zero total', 0, undefined, '—\u2009₽'],
    ['the edited total', 1000, [item(1, 1)], '100\u2009₽'],
    ['an edit that changes nothing', 1000, [item(1, 2)], '1\u2009000\u2009₽'],
  ])('the total text of %s', (_, total, changed, text) => {
    const state = data([item(1, 2)], changed, { price: { total } });
    expect(Computed.calculatedTotalPrice(state)).toBe(text);
    // The edited list is returned whenever it exists, even if its counts match the order's.
    expect(Computed.orderItems(state)).toEqual(changed ?? [item(1, 2)]);
  });

  it('gives the messages the order calls for', () => {
    const state = data(
      [item(1, 1), item(2, 1), item(3, 1)],
      undefined,
      {
        notes: { partner: 'своё', user: 'покупателя' },
        cancellationReason: 'USER_CHANGED_MIND',
        actions: { changeItemsCount: true, hasSafeTag: true },
      },
      {
        dropSchema: {
          removalAllowed: true,
          itemRemovalPermissions: [
            { itemId: 1, removalAllowed: false, disabledReasons: ['NOT_ALLOWED_PROMO'] },
            { itemId: 2, removalAllowed: false, disabledReasons: ['NOT_ALLOWED_COLOR'] },
            { itemId: 3, removalAllowed: true, disabledReasons: ['NOT_ALLOWED_PROMO'] },
          ],
        },
      },
    );
    expect(Computed.partnerNoteMessage(state)).toEqual({ kind: 'neutral', title: 'Ваше примечание', text: 'своё' });
    expect(Computed.userNoteMessage(state)).toEqual({
      kind: 'attention',
      title: 'Комментарий покупателя',
      text: 'покупателя',
    });
    expect(Computed.cancelReasonMessage(state)?.kind).toBe('warning');
    // Removal is allowed for the order as a whole, so there is no general notice, although the
    // order offers the count change.
    expect(Computed.orderMessage(state)).toBeUndefined();
    // Item 2 is skipped because its first reason is not the promotion, and item 3 because it may
    // be removed despite listing that reason.
    expect([...Computed.orderItemsMessages(state)].map(([id, message]) => [id, message.text])).toEqual([
      [1, 'Товар участвует в акции, его нельзя удалить.'],
    ]);
    const opened = jest.fn(async () => {});
    // The cast is enough because the message reads nothing but the link colour from the theme's
    // tokens.
    const primora = Computed.primoraMessage(state, { showPrimoraInfo: opened }, {
      tokens: zrLightTokens,
    } as ZrThemeData);
    expect(primora?.leadingIcon).toBe('assets/icons/primora_logo.svg');
    expect(primora?.richBody?.map((span) => span.text)).toEqual([
      'Добавьте в\u00a0заказ пломбу. Если у\u00a0вас её нет, напишите в\u00a0поддержку. ',
      'Об\u00a0Primora',
    ]);
    primora?.richBody?.[1]?.onTap?.();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // The count change is offered in each row, so the outcome depends on the drop schema alone.
  it.each([
    ['no drop schema', undefined, undefined],
    ['a reason the seller is told', { removalAllowed: false, disabledReasons: ['NOT_ALLOWED_BY_ORDER'] }, 'shown'],
    ['a reason without a text', { removalAllowed: false, disabledReasons: ['NOT_ALLOWED_PROMO'] }, undefined],
  ])('why counts cannot change, with %s', (_, dropSchema, shown) => {
    const state = data([item(1, 1)], undefined, { actions: { changeItemsCount: true } }, { dropSchema });
    // The marker "shown" is not the text itself: it turns the expectation into the translated
    // string, while undefined passes through and means no message.
    expect(Computed.orderMessage(state)?.text).toBe(shown && tr('order_items_change_not_allowed'));
  });
});
