import type { Failure } from '@core/errors/failure';
import { field, record } from '@core/json';
import { type NumberedLoadsOptions, NumberedLoadsStateHolder } from '@core/registry';
import { OrderStatusItem } from '@features/orders/models/order-status-item';

/** The shop's order counts per state, in the order the server sent them. */
export class OrdersBlockState extends record('OrdersBlockState', {
  items: field.list(field.record(OrderStatusItem)),
}) {}

export type OrdersBlockValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly data: OrdersBlockState }
  | { readonly kind: 'error'; readonly failure: Failure };

const loading: OrdersBlockValue = Object.freeze({ kind: 'loading' });

/**
 * The dashboard's orders block: loading (at first and while a load runs), the counts, or the failure. Loads
 * are numbered here, so an answer of a load that a newer one or another shop outdated is dropped.
 */
export class OrdersBlockStateHolder extends NumberedLoadsStateHolder<OrdersBlockValue> {
  constructor(options?: NumberedLoadsOptions) {
    super(loading, options);
  }

  /** A load turns the block to loading. */
  protected override loadBegun(): void {
    this.setLoading();
  }

  setLoading(): void {
    this.setState(loading);
  }

  setItems(items: readonly OrderStatusItem[]): void {
    this.setState(Object.freeze({ kind: 'data', data: new OrdersBlockState({ items: Object.freeze([...items]) }) }));
  }

  setError(failure: Failure): void {
    this.setState(Object.freeze({ kind: 'error', failure }));
  }
}
