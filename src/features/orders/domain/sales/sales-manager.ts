import { type AnalyticsEvent, reportEvent } from '@core/analytics';
import type { FilterField, FiltersResult } from '@features/filters/models/filter-field';
import { logger } from '@packages/qo-logger';
import type { AppRouter } from '@routing/app-router';
import { FiltersRoute } from '@routing/routes';

import { OrdersAnalyticsEvent } from '../../analytics/orders-analytics-event';
import { OrderListTab } from '../../models/list-enums';
import type { OrderSort } from '../../models/order-sort';
import { TabConfig, type OrderTabConfig } from '../../models/sales-tab-config';
import type { OrdersListManager } from '../list/orders-list-manager';
import type { OrdersParamsState } from '../list/orders-params-state';
import type { OrdersManager } from '../orders-manager';
import type { SalesTabsState } from './sales-tabs-state';
import { SalesSort } from './sales-sort';
import { readOrdersResult } from './sales-filter-fields';

export interface SalesManagerDeps {
  readonly tabsState: SalesTabsState;
  readonly paramsState: OrdersParamsState;
  readonly router: () => Pick<AppRouter, 'push' | 'popUntilRouteWithName'>;
  readonly ordersManager: Pick<OrdersManager, 'getUserSort' | 'saveUserSort' | 'resetUserSort'>;
  readonly listManager: Pick<OrdersListManager, 'onLoad' | 'setEvents'>;
  readonly filtersManager: {
    onInit(fields: readonly FilterField[], handler: ((result: FiltersResult) => void) | undefined): void;
  };
  /** Where analytics events go; `reportEvent` by default. */
  readonly report?: (event: AnalyticsEvent) => void;
}

export const reportLoad = (error: unknown): void => logger.severe('❌ Sales: list load', error);

/**
 * What the four business models' managers of the orders tab share: the active order tab, tab switching, the
 * sort of the active tab and the filter form's opening. They hold no state of their own.
 */
export abstract class SalesManager {
  protected readonly deps: SalesManagerDeps;
  private readonly report: (event: AnalyticsEvent) => void;

  constructor(deps: SalesManagerDeps) {
    this.deps = deps;
    this.report = deps.report ?? reportEvent;
  }

  /** The model's tabs. */
  protected abstract get modelTabs(): readonly TabConfig[];

  /** The filter form's fields, built anew from the current query. */
  abstract get filterFields(): readonly FilterField[];

  abstract applyFilters(result: FiltersResult): void;

  /** Sets the tabs when they are not set yet, applies the active tab to the query and loads. */
  abstract onInit(): void;

  /** The active tab when it lists orders; none on a shipment tab or without tabs. */
  get tabConfig(): OrderTabConfig | undefined {
    const config = this.deps.tabsState.tabConfig;
    return TabConfig.isOrder(config) ? config : undefined;
  }

  /** The tab bar's tap; an index outside the tabs does nothing. */
  changeTab(index: number): void {
    const config = this.deps.tabsState.tabs[index];
    if (config === undefined) return;
    this.deps.tabsState.setActiveTab(config.tab);
    this.report(OrdersAnalyticsEvent.ordersTabChange({ state: OrderListTab.toJson(config.tab) }));
  }

  /** Settles once the filter page has closed. */
  onOpenedFilters(): Promise<unknown> {
    return this.deps
      .router()
      .push(new FiltersRoute({ fields: this.filterFields, onApplyFilters: (result) => this.applyFilters(result) }));
  }

  /** The stored sort of the active order tab, or its own; none on a shipment tab. */
  protected get sortParams(): OrderSort | undefined {
    const config = this.tabConfig;
    if (config === undefined) return undefined;
    return this.deps.ordersManager.getUserSort(config.tab) ?? SalesSort.defaultOf(config);
  }

  /** Sets the model's tabs on a fresh tab state, keeping the active tab a link may have set. */
  protected ensureTabs(): void {
    const { tabsState } = this.deps;
    if (tabsState.state.type === 'unknown') tabsState.setState(tabsState.state.activeTab, this.modelTabs);
  }

  protected applyActiveTab(): void {
    const config = this.tabConfig;
    const sort = this.sortParams;
    if (config !== undefined && sort !== undefined) this.deps.paramsState.setState(config.tab, sort);
  }

  protected initFilters(): void {
    this.deps.filtersManager.onInit(this.filterFields, (result) => this.applyFilters(result));
  }

  /** Reloads the list and closes the form. */
  protected loadAndClose(load: () => Promise<void> = () => this.deps.listManager.onLoad()): void {
    load().catch(reportLoad);
    this.deps.router().popUntilRouteWithName('MainRoute');
  }

  /**
   * Express, DBS and ZUV: the dates, the order type and the sort; any sort of the six keys is stored for the
   * query's tab (the default too), an unknown one clears it.
   */
  protected applyOrdersFilters(result: FiltersResult): void {
    const { paramsState, ordersManager } = this.deps;
    const values = readOrdersResult(result);
    const sort = SalesSort.fromResult(values.sort);
    const tab = paramsState.state.tab;
    if (values.sort !== undefined && SalesSort.isKnownKey(values.sort.field)) ordersManager.saveUserSort(tab, sort);
    else ordersManager.resetUserSort(tab);
    paramsState.setParams(values.created, sort, { delivery: values.delivery, orderType: values.orderType });
    this.loadAndClose();
  }
}
