import { BaseManager } from '@core/domain/base-manager';
import { LoadSequence } from '@core/domain/load-sequence';

import { CatalogTabConfigExtension } from '../../extensions/catalog-tab-config-extension';
import { CatalogTabConfig } from '../../models/catalog-tab-config';
import type { CatalogRemoteRepository } from '../catalog-remote-repository';
import type { OffersListManager } from '../list/offers-list-manager';
import type { CatalogTabsStateHolder } from '../tabs/catalog-tabs-state-holder';
import type { CatalogActiveFiltersState } from './catalog-active-filters-state';
import type { CatalogFiltersState } from './catalog-filters-state';
import type { CatalogInactiveFiltersState } from './catalog-inactive-filters-state';

export interface FiltersManagerDeps {
  readonly mainFilters: CatalogActiveFiltersState;
  readonly archiveFilters: CatalogActiveFiltersState;
  readonly editedFilters: CatalogInactiveFiltersState;
  readonly filtersState: CatalogFiltersState;
  readonly repository: Pick<CatalogRemoteRepository, 'getFilters'>;
  readonly offersManager: Pick<OffersListManager, 'onLoad' | 'saveUserSort'>;
  readonly tabsState: CatalogTabsStateHolder;
  /** The chosen shop, read at each load: brands asked for another shop are dropped. */
  readonly partnerState: { readonly campaign: { readonly campaignId: number } };
}

/** Switches the catalog's tabs, loads the brand choices and applies the edited filters. */
export class FiltersManager extends BaseManager {
  private readonly brandLoads: LoadSequence;

  constructor(private readonly deps: FiltersManagerDeps) {
    super();
    this.brandLoads = new LoadSequence(() => deps.partnerState.campaign.campaignId);
  }

  get managerId(): string {
    return 'FiltersManager';
  }

  private get activeFilters(): CatalogActiveFiltersState {
    return this.deps.filtersState.archiveSelected ? this.deps.archiveFilters : this.deps.mainFilters;
  }

  private get filtersAllowed(): boolean {
    return !CatalogTabConfigExtension.filtersDisabled(this.deps.tabsState.activeTab);
  }

  /** The tab row, or (false) the found-count row while filters narrow the list beyond one state. */
  get showTabs(): boolean {
    const { archiveFilters, mainFilters, filtersState, tabsState } = this.deps;
    if (filtersState.archiveSelected) {
      return (
        archiveFilters.vendors.size === 0 &&
        archiveFilters.categories.size === 0 &&
        archiveFilters.competitiveness.size === 0
      );
    }
    const narrow =
      mainFilters.vendors.size === 0 &&
      mainFilters.categories.size === 0 &&
      mainFilters.competitiveness.size === 0 &&
      mainFilters.states.size < 2;
    return narrow || CatalogTabConfigExtension.redirectDisabled(tabsState.activeTab);
  }

  /** Shows the tab at once and loads its offers; answers that load. */
  changeActiveTab(tab: CatalogTabConfig): Promise<void> {
    const { mainFilters, editedFilters, tabsState } = this.deps;
    tabsState.setTab(tab);
    this.resetAdditionalTabsParams();
    switch (tab.variant) {
      case 'state':
        mainFilters.setStatus(tab.state);
        editedFilters.clearStatus();
        editedFilters.toggleStatus(tab.state);
        break;
      case 'archive':
        this.toggleArchiveSelected();
        break;
      case 'outOfStockSoon':
        mainFilters.clearStatus();
        editedFilters.clearStatus();
        this.togglesOutOfStockSoonSelected();
        break;
      case 'unplaced':
        this.toggleUnplacedSelected();
        break;
      case 'checkStocks':
        this.toggleCheckStocksSelected();
        break;
      case 'all':
        mainFilters.clearStatus();
        editedFilters.clearStatus();
        break;
    }
    return this.deps.offersManager.onLoad({ withFilters: this.filtersAllowed });
  }

  resetAdditionalTabsParams(): void {
    const { filtersState } = this.deps;
    filtersState.setArchiveSelected(false);
    filtersState.setOutOfStockSoonSelected(false);
    filtersState.setUnplacedSelected(false);
    filtersState.setCheckStocksSelected(false);
  }

  toggleArchiveSelected(): void {
    this.deps.filtersState.setArchiveSelected(true);
  }

  togglesOutOfStockSoonSelected(): void {
    this.deps.filtersState.setOutOfStockSoonSelected(true);
  }

  toggleUnplacedSelected(): void {
    this.deps.filtersState.setUnplacedSelected(true);
  }

  toggleCheckStocksSelected(): void {
    this.deps.filtersState.setCheckStocksSelected(true);
  }

  /**
   * Loads the brands once per life of the choices; the edited copy then starts from the applied one. An
   * answer asked before a newer load, or for a shop that is no longer chosen, is dropped: the newer load
   * owns the choices.
   */
  async init(): Promise<void> {
    const { filtersState, repository, editedFilters } = this.deps;
    if (filtersState.state.contentState.kind !== 'success') {
      const load = this.brandLoads.begin();
      filtersState.setLoading();
      const result = await repository.getFilters();
      if (!load.isCurrent) return;
      if (result.ok) filtersState.setState(result.value);
      else filtersState.setError();
    }
    editedFilters.setState(this.activeFilters.state);
  }

  /** The catalog page is gone: brands still on their way are dropped. */
  dispose(): void {
    this.brandLoads.close();
  }

  /** The loaded brands that hold the text, whatever the letter case. */
  vendorsBySearch(text: string): readonly string[] {
    const vendors = this.deps.filtersState.vendors;
    if (text === '') return vendors;
    const wanted = text.toLocaleLowerCase('ru');
    return vendors.filter((vendor) => vendor.toLocaleLowerCase('ru').includes(wanted));
  }

  /** The edited copy becomes the applied one; one chosen state moves to its tab, none to the first. */
  /** Sets the edited filters and loads the offers; answers that load. */
  applyFilters(): Promise<void> {
    const { filtersState, archiveFilters, mainFilters, editedFilters, tabsState, offersManager } = this.deps;
    if (filtersState.archiveSelected) {
      archiveFilters.setState(editedFilters.state);
    } else {
      mainFilters.setState(editedFilters.state);
      if (!CatalogTabConfigExtension.redirectDisabled(tabsState.activeTab)) {
        const states = [...mainFilters.states];
        const only = states[0];
        if (states.length === 0) tabsState.setTabIndex();
        else if (states.length === 1 && only !== undefined) tabsState.setTab(CatalogTabConfig.state(only));
      }
    }
    offersManager.saveUserSort(mainFilters.state.sort);
    return offersManager.onLoad({ withFilters: this.filtersAllowed });
  }
}
