import { BaseManager } from '@core/domain/base-manager';
import { LoadSequence } from '@core/domain/load-sequence';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';

import type { OrderEntity } from '../../models/order-entity';
import type { OrderDetailsStateHolder } from './order-details-state-holder';

export interface OrderDetailsRepository {
  getOrderById(orderId: number): Promise<Result<OrderEntity, Failure>>;
}

/**
 * Loads the order of a details page. The state keeps what it shows until the answer comes (a retry leaves
 * the error on screen meanwhile); only the newest load's answer is applied, and none after the page closed.
 */
export class OrderDetailsManager extends BaseManager {
  private readonly loads = new LoadSequence();

  constructor(
    private readonly state: OrderDetailsStateHolder,
    private readonly repository: OrderDetailsRepository,
  ) {
    super();
  }

  get managerId(): string {
    return 'OrderDetailsManager';
  }

  async loadOrder(orderId: number): Promise<void> {
    const ticket = this.loads.begin();
    let result: Result<OrderEntity, Failure>;
    try {
      result = await this.repository.getOrderById(orderId);
    } catch (error) {
      if (ticket.isCurrent) this.state.setError(this.raiseError(error));
      return;
    }
    if (!ticket.isCurrent || !this.state.mounted) return;
    if (result.ok) this.state.setState(result.value);
    else this.state.setError(result.failure);
  }
}
