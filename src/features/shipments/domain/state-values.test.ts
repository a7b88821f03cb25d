/*
 * Checks that the state records of the shipment pages compare by content. Each row hands
 * expectValueSemantics a value, an equal one built by another route, and a different one. Order
 * counts in lists but not in maps or sets, which is why the rows shuffle insertion order.
 */
import { Order } from '@features/orders/models/order';
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { Shipment } from '../models/shipment';
import { AssemblySheetState, emptyAssemblySheetState } from './assembly-sheet/assembly-sheet-state-holder';
import { ShipmentFiles } from './files/shipment-files-state';
import { initialShipmentOrdersState, ShipmentOrdersState } from './shipment/shipment-orders-state-holder';
import { ShipmentState } from './shipment/shipment-state-holder';

/**
 * The ids set both the map's insertion order and the result list. So orders(1, 2) and orders(2, 1)
 * hold the same map entries and differ only in result.
 */
const orders = (...ids: number[]) =>
  new ShipmentOrdersState({
    orders: new Map(ids.map((id) => [String(id), new Order({ id })])),
    result: ids,
    pageToken: 'next',
  });

describe('the shipment pages’ states', () => {
  // The different values stay close to the original on purpose: the files row swaps true and false
  // between the same two keys, and the assembly sheet row trades items 11 and 12 between the
  // checked and packed sets.
  it.each([
    {
      name: 'the shipment and its confirmation',
      value: new ShipmentState({ shipment: new Shipment({ id: 500001 }), confirmLoading: true }),
      same: new ShipmentState({ shipment: new Shipment({ id: 500001 }) }).copyWith({ confirmLoading: true }),
      other: new ShipmentState({ shipment: new Shipment({ id: 500002 }), confirmLoading: true }),
    },
    {
      name: 'the orders, the list in order',
      value: orders(1, 2),
      same: initialShipmentOrdersState.copyWith({ orders: orders(2, 1).orders, result: [1, 2], pageToken: 'next' }),
      other: orders(2, 1),
    },
    {
      name: 'the files’ marks, the map whatever its order',
      value: new ShipmentFiles({
        loading: new Map([
          ['labels', true],
          ['orders', false],
        ]),
        actLoading: true,
      }),
      same: new ShipmentFiles({
        loading: new Map([
          ['orders', false],
          ['labels', true],
        ]),
        actLoading: true,
      }),
      other: new ShipmentFiles({
        loading: new Map([
          ['labels', false],
          ['orders', true],
        ]),
        actLoading: true,
      }),
    },
    {
      name: 'the assembly sheet, its sets whatever their order',
      value: new AssemblySheetState({
        ordersState: orders(1),
        checkedItems: new Set([10, 11]),
        packedItems: new Set([12]),
      }),
      same: emptyAssemblySheetState.copyWith({
        ordersState: orders(1),
        checkedItems: new Set([11, 10]),
        packedItems: new Set([12]),
      }),
      other: new AssemblySheetState({
        ordersState: orders(1),
        checkedItems: new Set([10, 12]),
        packedItems: new Set([11]),
      }),
    },
  ])('$name', expectValueSemantics);

  it('prints the ticked and packed items of the assembly sheet', () => {
    // The pattern is anchored only at the end, so fields printed before canLoad may change freely.
    // An empty set prints as a bare pair of braces.
    expect(String(emptyAssemblySheetState.copyWith({ checkedItems: new Set([10, 11]) }))).toMatch(
      /, canLoad: false, checkedItems: \{10, 11\}, packedItems: \{\}\)$/,
    );
  });
});
