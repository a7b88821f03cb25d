import { StateHolder } from '@core/registry';

export interface EmergencyCallState {
  /** The call-back request is being sent. */
  readonly loading: boolean;
}

/** The emergency call sheet's state. */
export class EmergencyCallStateHolder extends StateHolder<EmergencyCallState> {
  constructor() {
    super(Object.freeze({ loading: false }));
  }

  setLoading(value = true): void {
    if (this.state.loading !== value) this.setState(Object.freeze({ loading: value }));
  }
}
