import { ContentState } from '@core/models/content-state';
import { type NumberedLoadsOptions, NumberedLoadsStateHolder } from '@core/registry';
import { DateUtil } from '@core/utils/date-util';

import type { SalesDynamicsEntity } from '../../models/sales-dynamics/sales-dynamics-entity';
import type { SalesDynamicsPeriod } from '../../models/sales-dynamics/sales-dynamics-period';
import { initialSalesDynamicsState, type SalesDynamicsState } from './sales-dynamics-state';

/**
 * The sales block's state; it lives for the whole run, so the period and the data survive leaving the
 * dashboard. Loads are numbered here, so a manager built anew still outdates the loads of the one before.
 */
export class SalesDynamicsStateHolder extends NumberedLoadsStateHolder<SalesDynamicsState> {
  constructor(options?: NumberedLoadsOptions) {
    super(initialSalesDynamicsState, options);
  }

  /** A load turns the state to loading. */
  protected override loadBegun(): void {
    this.setLoading();
  }

  setLoading(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.loading }));
  }

  setSuccess(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.success }));
  }

  setError(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.failure }));
  }

  /** The loaded period; a picked day that the new days no longer hold is cleared. */
  setLoaded(entity: SalesDynamicsEntity, period: SalesDynamicsPeriod): void {
    this.update((state) =>
      state.copyWith({
        total: entity.total,
        data: entity.data,
        period,
        previousMonth: DateUtil.fromTimestamp(entity.meta.previousMonth),
        activeColumnIndex: state.activeColumnIndex < entity.data.length ? state.activeColumnIndex : -1,
      }),
    );
  }

  setPeriod(period: SalesDynamicsPeriod): void {
    this.update((state) => state.copyWith({ period, activeColumnIndex: -1 }));
  }

  setActiveColumnIndex(index: number): void {
    const valid = Number.isInteger(index) && index >= 0 && index < this.state.data.length;
    this.update((state) => state.copyWith({ activeColumnIndex: valid ? index : -1 }));
  }
}
