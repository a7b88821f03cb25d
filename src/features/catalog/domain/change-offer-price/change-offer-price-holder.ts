import { StateHolder } from '@core/registry';

import { ChangeOfferPriceState } from './change-offer-price-state';

export class ChangeOfferPriceHolder extends StateHolder<ChangeOfferPriceState> {
  constructor() {
    super(ChangeOfferPriceState.initial);
  }

  setInitialParams(shopsCount: number, showDiscount: boolean, mainFlag: boolean): void {
    this.setState(this.state.copyWith({ shopsCount, showDiscount, mainFlag }));
  }

  setDiscount(showDiscount: boolean): void {
    this.setState(this.state.copyWith({ showDiscount }));
  }

  setLoading(loading: boolean): void {
    this.setState(this.state.copyWith({ loading }));
  }

  /** The price applies to more than this shop: shared by several shops, or the business's default. */
  get isMainPrice(): boolean {
    return this.state.shopsCount > 1 || this.state.mainFlag;
  }
}
