import { hashCombine, hashValue } from '@core/json';
import { StateHolder } from '@core/registry';

import { CatalogTabConfig } from '../../models/catalog-tab-config';

/** The catalog's tab row and which of its tabs is active. */
export class CatalogTabsState {
  readonly tabs: readonly CatalogTabConfig[];

  constructor(
    readonly activeTabIndex: number,
    readonly activeTab: CatalogTabConfig,
    tabs: readonly CatalogTabConfig[],
  ) {
    this.tabs = Object.freeze([...tabs]);
    Object.freeze(this);
  }

  static readonly initial = new CatalogTabsState(0, CatalogTabConfig.all(), []);

  copyWith(changes: {
    readonly activeTabIndex?: number;
    readonly activeTab?: CatalogTabConfig;
    readonly tabs?: readonly CatalogTabConfig[];
  }): CatalogTabsState {
    return new CatalogTabsState(
      changes.activeTabIndex ?? this.activeTabIndex,
      changes.activeTab ?? this.activeTab,
      changes.tabs ?? this.tabs,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CatalogTabsState &&
      other.activeTabIndex === this.activeTabIndex &&
      other.activeTab.equals(this.activeTab) &&
      other.tabs.length === this.tabs.length &&
      other.tabs.every((tab, index) => tab.equals(this.tabs[index]))
    );
  }

  hashCode(): number {
    return this.tabs.reduce(
      (hash, tab) => hashCombine(hash, tab.hashCode()),
      hashCombine(hashValue(this.activeTabIndex), this.activeTab.hashCode()),
    );
  }

  toString(): string {
    return (
      `CatalogTabsState(activeTabIndex: ${this.activeTabIndex}, activeTab: ${this.activeTab.toString()}, ` +
      `tabs: [${this.tabs.map(String).join(', ')}])`
    );
  }
}

/** Holds the tab row; no operation sends analytics (the tab bar does). */
export class CatalogTabsStateHolder extends StateHolder<CatalogTabsState> {
  constructor() {
    super(CatalogTabsState.initial);
  }

  get tabs(): readonly CatalogTabConfig[] {
    return this.state.tabs;
  }

  get activeTab(): CatalogTabConfig {
    return this.state.activeTab;
  }

  get activeTabIndex(): number {
    return this.state.activeTabIndex;
  }

  /** A new row whose first tab is active (the all tab when the row is empty). */
  setTabs(tabs: readonly CatalogTabConfig[]): void {
    this.setState(new CatalogTabsState(0, tabs[0] ?? CatalogTabConfig.all(), tabs));
  }

  /** Makes the first tab equal to the given one active; a tab that is not in the row changes nothing. */
  setTab(tab: CatalogTabConfig): void {
    const index = this.state.tabs.findIndex((candidate) => candidate.equals(tab));
    if (index < 0) return;
    this.setState(this.state.copyWith({ activeTabIndex: index, activeTab: tab }));
  }

  /** Back to the first tab; an empty row changes nothing. */
  setTabIndex(): void {
    const first = this.state.tabs[0];
    if (first === undefined) return;
    this.setState(this.state.copyWith({ activeTabIndex: 0, activeTab: first }));
  }
}
