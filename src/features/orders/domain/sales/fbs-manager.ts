import type { FilterField, FiltersResult } from '@features/filters/models/filter-field';

import { OrderSort } from '../../models/order-sort';
import type { SalesShipments } from '../../models/sales-shipments';
import type { TabConfig } from '../../models/sales-tab-config';
import { fbsTabs } from '../../models/sales-tab-tables';
import { SalesManager, reportLoad, type SalesManagerDeps } from './sales-manager';
import { FbsOrdersFilters, readOrdersResult, withOrderType, withRange } from './sales-filter-fields';
import { SalesSort } from './sales-sort';

export interface FbsManagerDeps extends SalesManagerDeps {
  readonly shipments: SalesShipments;
}

/**
 * The FBS orders tab: orders mode on the order tabs, shipments mode on "Отгрузки", where the orders list
 * stops following the orders events and the shipments list loads instead.
 */
export class FbsManager extends SalesManager {
  private readonly fbs: FbsManagerDeps;

  constructor(deps: FbsManagerDeps) {
    super(deps);
    this.fbs = deps;
  }

  protected get modelTabs(): readonly TabConfig[] {
    return fbsTabs;
  }

  /** True exactly while the active tab lists orders. */
  get isOrderMode(): boolean {
    return this.tabConfig !== undefined;
  }

  /** The active order tab's own sort; order created descending on a shipment tab. */
  private get defaultSort(): OrderSort {
    const config = this.tabConfig;
    return config === undefined
      ? new OrderSort({ field: 'orderCreated', direction: 'desc' })
      : SalesSort.defaultOf(config);
  }

  onInit(): void {
    this.ensureTabs();
    this.applyActiveTab();
    if (this.isOrderMode) {
      this.deps.listManager.setEvents();
      this.deps.listManager.onLoad().catch(reportLoad);
    } else {
      this.deps.listManager.setEvents({ value: false });
      this.fbs.shipments.load().catch(reportLoad);
    }
    this.initFilters();
  }

  get filterFields(): readonly FilterField[] {
    if (!this.isOrderMode) return this.fbs.shipments.filterFields();
    const params = this.deps.paramsState.state;
    const table = FbsOrdersFilters;
    return [
      withRange(table.created, params.created),
      withRange(table.delivery, params.shipment),
      withOrderType(table.orderType, params.orderType),
      SalesSort.field(this.tabConfig, params.sort),
    ];
  }

  applyFilters(result: FiltersResult): void {
    if (this.isOrderMode) this.applyFbsOrdersFilters(result);
    else this.applyShipmentsFilters(result);
  }

  /** The stored sort of the tab is cleared when the form asks for the tab's own sort, else stored. */
  private applyFbsOrdersFilters(result: FiltersResult): void {
    const { paramsState, ordersManager } = this.deps;
    const values = readOrdersResult(result);
    const sort = SalesSort.fromResult(values.sort);
    const tab = paramsState.state.tab;
    if (values.sort === undefined || sort.equals(this.defaultSort)) ordersManager.resetUserSort(tab);
    else ordersManager.saveUserSort(tab, sort);
    // The delivery range is not on this form: applying it clears one set elsewhere.
    paramsState.setParams(values.created, sort, { shipment: values.shipment, orderType: values.orderType });
    this.loadAndClose();
  }

  private applyShipmentsFilters(result: FiltersResult): void {
    this.fbs.shipments.applyFilters(result);
    this.loadAndClose(() => this.fbs.shipments.load());
  }
}
