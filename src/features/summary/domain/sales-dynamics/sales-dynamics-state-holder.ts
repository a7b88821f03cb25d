import { ContentState } from '@core/models/content-state';
import { StateHolder } from '@core/registry';
import { DateUtil } from '@core/utils/date-util';

import type { SalesDynamicsEntity } from '../../models/sales-dynamics/sales-dynamics-entity';
import type { SalesDynamicsPeriod } from '../../models/sales-dynamics/sales-dynamics-period';
import { initialSalesDynamicsState, type SalesDynamicsState } from './sales-dynamics-state';

/**
 * The sales block's state; it lives for the whole run, so the period and the data survive leaving the
 * dashboard. Loads are numbered here, so a manager built anew still outdates the loads of the one before.
 */
export class SalesDynamicsStateHolder extends StateHolder<SalesDynamicsState> {
  private loads = 0;
  private disposed = false;

  constructor() {
    super(initialSalesDynamicsState);
  }

  /** Starts a load: the state turns to loading and the load gets its number. */
  beginLoad(): number {
    this.loads += 1;
    this.setLoading();
    return this.loads;
  }

  isLatest(load: number): boolean {
    return load === this.loads;
  }

  setLoading(): void {
    this.update((state) => ({ ...state, contentState: ContentState.loading }));
  }

  setSuccess(): void {
    this.update((state) => ({ ...state, contentState: ContentState.success }));
  }

  setError(): void {
    this.update((state) => ({ ...state, contentState: ContentState.failure }));
  }

  /** The loaded period; a picked day that the new days no longer hold is cleared. */
  setLoaded(entity: SalesDynamicsEntity, period: SalesDynamicsPeriod): void {
    if (this.disposed) return;
    this.update((state) => ({
      ...state,
      total: entity.total,
      data: entity.data,
      period,
      previousMonth: DateUtil.fromTimestamp(entity.meta.previousMonth),
      activeColumnIndex: state.activeColumnIndex < entity.data.length ? state.activeColumnIndex : -1,
    }));
  }

  setPeriod(period: SalesDynamicsPeriod): void {
    if (this.disposed) return;
    this.update((state) => ({ ...state, period, activeColumnIndex: -1 }));
  }

  setActiveColumnIndex(index: number): void {
    if (this.disposed) return;
    const valid = Number.isInteger(index) && index >= 0 && index < this.state.data.length;
    this.update((state) => ({ ...state, activeColumnIndex: valid ? index : -1 }));
  }

  dispose(): void {
    this.disposed = true;
  }
}
