import { ContentState } from '@core/models/content-state';
import { StateHolder } from '@core/registry';
import { type DateRangeValue, DateRangeValueMapper } from '@features/filters/models/date-range-value';

import { SuppliesListParams, SuppliesListState } from '../models/screen-states';
import type { SuppliesListTab, SupplyDiscrepancy, SupplyStatus, SupplySubtype, UtdState } from '../models/supply-enums';
import type { SuppliesListResponse } from '../models/supply-responses';
import { FilterSupplyWarehouse } from '../models/supply-warehouse';

/** The tabs in the order the strip shows them. */
export const suppliesListTabs: readonly SuppliesListTab[] = ['planned', 'delivery', 'completed', 'cancelled', 'all'];

/** The warehouse option that means no warehouse filter. */
export const allWarehousesId = -1;

export interface SuppliesListParamsChange {
  readonly discrepancies?: readonly SupplyDiscrepancy[];
  readonly requestDate?: DateRangeValue;
  readonly status?: SupplyStatus;
  readonly type?: SupplySubtype;
  readonly utdState?: UtdState;
  readonly warehouseId?: number;
}

/**
 * The supplies list screen's state. Once the screen is gone the writers of data and params do nothing, so a
 * late answer is dropped; the content-state writers always write.
 */
export class SuppliesListStateHolder extends StateHolder<SuppliesListState> {
  private disposed = false;

  constructor() {
    super(new SuppliesListState());
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }

  get activeTabIndex(): number {
    return suppliesListTabs.indexOf(this.state.activeTab);
  }

  /** A further page can be asked for. */
  get hasNext(): boolean {
    return this.state.nextPageToken !== '';
  }

  /** The note shows above a list that holds supplies and is not in error. */
  get showMessageAlert(): boolean {
    return this.state.contentState !== ContentState.failure && this.state.supplies.length > 0;
  }

  /** "Все" first, then the shop's warehouses as received. */
  get optionsWarehouses(): readonly FilterSupplyWarehouse[] {
    return [new FilterSupplyWarehouse({ id: allWarehousesId, name: 'Все' }), ...this.state.warehouses];
  }

  setLoading(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.loading }));
  }

  setSuccess(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.success }));
  }

  setError(): void {
    this.update((state) => state.copyWith({ supplies: [], contentState: ContentState.failure }));
  }

  /** The first page: its supplies and token replace the list's (`setState` is the holder's own writer). */
  setResponse(response: SuppliesListResponse): void {
    if (this.disposed) return;
    this.update((state) => state.copyWith({ supplies: response.supplies, nextPageToken: response.nextPageToken }));
  }

  /** A further page: its supplies are appended as they come and its token is taken. */
  addData(response: SuppliesListResponse): void {
    if (this.disposed) return;
    this.update((state) =>
      state.copyWith({
        supplies: [...state.supplies, ...response.supplies],
        nextPageToken: response.nextPageToken,
      }),
    );
  }

  /** Replaces all six filters; the ones not given become absent. */
  setParams(change: SuppliesListParamsChange): void {
    if (this.disposed) return;
    const requestDate =
      change.requestDate === undefined ? undefined : DateRangeValueMapper.toInterval(change.requestDate);
    const listParams = new SuppliesListParams({
      status: change.status,
      requestDate,
      discrepancies: change.discrepancies,
      type: change.type,
      warehouseId: change.warehouseId,
      utdState: change.utdState,
    });
    this.update((state) => state.copyWith({ listParams }));
  }

  resetParams(): void {
    if (this.disposed) return;
    this.update((state) => state.copyWith({ listParams: new SuppliesListParams() }));
  }

  setTab(tab: SuppliesListTab): void {
    if (this.disposed) return;
    this.update((state) => state.copyWith({ activeTab: tab }));
  }

  /** Drops the status filter and keeps the others. */
  setStatusParam(): void {
    if (this.disposed) return;
    this.update((state) => state.copyWith({ listParams: state.listParams.copyWith({ status: undefined }) }));
  }

  setWarehouses(list: readonly FilterSupplyWarehouse[]): void {
    if (this.disposed) return;
    this.update((state) => state.copyWith({ warehouses: list }));
  }

  /** Drops a chosen warehouse that is not among the current shop's options. */
  dropUnknownWarehouse(): void {
    if (this.disposed) return;
    const { warehouseId } = this.state.listParams;
    if (warehouseId === undefined || this.state.warehouses.some((warehouse) => warehouse.id === warehouseId)) return;
    this.update((state) => state.copyWith({ listParams: state.listParams.copyWith({ warehouseId: undefined }) }));
  }
}
