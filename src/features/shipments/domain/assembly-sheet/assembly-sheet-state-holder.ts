/*
 * Holds what the assembly sheet shows: loading, an error, or the orders together with the ticked
 * and packed item ids. Pages enter through `setOrders` and `addOrders`, marks through the small
 * methods that pass by `change`, and both routes end in `publish` with a new object rather than an
 * edit of the old one. Loading and error carry no sheet, so moving to either drops the orders and
 * both sets of marks from memory.
 */
import type { Failure } from '@core/errors/failure';
import { field, record } from '@core/json';
import { StateHolder } from '@core/registry';
import type { Order } from '@features/orders/models/order';

import type { ShipmentOrdersList } from '../../models/shipment-responses';
import { initialShipmentOrdersState, ShipmentOrdersState, toOrders } from '../shipment/shipment-orders-state-holder';

/** The sheet's orders, whether a further page may be asked, the ticked items and the packed items. */
export class AssemblySheetState extends record('AssemblySheetState', {
  ordersState: field.record(ShipmentOrdersState),
  canLoad: field.flag(),
  /** Item ids, in memory only. */
  checkedItems: field.held<ReadonlySet<number>>(new Set()),
  /** Item ids, kept in the preferences store. */
  packedItems: field.held<ReadonlySet<number>>(new Set()),
}) {}

export type AssemblySheetValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'data'; readonly data: AssemblySheetState };

export const emptyAssemblySheetState = new AssemblySheetState({ ordersState: initialShipmentOrdersState });

const loading: AssemblySheetValue = Object.freeze({ kind: 'loading' });

/**
 * Copies before deleting, since the given set may belong to a state already published; an id it
 * lacks gives an equal copy.
 */
function without(set: ReadonlySet<number>, id: number): Set<number> {
  const next = new Set(set);
  next.delete(id);
  return next;
}

/** The assembly sheet of one shipment; every mark works only on data and publishes new sets. */
export class AssemblySheetStateHolder extends StateHolder<AssemblySheetValue> {
  constructor() {
    super(loading);
  }

  private get data(): AssemblySheetState | undefined {
    return this.state.kind === 'data' ? this.state.data : undefined;
  }

  get ordersState(): ShipmentOrdersState {
    return this.data?.ordersState ?? initialShipmentOrdersState;
  }

  get packedItems(): ReadonlySet<number> {
    return this.data?.packedItems ?? emptyAssemblySheetState.packedItems;
  }

  get checkedItems(): ReadonlySet<number> {
    return this.data?.checkedItems ?? emptyAssemblySheetState.checkedItems;
  }

  setLoading(): void {
    this.setState(loading);
  }

  setError(failure: Failure): void {
    this.setState(Object.freeze({ kind: 'error', failure }));
  }

  /** A first page: the ticks on screen are kept, the packed marks are the restored ones. */
  setOrders(page: ShipmentOrdersList, packedItems: ReadonlySet<number>): void {
    // After loading or an error there is no data, so the ticks then start empty; only a first page
    // that replaces shown data keeps them.
    const current = this.data ?? emptyAssemblySheetState;
    const token = page.result.pager.nextPageToken;
    this.publish(
      current.copyWith({
        ordersState: new ShipmentOrdersState({
          orders: toOrders(page),
          result: Object.freeze([...page.result.orders]),
          pageToken: token,
        }),
        canLoad: token !== '',
        packedItems: new Set(packedItems),
      }),
    );
  }

  addOrders(page: ShipmentOrdersList): void {
    const current = this.data ?? emptyAssemblySheetState;
    const orders = new Map<string, Order>(current.ordersState.orders);
    // An order that comes again replaces the earlier one. A page whose order names an item it
    // lacks fails here, and as nothing is published yet, the shown orders stay.
    for (const [id, order] of toOrders(page)) orders.set(id, order);
    const token = page.result.pager.nextPageToken;
    this.publish(
      current.copyWith({
        ordersState: new ShipmentOrdersState({
          orders,
          result: Object.freeze([...current.ordersState.result, ...page.result.orders]),
          pageToken: token,
        }),
        canLoad: token !== '',
      }),
    );
  }

  disableLoad(): void {
    this.change((state) => state.copyWith({ canLoad: false }));
  }

  changeChecked(itemId: number): void {
    this.change((state) =>
      state.copyWith({
        checkedItems: state.checkedItems.has(itemId)
          ? without(state.checkedItems, itemId)
          : new Set([...state.checkedItems, itemId]),
      }),
    );
  }

  clearChecked(): void {
    this.change((state) => state.copyWith({ checkedItems: new Set() }));
  }

  /**
   * Both sets change in one update, so no published state shows the item newly packed and still
   * ticked. A set keeps insertion order: packing 501 on {733} gives {733, 501}, and packing it
   * again moves nothing.
   */
  pack(itemId: number): void {
    this.change((state) =>
      state.copyWith({
        packedItems: new Set([...state.packedItems, itemId]),
        checkedItems: without(state.checkedItems, itemId),
      }),
    );
  }

  unpack(itemId: number): void {
    this.change((state) => state.copyWith({ packedItems: without(state.packedItems, itemId) }));
  }

  /**
   * Packed {733} with ticks made in the order 502, 501 becomes {733, 502, 501}; an id in both sets
   * is kept once, at its packed place.
   */
  packChecked(): void {
    this.change((state) =>
      state.copyWith({ packedItems: new Set([...state.packedItems, ...state.checkedItems]), checkedItems: new Set() }),
    );
  }

  /**
   * Outside data an update is dropped silently, so no mark can bring back a sheet that is loading
   * or failed.
   */
  private change(update: (state: AssemblySheetState) => AssemblySheetState): void {
    const data = this.data;
    if (data !== undefined) this.publish(update(data));
  }

  private publish(data: AssemblySheetState): void {
    this.setState(Object.freeze({ kind: 'data', data }));
  }
}
