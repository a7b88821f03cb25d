import { hashFields } from '@core/json';

import { OrderListTab } from './list-enums';
import type { TabConfig } from './sales-tab-config';

/** Whether the tabs of the orders tab are set, and whether the first one lists orders or shipments. */
export type SalesTabType = 'orders' | 'shipments' | 'unknown';

/** The tab model of the orders tab: the active tab (possibly one the list does not hold), the type, the tabs. */
export class SalesTabs {
  static readonly initial = new SalesTabs('unknown', 'unknown', []);

  readonly tabs: readonly TabConfig[];

  constructor(
    readonly activeTab: OrderListTab,
    readonly type: SalesTabType,
    tabs: readonly TabConfig[],
  ) {
    this.tabs = Object.freeze([...tabs]);
  }

  /** Index of the first tab showing `activeTab`; 0 when none does. */
  get tabIndex(): number {
    const index = this.tabs.findIndex((config) => config.tab === this.activeTab);
    return index < 0 ? 0 : index;
  }

  /** The first tab showing `activeTab`, else the first tab; none while there are no tabs. */
  get tabConfig(): TabConfig | undefined {
    return this.tabs.find((config) => config.tab === this.activeTab) ?? this.tabs[0];
  }

  copyWith(changes: {
    readonly activeTab?: OrderListTab;
    readonly type?: SalesTabType;
    readonly tabs?: readonly TabConfig[];
  }): SalesTabs {
    return new SalesTabs(changes.activeTab ?? this.activeTab, changes.type ?? this.type, changes.tabs ?? this.tabs);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SalesTabs &&
      other.activeTab === this.activeTab &&
      other.type === this.type &&
      other.tabs.length === this.tabs.length &&
      other.tabs.every((config, index) => config.equals(this.tabs[index]))
    );
  }

  hashCode(): number {
    return hashFields('SalesTabs', this.activeTab, this.type, this.tabs);
  }

  toString(): string {
    const tabs = this.tabs.map(String).join(', ');
    return `SalesTabs(activeTab: ${OrderListTab.toJson(this.activeTab)}, type: ${this.type}, tabs: [${tabs}])`;
  }
}
