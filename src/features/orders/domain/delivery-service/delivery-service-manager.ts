/*
 * Runs the picker's loads and passes the user's typing and choice to the state holder. Loads may
 * overlap: each takes a ticket, and an answer whose ticket is no longer current is dropped.
 */
import { LoadSequence } from '@core/domain/load-sequence';

import type { OrdersRemoteRepository } from '../orders-remote-repository';
import type { DeliveryServiceStateHolder } from './delivery-service-state-holder';

/** Loads the delivery services and keeps the picker's search text and choice. */
export class DeliveryServiceManager {
  private readonly loads = new LoadSequence();

  constructor(
    private readonly state: DeliveryServiceStateHolder,
    private readonly repository: Pick<OrdersRemoteRepository, 'getDeliveryServiceList'>,
  ) {}

  async load(): Promise<void> {
    const ticket = this.loads.begin();
    this.state.setState({ status: 'loading', data: this.state.state.data });
    const result = await this.repository.getDeliveryServiceList();
    if (!ticket.isCurrent) return;
    // Read again after the wait: text typed or a service chosen during the load would be lost if
    // the earlier data were written back.
    const data = this.state.state.data;
    this.state.setState(
      result.ok
        ? { status: 'data', data: data.copyWith({ rawItems: result.value }) }
        : { status: 'error', data, failure: result.failure },
    );
  }

  onSearch(query: string): void {
    this.state.change({ query });
  }

  onDeliveryServiceSelected(id: number): void {
    this.state.change({ deliveryServiceId: id });
  }
}
