/*
 * Checks through the static factories which name and parameters an event ends up with. The cases
 * cover the order of the keys, absent values, item count changes turned into an object, and the
 * choice between one order id and several.
 */
import { OrdersAnalyticsEvent } from './orders-analytics-event';

describe('OrdersAnalyticsEvent', () => {
  it('puts the given values in the fixed order, leaving absent ones out', () => {
    const event = OrdersAnalyticsEvent.orderCancel({ buyerType: 'PERSON', type: 'FBS', orderId: 7, isSuccess: true });
    expect(event.eventName).toBe('ORDER_CANCEL');
    // The input starts with `buyerType` and ends with `isSuccess`; the expected keys show that the
    // order of the literal has no effect.
    expect(Object.keys(event.parameters ?? {})).toEqual(['isSuccess', 'orderId', 'type', 'buyerType']);
    expect(JSON.stringify(OrdersAnalyticsEvent.orderCancel({ reason: undefined }).parameters)).toBe('{}');
  });

  it('writes item count changes keyed by the item id', () => {
    // A `newItemCount` of 0 must survive, since 0 is a value and not an absent one; the numeric id
    // 11 becomes the text key '11'.
    const event = OrdersAnalyticsEvent.orderAccept({
      isSuccess: true,
      orderId: 1,
      type: 'DBS',
      nextState: 'DELIVERY',
      changes: new Map([[11, { newItemCount: 0, oldItemCount: 2 }]]),
      buyerType: 'BUSINESS',
    });
    expect(event.parameters).toEqual({
      isSuccess: true,
      orderId: 1,
      type: 'DBS',
      nextState: 'DELIVERY',
      changes: { '11': { newItemCount: 0, oldItemCount: 2 } },
      buyerType: 'BUSINESS',
    });
  });

  it.each([
    [[5], { orderId: 5 }],
    [[5, 6, 7], { orderIds: [5, 6, 7] }],
  ])('names the boxes page orders %p as %p', (orderIds, parameters) => {
    expect(OrdersAnalyticsEvent.orderBoxesOpen(orderIds).parameters).toEqual(parameters);
    expect(OrdersAnalyticsEvent.orderBoxesClose(orderIds).parameters).toEqual(parameters);
  });

  it.each([
    [OrdersAnalyticsEvent.b2bConfirmModalShow(), 'ORDER_B2B_CONFIRM_MODAL_SHOW'],
    [OrdersAnalyticsEvent.orderChooseAll(), 'ORDER_CHOOSE_ALL'],
    [OrdersAnalyticsEvent.ordersGroupActionsShareLinksClick(), 'ORDERS_GROUP_ACTIONS_SHARE_LINKS_CLICK'],
    [OrdersAnalyticsEvent.ordersListFetch({ state: 'NEW' }), 'ORDERS_LIST_FETCH'],
  ])('%s is named %s', (event, name) => {
    expect(event.eventName).toBe(name);
    // Just the list fetch row passes a value; the others show that an event without values has an
    // empty object, not undefined.
    expect(event.parameters).toEqual(name === 'ORDERS_LIST_FETCH' ? { state: 'NEW' } : {});
  });
});
