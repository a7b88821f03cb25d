import { OrdersEvent } from '@core/events/event-families';
import { describeValue, hashFields, valueEquals } from '@core/json';

import type { OrdersChangedSuccessState } from '../api/set-orders-state-req';
import { OrderExcludedShipmentStatus } from '../models/delivery-enums';
import { describeMember } from '../models/enum-names';
import type { Order } from '../models/order';
import type { OrderItem } from '../models/order-item';

/** One handler per variant; `when` picks the event's own. */
export interface OrdersEventHandlers<R> {
  updateOrder(order: Order, orderItems: readonly OrderItem[] | undefined): R;
  updateOrdersList(): R;
  changedStateOrders(changedStateOrders: ReadonlyMap<string, OrdersChangedSuccessState>): R;
  shipmentMoved(status: OrderExcludedShipmentStatus, orderId: number): R;
}

/** The variants that change loaded orders in place; only a reload is not among them. */
export type OrdersEventPatches = Omit<OrdersEventHandlers<void>, 'updateOrdersList'>;

/** The variants of the orders family; listeners tell them apart with `when`, `maybeWhen` or `instanceof`. */
export abstract class OrdersEventVariant extends OrdersEvent {
  protected abstract readonly variant: string;
  protected abstract fields(): Readonly<Record<string, unknown>>;

  abstract when<R>(handlers: OrdersEventHandlers<R>): R;

  /** Runs the event's handler when one is given, else `orElse`. */
  maybeWhen<R>(handlers: Partial<OrdersEventHandlers<R>>, orElse: () => R): R {
    const picked: OrdersEventHandlers<R | typeof skipped> = {
      updateOrder: (order, items) => handlers.updateOrder?.(order, items) ?? skipped,
      updateOrdersList: () => handlers.updateOrdersList?.() ?? skipped,
      changedStateOrders: (map) => handlers.changedStateOrders?.(map) ?? skipped,
      shipmentMoved: (status, orderId) => handlers.shipmentMoved?.(status, orderId) ?? skipped,
    };
    const handled = this.when(picked);
    return handled === skipped ? orElse() : handled;
  }

  /** Runs the patch of a variant that changes loaded orders in place: true, or false for a reload. */
  patch(patches: OrdersEventPatches): boolean {
    return this.when<boolean>({
      updateOrder: (order, items) => {
        patches.updateOrder(order, items);
        return true;
      },
      changedStateOrders: (changes) => {
        patches.changedStateOrders(changes);
        return true;
      },
      shipmentMoved: (status, orderId) => {
        patches.shipmentMoved(status, orderId);
        return true;
      },
      updateOrdersList: () => false,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrdersEventVariant &&
      other.variant === this.variant &&
      valueEquals(other.compared(), this.compared())
    );
  }

  hashCode(): number {
    return hashFields(`OrdersEvent.${this.variant}`, ...this.compared());
  }

  override toString(): string {
    const parts = Object.entries(this.fields()).map(([name, value]) => `${name}: ${this.describeField(name, value)}`);
    return `OrdersEvent.${this.variant}(${parts.join(', ')})`;
  }

  /** A field in the text form; a variant shows an enumeration member as its records do. */
  protected describeField(_name: string, value: unknown): string {
    return describeValue(value);
  }

  /** The fields as equality and the hash see them: a map entry by entry, in order. */
  private compared(): unknown[] {
    return Object.values(this.fields()).map((value) => (value instanceof Map ? [...value] : value));
  }
}

const skipped: unique symbol = Symbol('skipped');

/** An order was loaded or changed on the server. */
export class UpdateOrderEvent extends OrdersEventVariant {
  protected readonly variant = 'updateOrder';
  readonly orderItems: readonly OrderItem[] | undefined;

  constructor(
    readonly order: Order,
    orderItems?: readonly OrderItem[],
  ) {
    super();
    this.orderItems = orderItems === undefined ? undefined : Object.freeze([...orderItems]);
    Object.freeze(this);
  }

  protected fields() {
    return { order: this.order, orderItems: this.orderItems };
  }

  when<R>(handlers: OrdersEventHandlers<R>): R {
    return handlers.updateOrder(this.order, this.orderItems);
  }
}

/** The orders lists must reload. */
export class UpdateOrdersListEvent extends OrdersEventVariant {
  protected readonly variant = 'updateOrdersList';

  constructor() {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return {};
  }

  when<R>(handlers: OrdersEventHandlers<R>): R {
    return handlers.updateOrdersList();
  }
}

/** A group of orders moved to a new state: order id text → the order's new state. */
export class ChangedStateOrdersEvent extends OrdersEventVariant {
  protected readonly variant = 'changedStateOrders';
  readonly changedStateOrders: ReadonlyMap<string, OrdersChangedSuccessState>;

  constructor(changedStateOrders: ReadonlyMap<string, OrdersChangedSuccessState>) {
    super();
    const copy = new Map(changedStateOrders);
    // Exposed read-only: the writers of the copy are taken away.
    this.changedStateOrders = Object.freeze(
      Object.assign(copy, { set: undefined, delete: undefined, clear: undefined }),
    ) as ReadonlyMap<string, OrdersChangedSuccessState>;
    Object.freeze(this);
  }

  protected fields() {
    return { changedStateOrders: this.changedStateOrders };
  }

  when<R>(handlers: OrdersEventHandlers<R>): R {
    return handlers.changedStateOrders(this.changedStateOrders);
  }
}

/** An order was taken out of its shipment. */
export class ShipmentMovedEvent extends OrdersEventVariant {
  protected readonly variant = 'shipmentMoved';

  constructor(
    readonly status: OrderExcludedShipmentStatus,
    readonly orderId: number,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return { status: this.status, orderId: this.orderId };
  }

  protected override describeField(name: string, value: unknown): string {
    return name === 'status'
      ? describeMember(OrderExcludedShipmentStatus, this.status)
      : super.describeField(name, value);
  }

  when<R>(handlers: OrdersEventHandlers<R>): R {
    return handlers.shipmentMoved(this.status, this.orderId);
  }
}

export type AnyOrdersEvent = UpdateOrderEvent | UpdateOrdersListEvent | ChangedStateOrdersEvent | ShipmentMovedEvent;

/** The factories the producers call: `events.fire(OrdersEvents.updateOrdersList())`. */
export const OrdersEvents = {
  updateOrder: (order: Order, orderItems?: readonly OrderItem[]): UpdateOrderEvent =>
    new UpdateOrderEvent(order, orderItems),
  updateOrdersList: (): UpdateOrdersListEvent => new UpdateOrdersListEvent(),
  changedStateOrders: (map: ReadonlyMap<string, OrdersChangedSuccessState>): ChangedStateOrdersEvent =>
    new ChangedStateOrdersEvent(map),
  shipmentMoved: (status: OrderExcludedShipmentStatus, orderId: number): ShipmentMovedEvent =>
    new ShipmentMovedEvent(status, orderId),
} as const;
