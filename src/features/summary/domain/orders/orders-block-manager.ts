import { BaseManager } from '@core/domain/base-manager';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';
import type { OrderStatusItem } from '@features/orders/models/order-status-item';

import type { OrdersBlockStateHolder } from './orders-block-state-holder';

export interface OrdersBlockManagerDeps {
  readonly state: OrdersBlockStateHolder;
  /** "getOrderStatuses" for the chosen shop; it never throws. */
  readonly getOrderStatuses: () => Promise<Result<OrderStatusItem[], Failure>>;
}

/**
 * Loads the orders block with the dashboard's wave: back to loading, then the counts or the failure. An
 * answer of a load that a newer load or another shop superseded is dropped.
 */
export class OrdersBlockManager extends BaseManager {
  constructor(private readonly deps: OrdersBlockManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'OrdersBlockManager';
  }

  async loadData(): Promise<void> {
    const { state, getOrderStatuses } = this.deps;
    const load = state.beginTicket();
    let result: Result<OrderStatusItem[], Failure>;
    try {
      result = await getOrderStatuses();
    } catch (error) {
      result = { ok: false, failure: this.raiseError(error) };
    }
    if (!load.isCurrent) return;
    if (result.ok) state.setItems(result.value);
    else state.setError(result.failure);
  }
}
