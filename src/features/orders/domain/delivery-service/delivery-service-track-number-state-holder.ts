/*
 * Holds the track-number sheet's state; `change` replaces it with a copy in which only the given
 * fields differ.
 */
import { StateHolder } from '@core/registry';

import { DeliveryServiceTrackNumberState } from './delivery-service-track-number-state';

export class DeliveryServiceTrackNumberStateHolder extends StateHolder<DeliveryServiceTrackNumberState> {
  constructor() {
    super(new DeliveryServiceTrackNumberState());
  }

  change(changes: Parameters<DeliveryServiceTrackNumberState['copyWith']>[0]): void {
    this.setState(this.state.copyWith(changes));
  }
}
