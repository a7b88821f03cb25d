import { ContentState } from '@core/models/content-state';
import { StateHolder } from '@core/registry';

export interface DeliveryServiceTrackNumberState {
  /** Under the field; empty when there is no error. */
  readonly errorText: string;
  readonly trackNumber: string;
  /** Of the save. */
  readonly state: ContentState;
}

export class DeliveryServiceTrackNumberStateHolder extends StateHolder<DeliveryServiceTrackNumberState> {
  constructor() {
    super({ errorText: '', trackNumber: '', state: ContentState.initial });
  }

  change(changes: Partial<DeliveryServiceTrackNumberState>): void {
    this.setState({ ...this.state, ...changes });
  }
}
