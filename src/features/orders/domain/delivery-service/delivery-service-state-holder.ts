import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

import { DeliveryServiceState } from './delivery-service-state';

/** The picker's state as it loads; the choice and the search text stay through reloads. */
export interface DeliveryServiceListValue {
  readonly status: 'loading' | 'data' | 'error';
  readonly data: DeliveryServiceState;
  readonly failure?: Failure;
}

export class DeliveryServiceStateHolder extends StateHolder<DeliveryServiceListValue> {
  constructor() {
    super({ status: 'loading', data: DeliveryServiceState.initial });
  }

  change(changes: Parameters<DeliveryServiceState['copyWith']>[0]): void {
    this.setState({ ...this.state, data: this.state.data.copyWith(changes) });
  }
}
