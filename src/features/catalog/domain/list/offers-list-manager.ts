import { BaseManager } from '@core/domain/base-manager';
import { PagedListLoads } from '@core/domain/paged-list-loads';
import type { Failure } from '@core/errors/failure';
import type { EventsManager } from '@core/events/events-manager';
import type { Result } from '@core/models/result';
import { RefreshController } from '@core/selection';
import type { StorageManager } from '@core/storage/storage-manager';
import { NotFinishedCampaignFailure } from '@features/partner/providers';

import { CatalogTabConfigExtension } from '../../extensions/catalog-tab-config-extension';
import { OfferFormatters } from '../../extensions/offer-formatters';
import type { CatalogTabConfig } from '../../models/catalog-tab-config';
import type { Offer } from '../../models/offer';
import { OfferChange } from '../../models/offer-events';
import { OfferVisibilityResponse } from '../../models/offer-visibility-response';
import type { Offers } from '../../models/offers';
import { OffersSort } from '../../models/offers-sort';
import type { CatalogRemoteRepository, GetOffersQuery } from '../catalog-remote-repository';
import type { CatalogActiveFiltersState } from '../filters/catalog-active-filters-state';
import type { CatalogFiltersState } from '../filters/catalog-filters-state';
import type { CatalogInactiveFiltersState } from '../filters/catalog-inactive-filters-state';
import { requestSort } from '../filters/product-filters-rules';
import type { OfferRepository } from '../offer-repository';
import type { CatalogTabsStateHolder } from '../tabs/catalog-tabs-state-holder';
import type { OffersListState } from './offers-list-state';

/** The preferences key of the seller's own sort. */
export const userSortKey = 'OffersSort';

/** What the list reads of the chosen shop. */
export interface CatalogListShop {
  readonly campaign: {
    readonly campaignId: number;
    readonly features: { readonly shouldCreateFirstOffer: boolean };
  };
}

export interface OffersListManagerDeps {
  readonly listState: OffersListState;
  readonly repository: Pick<CatalogRemoteRepository, 'getOffers'>;
  readonly offerRepository: Pick<OfferRepository, 'getOffer'>;
  readonly filtersState: CatalogFiltersState;
  readonly mainFilters: CatalogActiveFiltersState;
  readonly archiveFilters: CatalogActiveFiltersState;
  readonly editedFilters: CatalogInactiveFiltersState;
  readonly partnerState: CatalogListShop;
  readonly events: Pick<EventsManager, 'on'>;
  readonly storage: Pick<StorageManager, 'get' | 'put'>;
  readonly tabsState: CatalogTabsStateHolder;
}

/**
 * Loads the catalog list page by page for the active tab, with the applied filters where the tab allows
 * them, and keeps the loaded offers in step with changes made elsewhere in the app.
 */
export class OffersListManager extends BaseManager {
  readonly refreshController = new RefreshController();
  private readonly deps: OffersListManagerDeps;
  private readonly unsubscribe: () => void;
  /** The list's loads: a page asked before a newer first load, or for another shop, is dropped. */
  private readonly loads: PagedListLoads<Offers>;
  /** Whether the loads of the moment send the applied filters (`onLoad` may be told otherwise). */
  private withFilters = true;

  constructor(deps: OffersListManagerDeps) {
    super();
    this.deps = deps;
    this.resetToken();
    this.unsubscribe = deps.events.on(OfferChange, (event) => this.onEvent(event));
    const { listState } = deps;
    this.loads = new PagedListLoads<Offers>({
      // The changes made elsewhere to loaded offers are put back over every page answered after them.
      holder: listState,
      controller: this.refreshController,
      load: (firstPage) => {
        // A first page cancels whatever the list still waits for; a further page keeps the token.
        if (firstPage) this.resetToken();
        return this.load({ firstPage, withFilters: firstPage ? this.withFilters : this.filtersAllowed });
      },
      raiseError: (error) => this.raiseError(error),
      currentScope: () => deps.partnerState.campaign.campaignId,
    });
  }

  get managerId(): string {
    return 'OffersListManager';
  }

  /** The applied copy that requests use: the archive's while the archive tab is on. */
  get activeFilters(): CatalogActiveFiltersState {
    return this.deps.filtersState.archiveSelected ? this.deps.archiveFilters : this.deps.mainFilters;
  }

  /** Whether the active tab lists with the applied filters and shows the sort control. */
  get filtersAllowed(): boolean {
    return !CatalogTabConfigExtension.filtersDisabled(this.deps.tabsState.activeTab);
  }

  /** A new shop: its tabs, choices to reload, filters back to the seller's sort, the first page. */
  onInit(tabs: readonly CatalogTabConfig[]): void {
    this.deps.tabsState.setTabs(tabs);
    this.deps.filtersState.setLoading();
    this.onReset();
  }

  /**
   * Back to the first tab with no filter but the seller's sort, then the first page. The tab flags are
   * cleared first, so the highlighted first tab and the listed offers agree.
   */
  onReset(): Promise<void> | undefined {
    try {
      if (this.deps.partnerState.campaign.features.shouldCreateFirstOffer) {
        this.resetToken();
        throw new NotFinishedCampaignFailure();
      }
      const { filtersState } = this.deps;
      filtersState.setArchiveSelected(false);
      filtersState.setOutOfStockSoonSelected(false);
      filtersState.setUnplacedSelected(false);
      filtersState.setCheckStocksSelected(false);
      this.deps.tabsState.setTabIndex();
      const active = this.activeFilters;
      active.clean(this.getUserSort());
      this.deps.editedFilters.setState(active.state);
      return this.onLoad();
    } catch (error) {
      this.deps.listState.setError(this.raiseError(error));
      return undefined;
    }
  }

  /** The first page, with the loading state; the latest load wins. */
  onLoad({ withFilters = this.filtersAllowed }: { readonly withFilters?: boolean } = {}): Promise<void> {
    this.withFilters = withFilters;
    return this.loads.load();
  }

  /** The next page under the current token, so a newer first load drops it. */
  onLoadMore(): Promise<void> {
    return this.loads.loadMore();
  }

  /** The first page again while the rows stay on screen (pull to refresh); a failure ends it as failed. */
  onRefresh(): Promise<void> {
    this.withFilters = this.filtersAllowed;
    return this.loads.refresh();
  }

  /** The seller's stored sort; none when absent, empty or unreadable. */
  getUserSort(): OffersSort | undefined {
    try {
      const text = this.deps.storage.get(userSortKey, 'String') ?? '';
      if (text === '') return undefined;
      return OffersSort.fromJson(JSON.parse(text) as unknown);
    } catch {
      return undefined;
    }
  }

  saveUserSort(sort: OffersSort): void {
    this.deps.storage.put(userSortKey, JSON.stringify(sort.toJson()));
  }

  /**
   * Reads the offer again and puts it in place of the loaded one, with the changes answered while it was read
   * on top; a failure leaves the list.
   */
  async loadAndUpdateOffer(offerId: string): Promise<void> {
    const { listState } = this.deps;
    const ticket = listState.followTicket();
    try {
      const offer = await this.deps.offerRepository.getOffer(offerId);
      listState.settleOffer(ticket, withListPicture(offer));
    } catch (error) {
      listState.endLoad(ticket);
      this.raiseError(error);
    }
  }

  /** The list is gone: its refresh controller ends (a pull-down still shown stops), then its loads. */
  dispose(): void {
    this.refreshController.dispose();
    this.unsubscribe();
    this.loads.close();
    this.cancelToken?.cancel();
  }

  private load({
    firstPage,
    withFilters,
  }: {
    readonly firstPage: boolean;
    readonly withFilters: boolean;
  }): Promise<Result<Offers, Failure>> {
    const { filtersState, listState } = this.deps;
    const flags = filtersState.state;
    const filters = this.activeFilters.state;
    const chosen: Pick<GetOffersQuery, 'categoryIds' | 'vendors' | 'states' | 'competitiveness' | 'sort'> = withFilters
      ? {
          categoryIds: filters.categoryIds,
          vendors: [...filters.vendors],
          states: flags.archiveSelected ? [] : [...this.deps.mainFilters.states],
          competitiveness: [...filters.competitiveness],
          sort: requestSort(filters.sort),
        }
      : { categoryIds: [], vendors: [], states: [], competitiveness: [], sort: OffersSort.initial };
    return this.deps.repository.getOffers(
      {
        ...chosen,
        archived: flags.archiveSelected,
        outOfStockSoon: flags.outOfStockSoonSelected,
        unplaced: flags.unplacedSelected,
        checkStocks: flags.checkStocksSelected,
        page: firstPage ? 1 : listState.page + 1,
      },
      this.cancelToken,
    );
  }

  private onEvent(event: OfferChange): void {
    const { listState } = this.deps;
    event.when({
      changedPrice: (id, price) => listState.setOfferPrice(id, price),
      changedQuality: (id, archived) => listState.setOfferQuality(archived, id),
      changedVisibility: (id, state, health, hidden) =>
        listState.setOfferStatus(hidden, id, new OfferVisibilityResponse({ health, state })),
      createOffer: () => undefined,
      updateOffer: (_id, offer) => listState.updateOffer(withListPicture(offer)),
      updateOfferFromWebView: (id) => void this.loadAndUpdateOffer(id),
    });
  }
}

function withListPicture(offer: Offer): Offer {
  return offer.copyWith({ picture: OfferFormatters.getOfferPicture(offer) });
}
