import { StateHolder } from '@core/registry';

/** Whether the cost page is saving. */
export class ChangeOfferCostHolder extends StateHolder<{ readonly loading: boolean }> {
  constructor() {
    super({ loading: false });
  }

  setLoading(loading: boolean): void {
    this.setState({ loading });
  }
}
