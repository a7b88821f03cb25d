import { StateHolder } from '@core/registry';

import type { OrderListTab } from '../../models/list-enums';
import type { TabConfig } from '../../models/sales-tab-config';
import { SalesTabs } from '../../models/sales-tabs';

/** The tab model of the orders tab; a new chosen shop starts a new holder (see its provider). */
export class SalesTabsState extends StateHolder<SalesTabs> {
  constructor() {
    super(SalesTabs.initial);
  }

  get tabs(): readonly TabConfig[] {
    return this.state.tabs;
  }

  get tabConfig(): TabConfig | undefined {
    return this.state.tabConfig;
  }

  setActiveTab(tab: OrderListTab): void {
    super.setState(this.state.copyWith({ activeTab: tab }));
  }

  /** The tabs and the active tab; the type follows the first tab and stays as it was without tabs. */
  override setState(next: SalesTabs): void;
  override setState(activeTab: OrderListTab, tabs: readonly TabConfig[]): void;
  override setState(next: SalesTabs | OrderListTab, tabs: readonly TabConfig[] = []): void {
    if (next instanceof SalesTabs) return super.setState(next);
    const first = tabs[0];
    const type = first === undefined ? this.state.type : first.kind === 'order' ? 'orders' : 'shipments';
    super.setState(new SalesTabs(next, type, tabs));
  }
}
