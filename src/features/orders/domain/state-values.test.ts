/*
 * Feeds a table of states, events and tabs to one shared check of value semantics. Each row gives
 * a value, a second one built separately that must equal it, and one that must differ. The small
 * builders above the table create new objects on each call, so equality has to come from the
 * contents and not from a shared reference. Most of the differing values change a single detail,
 * which shows that this detail takes part in the comparison.
 */
import { ContentState } from '@core/models/content-state';
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { OrdersChangedSuccessState } from '../api/set-orders-state-req';
import { BoxLayout, BoxLayoutItem } from '../models/box-layout';
import { OrderItemParams } from '../models/item-identifiers';
import { MarkingCodeError } from '../models/marking-code-error';
import { MarkingCodeEvents } from '../models/marking-code-event';
import { Order } from '../models/order';
import { OrderTransferOptions } from '../models/order-transfer-options';
import { OrderTabConfig } from '../models/sales-tab-config';
import { SalesTabs } from '../models/sales-tabs';
import { OrderItem } from '../models/order-item';
import { OrderActionsState } from './actions/order-actions-state';
import { B2BCodeOrderItem, B2BCodeState, B2BCodeValue, calculateCountValue } from './b2b-codes/b2b-code-state';
import { BoxesLayoutState } from './boxes-layout/boxes-layout-state';
import { OrderFilesState } from './files/order-files-state';
import { MarkingCodeData, MarkingCodeValidation, MarkingCodeValue } from './marking-codes/marking-code-data';
import { OrdersEvents } from './orders-event';

/**
 * A one-entry map from order id 5, as text, to its new state. Two calls with the same state give
 * distinct maps with distinct entries, so both levels must compare by content.
 */
const moved = (state: string) => new Map([['5', OrdersChangedSuccessState.fromJson({ state })]]);
/**
 * One box with a single unit in it; boxes from different ids differ only in the item they hold.
 */
const box = (id: number) => new BoxLayout({ items: [new BoxLayoutItem({ id, count: 1 })] });
/**
 * Tabs built here share the tab "all" and differ only in their locale text, which is enough to
 * make two lists of them unequal when swapped.
 */
const tab = (locale: string) => new OrderTabConfig({ locale, tab: 'all' });
/**
 * The count is fixed at 2, leaving the id as the only difference between items.
 */
const item = (id: number) => new OrderItem({ id, count: 2 });
/**
 * The item and the touched flag stay the same, so two units differ only by the entered code. The
 * nested item is new each time and must itself compare by value.
 */
const unit = (code: string) => new MarkingCodeValue({ orderItem: item(5), value: code, touched: true });
/**
 * The texts are folded into counted sections: "X" given twice becomes one section with count 2, as
 * the code-section row shows. Called without texts, it stands for an item before a code was
 * entered.
 */
const codes = (...texts: string[]) => new B2BCodeOrderItem({ orderItem: item(5), values: calculateCountValue(texts) });

// Two rows reach the same value by different routes: the sales tabs through the constructor and
// through copyWith on the initial value, the code section through its constructor and through
// calculateCountValue. Two others compare different variants of one family, a moved shipment with
// a list reload and rejected identifiers with an unknown error.
describe('order states, events and tabs', () => {
  // Maps are equal whatever their insertion order, as the rows for files and the marking-code
  // sheet show, but the link between key and value counts: swapping codes A and B between units
  // "1-5-0" and "1-5-1" makes another value. Lists compare by position, so boxes, tabs and code
  // sections in another order differ. When adding a row, build "value" and "same" separately; one
  // instance used for both would pass without comparing anything.
  it.each([
    {
      name: 'the order actions, the transfer limits by value',
      value: OrderActionsState.initial.copyWith({
        buyerPhone: '+7999',
        orderTransferOptions: new OrderTransferOptions({ daysMax: 3 }),
      }),
      same: OrderActionsState.initial.copyWith({
        buyerPhone: '+7999',
        orderTransferOptions: new OrderTransferOptions({ daysMax: 3 }),
      }),
      other: OrderActionsState.initial.copyWith({
        buyerPhone: '+7999',
        orderTransferOptions: new OrderTransferOptions({ daysMax: 4 }),
      }),
    },
    {
      name: 'the order files, maps whatever their order',
      value: OrderFilesState.initial.copyWith({
        parcelsLabelLoading: new Map([
          [1, true],
          [2, false],
        ]),
      }),
      same: OrderFilesState.initial.copyWith({
        parcelsLabelLoading: new Map([
          [2, false],
          [1, true],
        ]),
      }),
      other: OrderFilesState.initial.copyWith({
        parcelsLabelLoading: new Map([
          [1, false],
          [2, false],
        ]),
      }),
    },
    {
      name: 'the box editor, boxes in order',
      value: BoxesLayoutState.initial.copyWith({ boxesLayout: [box(1), box(2)], contentState: ContentState.success }),
      same: BoxesLayoutState.initial.copyWith({ boxesLayout: [box(1), box(2)], contentState: ContentState.success }),
      other: BoxesLayoutState.initial.copyWith({ boxesLayout: [box(2), box(1)], contentState: ContentState.success }),
    },
    {
      name: 'an order update',
      value: OrdersEvents.updateOrder(new Order({ id: 5 })),
      same: OrdersEvents.updateOrder(new Order({ id: 5 })),
      other: OrdersEvents.updateOrder(new Order({ id: 6 })),
    },
    {
      name: 'moved orders, by their map',
      value: OrdersEvents.changedStateOrders(moved('PROCESSING')),
      same: OrdersEvents.changedStateOrders(moved('PROCESSING')),
      other: OrdersEvents.changedStateOrders(moved('DELIVERY')),
    },
    {
      name: 'an order out of its shipment, never equal to another variant',
      value: OrdersEvents.shipmentMoved('processing', 5),
      same: OrdersEvents.shipmentMoved('processing', 5),
      other: OrdersEvents.updateOrdersList(),
    },
    {
      name: 'rejected identifiers',
      value: MarkingCodeError.invalidItems(['010460', '010461']),
      same: MarkingCodeError.invalidItems(['010460', '010461']),
      other: MarkingCodeError.unknown(),
    },
    {
      name: 'saved identifiers of an order',
      value: MarkingCodeEvents.codeUpdated(5, [new OrderItemParams({ id: 1 })]),
      same: MarkingCodeEvents.codeUpdated(5, [new OrderItemParams({ id: 1 })]),
      other: MarkingCodeEvents.codeUpdated(5, [new OrderItemParams({ id: 2 })]),
    },
    {
      name: 'the sales tabs, tabs in order',
      value: new SalesTabs('all', 'orders', [tab('Все'), tab('Новые')]),
      same: SalesTabs.initial.copyWith({ activeTab: 'all', type: 'orders', tabs: [tab('Все'), tab('Новые')] }),
      other: new SalesTabs('all', 'orders', [tab('Новые'), tab('Все')]),
    },
    {
      name: 'a unit’s entered code',
      value: unit('0104600'),
      same: unit('0104600'),
      other: unit('0104601'),
    },
    {
      name: 'a unit’s check',
      value: new MarkingCodeValidation({ state: 'error', errorText: 'Код уже введён' }),
      same: new MarkingCodeValidation({ state: 'error', errorText: 'Код уже введён' }),
      other: new MarkingCodeValidation(),
    },
    {
      name: 'the marking-code sheet, units by key',
      value: new MarkingCodeData({
        values: new Map([
          ['1-5-0', unit('A')],
          ['1-5-1', unit('B')],
        ]),
        invalid: ['B'],
      }),
      same: new MarkingCodeData({
        values: new Map([
          ['1-5-1', unit('B')],
          ['1-5-0', unit('A')],
        ]),
        invalid: ['B'],
      }),
      other: new MarkingCodeData({
        values: new Map([
          ['1-5-0', unit('B')],
          ['1-5-1', unit('A')],
        ]),
        invalid: ['B'],
      }),
    },
    {
      name: 'a code section',
      value: new B2BCodeValue({ value: 'X', count: 2 }),
      same: calculateCountValue(['X', 'X'])[0] as B2BCodeValue,
      other: new B2BCodeValue({ value: 'X', count: 2, errorText: 'Код указан в неверном формате' }),
    },
    {
      name: 'an item’s sections, in order',
      value: codes('X', 'Y'),
      same: codes('X', 'Y'),
      other: codes('Y', 'X'),
    },
    {
      name: 'the B2B-code page',
      value: new B2BCodeState({ values: new Map([['1-5', codes('X')]]), initValues: new Map([['1-5', codes()]]) }),
      same: new B2BCodeState({ values: new Map([['1-5', codes('X')]]), initValues: new Map([['1-5', codes()]]) }),
      other: new B2BCodeState({ values: new Map([['1-5', codes('X')]]), initValues: new Map([['1-5', codes('X')]]) }),
    },
  ])('$name', expectValueSemantics);
});
