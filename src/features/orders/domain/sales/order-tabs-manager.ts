import type { FilterField, FiltersResult } from '@features/filters/models/filter-field';

import type { TabConfig } from '../../models/sales-tab-config';
import { type OrdersFilterTable, withOrderType, withRange } from './sales-filter-fields';
import { SalesManager, reportLoad, type SalesManagerDeps } from './sales-manager';
import { SalesSort } from './sales-sort';

/**
 * The models whose tabs all list orders (Express, DBS, ZUV): one form of created and delivery dates, order
 * type and sort; the orders events are left as they are.
 */
export abstract class OrderTabsManager extends SalesManager {
  constructor(
    deps: SalesManagerDeps,
    private readonly tabs: readonly TabConfig[],
    private readonly filterTable: OrdersFilterTable,
  ) {
    super(deps);
  }

  protected get modelTabs(): readonly TabConfig[] {
    return this.tabs;
  }

  onInit(): void {
    this.ensureTabs();
    this.applyActiveTab();
    this.deps.listManager.onLoad().catch(reportLoad);
    this.initFilters();
  }

  get filterFields(): readonly FilterField[] {
    const config = this.tabConfig;
    if (config === undefined) return [];
    const params = this.deps.paramsState.state;
    const table = this.filterTable;
    return [
      withRange(table.created, params.created),
      withRange(table.delivery, params.delivery),
      withOrderType(table.orderType, params.orderType),
      SalesSort.field(config, params.sort),
    ];
  }

  applyFilters(result: FiltersResult): void {
    this.applyOrdersFilters(result);
  }
}
