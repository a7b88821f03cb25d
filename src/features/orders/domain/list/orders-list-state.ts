import type { PatchedLoadTicket } from '@core/domain/patched-loads';
import type { Failure } from '@core/errors/failure';
import type { OrdersEvent } from '@core/events/event-families';
import { NumberedLoadsStateHolder } from '@core/registry';

import type { OrdersChangedSuccessState } from '../../api/set-orders-state-req';
import type { OrdersListResponse } from '../../api/orders-list-response';
import { OrdersListResponseMapper } from '../../extensions/orders-list-response-mapper';
import type { OrderExcludedShipmentStatus } from '../../models/delivery-enums';
import type { Order } from '../../models/order';
import type { OrderIndex } from '../../models/order-index';
import type { OrderItem } from '../../models/order-item';
import { OrdersGroup } from '../../models/orders-group';
import { OrdersList } from '../../models/orders-list';
import { OrdersEventVariant } from '../orders-event';

/** The keys of the two orders lists: the orders tab's and the sales search's. */
export const orderListKey = 'order-list';
export const orderSearchKey = 'order-search';

export type OrdersListValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'data'; readonly list: OrdersList };

const loading: OrdersListValue = Object.freeze({ kind: 'loading' });

/**
 * One orders list as loading, its failure or its loaded pages. Pages are merged as they come and single
 * orders are patched in place from the orders events; nothing changes while the list is not loaded. The
 * holder numbers its loads (`beginTicket`, `settleLoad`): an event's patch is put back over the answer of a
 * load begun before it, so a refresh in flight never undoes an order's new state.
 */
export class OrdersListState extends NumberedLoadsStateHolder<OrdersListValue> {
  constructor(private readonly now: () => number = Date.now) {
    super(loading);
  }

  setLoading(): void {
    super.setState(loading);
  }

  setError(failure: Failure): void {
    super.setState({ kind: 'error', failure });
  }

  /** A state as it stands; or the first page of a list, replacing whatever was loaded. */
  override setState(value: OrdersListValue): void;
  override setState(response: OrdersListResponse): void;
  override setState(value: OrdersListValue | OrdersListResponse): void {
    super.setState('kind' in value ? value : this.firstPageState(value));
  }

  /** The loaded list a first page makes. */
  firstPageState(response: OrdersListResponse): OrdersListValue {
    const { pager } = response.result;
    return listValue(
      new OrdersList({
        model: response.result.placementModel,
        groups: OrdersListResponseMapper.toGroups(response),
        orderItems: response.orderItems,
        pageToken: pager.nextPageToken,
        total: pager.totalCount,
        canLoad: pager.nextPageToken !== '',
        timestamp: this.now(),
      }),
    );
  }

  /**
   * Appends a next page. Its first group continues the last loaded one when both have the same time; a page
   * without groups appends nothing but still brings its token and total. The item map stays the first page's.
   */
  addData(response: OrdersListResponse): void {
    const next = this.withPage(this.state, response);
    if (next !== this.state) super.setState(next);
  }

  /** A first page a load answered, with the events' patches since that load began on top. */
  settleFirstPage(ticket: PatchedLoadTicket, response: OrdersListResponse): boolean {
    return this.settleLoad(ticket, this.firstPageState(response));
  }

  /** A next page a load answered, added to the list held, with the events' patches on top. */
  settleNextPage(ticket: PatchedLoadTicket, response: OrdersListResponse): boolean {
    return this.settleLoad(ticket, (held) => this.withPage(held, response));
  }

  /** What `addData` makes of a state: the same state while it holds no list. */
  withPage(held: OrdersListValue, response: OrdersListResponse): OrdersListValue {
    const current = held.kind === 'data' ? held.list : undefined;
    if (current === undefined) return held;
    const page = OrdersListResponseMapper.toGroups(response);
    const groups = [...current.groups];
    const last = groups.at(-1);
    const [first, ...rest] = page;
    if (last !== undefined && first !== undefined && first.timestamp === last.timestamp) {
      groups[groups.length - 1] = new OrdersGroup({
        timestamp: last.timestamp,
        orders: [...last.orders, ...first.orders],
      });
      groups.push(...rest);
    } else {
      groups.push(...page);
    }
    const { pager } = response.result;
    return listValue(
      current.copyWith({
        groups,
        pageToken: pager.nextPageToken,
        total: pager.totalCount,
        canLoad: pager.nextPageToken !== '',
        timestamp: this.now(),
      }),
    );
  }

  /** No loading of further pages (while a refresh runs). */
  disableLoad(): void {
    const current = this.loaded;
    if (current !== undefined) super.setState(listValue(current.copyWith({ canLoad: false })));
  }

  /** Puts the order in place of the loaded one with its id, with the given items or else its old ones. */
  updateOrder(order: Order, orderItems?: readonly OrderItem[]): void {
    this.patchOrders((index) => {
      const at = index.get(order.id);
      return at === undefined
        ? []
        : [[at, (old) => order.copyWith({ itemsElements: orderItems ?? old.itemsElements })]];
    });
  }

  /** The new states of the orders that a group move changed, keyed by order id as decimal text. */
  updateOrderStates(changes: ReadonlyMap<string, OrdersChangedSuccessState>): void {
    this.patchOrders(
      (index) => {
        const patches: OrderPatch[] = [];
        for (const [key, change] of changes) {
          const at = /^\d+$/.test(key) ? index.get(Number(key)) : undefined;
          if (at === undefined) continue;
          patches.push([
            at,
            (old) =>
              old.copyWith({
                status: change.status,
                subStatus: change.subStatus,
                state: change.state,
                hasCancellationRequest: change.hasCancellationRequest,
                nextState: change.nextState ?? 'unknown',
              }),
          ]);
        }
        return patches;
      },
      { evenUnchanged: true },
    );
  }

  /** The order's move to the next shipment. */
  updateShipment(status: OrderExcludedShipmentStatus, orderId: number): void {
    this.patchOrders((index) => {
      const at = index.get(orderId);
      return at === undefined ? [] : [[at, (old) => old.copyWith({ moveNextShipment: status })]];
    });
  }

  /**
   * Patches the loaded orders from an orders event; true when the event was one that patches (a reload, or
   * an event of the family this feature does not define, changes nothing and gives false).
   */
  applyOrdersEvent(event: OrdersEvent): boolean {
    return (
      event instanceof OrdersEventVariant &&
      event.patch({
        updateOrder: (order, items) => this.updateOrder(order, items),
        changedStateOrders: (changes) => this.updateOrderStates(changes),
        shipmentMoved: (status, orderId) => this.updateShipment(status, orderId),
      })
    );
  }

  /** The loaded list, or the empty one. */
  get currentList(): OrdersList {
    return this.loaded ?? OrdersList.empty;
  }

  get groups(): readonly OrdersGroup[] {
    return this.currentList.groups;
  }

  get pageToken(): string {
    return this.currentList.pageToken;
  }

  get hasNext(): boolean {
    return this.currentList.canLoad;
  }

  /** Every loaded order by its id as decimal text; a later duplicate wins. */
  get ordersMap(): ReadonlyMap<string, Order> {
    return ordersMapOf(this.currentList);
  }

  private get loaded(): OrdersList | undefined {
    return this.state.kind === 'data' ? this.state.list : undefined;
  }

  /**
   * Rebuilds the loaded list with the given orders changed; while it is not loaded, nothing happens. The
   * change is a patch of the held list, kept for the loads on their way: the orders are found again in
   * whatever list it is put back over.
   */
  private patchOrders(
    patchesOf: (index: ReadonlyMap<number, OrderIndex>) => readonly OrderPatch[],
    { evenUnchanged = false } = {},
  ): void {
    const current = this.loaded;
    if (current === undefined) return;
    if (patchesOf(positionIndex(current.groups)).length === 0 && !evenUnchanged) return;
    this.patch((value) => (value.kind === 'data' ? listValue(patchedList(value.list, patchesOf)) : value));
  }
}

type OrderPatch = readonly [OrderIndex, (old: Order) => Order];

const listValue = (list: OrdersList): OrdersListValue => ({ kind: 'data', list });

/** The list with the orders the patches name changed in their places. */
function patchedList(
  list: OrdersList,
  patchesOf: (index: ReadonlyMap<number, OrderIndex>) => readonly OrderPatch[],
): OrdersList {
  const orders = list.groups.map((group) => [...group.orders]);
  for (const [at, change] of patchesOf(positionIndex(list.groups))) {
    const row = orders[at.groupIndex];
    const old = row?.[at.orderIndex];
    if (row !== undefined && old !== undefined) row[at.orderIndex] = change(old);
  }
  const groups = list.groups.map((group, index) => group.copyWith({ orders: orders[index] ?? group.orders }));
  return list.copyWith({ groups });
}

/** Where each loaded order sits; a later duplicate id wins. */
function positionIndex(groups: readonly OrdersGroup[]): ReadonlyMap<number, OrderIndex> {
  const index = new Map<number, OrderIndex>();
  groups.forEach((group, groupIndex) =>
    group.orders.forEach((order, orderIndex) => index.set(order.id, { groupIndex, orderIndex })),
  );
  return index;
}

const mapCache = new WeakMap<OrdersList, ReadonlyMap<string, Order>>();

/** The orders of a list by id as decimal text; computed once per list value. */
export function ordersMapOf(list: OrdersList): ReadonlyMap<string, Order> {
  let map = mapCache.get(list);
  if (map === undefined) {
    const built = new Map<string, Order>();
    for (const group of list.groups) for (const order of group.orders) built.set(String(order.id), order);
    map = built;
    mapCache.set(list, map);
  }
  return map;
}
