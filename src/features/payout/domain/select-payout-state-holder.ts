import { StateHolder } from '@core/registry';
import type { PayoutFrequency } from '@features/partner/models/payout-frequency';

import { SelectPayoutState } from './select-payout-state';

export class SelectPayoutStateHolder extends StateHolder<SelectPayoutState> {
  constructor() {
    super(SelectPayoutState.initial);
  }

  /**
   * The frequencies the seller has: with none for next month the current one is chosen; with the same one
   * it is chosen as a change; with another one next month's is chosen and this month's is named.
   */
  setInitFrequency(current: PayoutFrequency, nextMonth?: PayoutFrequency): void {
    this.update((state) => {
      if (nextMonth === undefined) return state.copyWith({ newFrequency: current });
      if (nextMonth === current) return state.copyWith({ newFrequency: current, isChangingValue: true });
      return state.copyWith({ currentFrequency: current, newFrequency: nextMonth, isChangingValue: true });
    });
  }

  setFrequency(frequency: PayoutFrequency): void {
    this.update((state) => state.copyWith({ newFrequency: frequency }));
  }

  setUpdating(value: boolean): void {
    this.update((state) => state.copyWith({ updating: value }));
  }
}
