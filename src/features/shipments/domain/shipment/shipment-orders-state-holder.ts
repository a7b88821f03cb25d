import type { OrdersEvent } from '@core/events';
import { field, record } from '@core/json';
import { NumberedLoadsStateHolder } from '@core/registry';
import type { OrderExcludedShipmentStatus } from '@features/orders/models/delivery-enums';
import { Order } from '@features/orders/models/order';
import type { OrderItem } from '@features/orders/models/order-item';
import { OrdersEventVariant } from '@features/orders/providers';

import type { ShipmentOrdersList, ShipmentResponse } from '../../models/shipment-responses';

/** What a group state change tells of each changed order. */
export type ChangedOrderState = Pick<Order, 'status' | 'subStatus' | 'state'>;

/** The orders held (id text → order with its items), their display order and the next page's token. */
export class ShipmentOrdersState extends record('ShipmentOrdersState', {
  orders: field.map(field.record(Order)),
  result: field.list(field.int()),
  pageToken: field.text(),
}) {}

export const initialShipmentOrdersState = new ShipmentOrdersState();

/** The order with its items looked up in order; a listed item the answer does not carry is an error. */
function withItems(order: Order, items: ReadonlyMap<string, OrderItem>): Order {
  const itemsElements = order.items.map((id) => {
    const item = items.get(String(id));
    if (item === undefined) throw new Error(`Order ${order.id} lists item ${id} that the answer does not hold`);
    return item;
  });
  return order.copyWith({ itemsElements });
}

/** A page's orders by id text, each with its items filled in. */
export function toOrders(page: ShipmentOrdersList): Map<string, Order> {
  return new Map([...page.orders.values()].map((order) => [String(order.id), withItems(order, page.orderItems)]));
}

function state(orders: ReadonlyMap<string, Order>, result: readonly number[], pageToken: string): ShipmentOrdersState {
  return new ShipmentOrdersState({ orders, result: Object.freeze([...result]), pageToken });
}

/**
 * The orders of one shipment, paged by token; the page and the search hold one each. The holder numbers its
 * loads (`beginTicket`, `settleLoad`): an order changed by an event is a patch, put back over the answer of a
 * load begun before it, so a reload in flight never undoes an order's new state.
 */
export class ShipmentOrdersStateHolder extends NumberedLoadsStateHolder<ShipmentOrdersState> {
  constructor() {
    super(initialShipmentOrdersState);
  }

  get orders(): ReadonlyMap<string, Order> {
    return this.state.orders;
  }

  get ordersCount(): number {
    return this.state.orders.size;
  }

  /** `result` in order, each id looked up; an id without its order is skipped. */
  get ordersList(): Order[] {
    const { orders, result } = this.state;
    return result.map((id) => orders.get(String(id))).filter((order): order is Order => order !== undefined);
  }

  /** The first page that comes inside the shipment; an answer without the named shipment changes nothing. */
  setStateFromShipment(response: ShipmentResponse): void {
    this.setState(this.stateFromShipment(response, this.state));
  }

  /** The state the first page inside a shipment makes; `held` when the answer lacks the named shipment. */
  stateFromShipment(response: ShipmentResponse, held: ShipmentOrdersState): ShipmentOrdersState {
    const shipment = response.shipments.get(String(response.result));
    if (shipment === undefined) return held;
    const orders = new Map<string, Order>();
    for (const id of shipment.orders.list) {
      const order = response.orders.get(String(id));
      if (order === undefined) throw new Error(`The shipment lists order ${id} that the answer does not hold`);
      orders.set(String(order.id), withItems(order, response.orderItems));
    }
    return state(orders, shipment.orders.list, shipment.orders.pager.nextPageToken ?? '');
  }

  /** One page as the whole state (the search's results). */
  setPage(page: ShipmentOrdersList): void {
    this.setState(pageState(page));
  }

  /** Appends a page: a held order is replaced in place, a new one goes to the end. */
  addOrders(page: ShipmentOrdersList): void {
    this.setState(withPage(this.state, page));
  }

  /** New states after a group change; every other field of the order is kept. */
  updateOrdersState(changed: ReadonlyMap<string, ChangedOrderState>): void {
    this.patchOrders(
      [...changed].map(([id, next]) => [
        id,
        (old) => old.copyWith({ status: next.status, subStatus: next.subStatus, state: next.state }),
      ]),
    );
  }

  setShipmentStatus(orderId: number, status: OrderExcludedShipmentStatus): void {
    this.patchOrders([[String(orderId), (old) => old.copyWith({ moveNextShipment: status })]]);
  }

  /** A newer copy of a held order; without items of its own it keeps the held ones. */
  updateOrder(order: Order, orderItems: readonly OrderItem[] | undefined): void {
    this.patchOrders([[String(order.id), (old) => order.copyWith({ itemsElements: orderItems ?? old.itemsElements })]]);
  }

  /**
   * Patches the held orders from an orders event; true when the event was one that patches (a reload, or an
   * event of the family the orders feature does not define, changes nothing and gives false).
   */
  applyOrdersEvent(event: OrdersEvent): boolean {
    return (
      event instanceof OrdersEventVariant &&
      event.patch({
        changedStateOrders: (changed) => this.updateOrdersState(changed),
        shipmentMoved: (status, orderId) => this.setShipmentStatus(orderId, status),
        updateOrder: (order, items) => this.updateOrder(order, items),
      })
    );
  }

  /**
   * Changes held orders; ids that are not held are left out, and nothing held means no new state. The change
   * is a patch of the held orders, kept for the loads on their way and put back over their answers.
   */
  private patchOrders(changes: readonly (readonly [string, (old: Order) => Order])[]): void {
    if (!changes.some(([id]) => this.state.orders.has(id))) return;
    this.patch((current) => {
      const held = changes.filter(([id]) => current.orders.has(id));
      if (held.length === 0) return current;
      const next = new Map(current.orders);
      for (const [id, change] of held) next.set(id, change(next.get(id) as Order));
      return state(next, current.result, current.pageToken);
    });
  }
}

/** One page as the whole state. */
export function pageState(page: ShipmentOrdersList): ShipmentOrdersState {
  return state(toOrders(page), page.result.orders, page.result.pager.nextPageToken);
}

/** A page appended to a state: a held order is replaced in place, a new one goes to the end. */
export function withPage(held: ShipmentOrdersState, page: ShipmentOrdersList): ShipmentOrdersState {
  const orders = new Map(held.orders);
  for (const [id, order] of toOrders(page)) orders.set(id, order);
  return state(orders, [...held.result, ...page.result.orders], page.result.pager.nextPageToken);
}
