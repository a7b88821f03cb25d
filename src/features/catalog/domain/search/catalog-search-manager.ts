import { BaseManager } from '@core/domain/base-manager';
import { LoadSequence } from '@core/domain/load-sequence';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { EventsManager } from '@core/events/events-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';
import { SearchTransfer, SearchWrapperEvent } from '@features/search/models/search-transfer';

import { AssortmentResponseMapper } from '../../api/assortment-response-mapper';
import { GetAssortment } from '../../api/get-assortment';
import { GetAssortmentParams } from '../../api/get-assortment-params';
import { OfferFormatters } from '../../extensions/offer-formatters';
import type { Offer } from '../../models/offer';
import type { Offers } from '../../models/offers';
import { OfferChange } from '../../models/offer-events';
import { OfferVisibilityResponse } from '../../models/offer-visibility-response';
import { type ChosenShopSource, shopIdsOf } from '../chosen-shop';
import type { OffersListState } from '../list/offers-list-state';
import type { AsyncValue } from '../lookups/async-value';

/** The page size of every further page; the first page asks for none and takes the server's. */
export const catalogSearchPageSize = 10;

/** Each shop keeps its own search history. */
export function catalogSearchScope(campaignId: number): string {
  return `CatalogSearch-${campaignId}`;
}

export interface CatalogSearchManagerDeps {
  readonly executor: Pick<ApiExecutor, 'exec'>;
  readonly partnerState: ChosenShopSource;
  readonly listState: OffersListState;
  readonly events: EventsManager;
  readonly timeZone: () => Promise<string>;
}

/**
 * The seller's own offers by SKU or title, for the search screen. It holds every page loaded for the query
 * and keeps them in step with offer changes made elsewhere. Failures are left to the search screen.
 */
export class CatalogSearchManager extends BaseManager {
  private readonly unsubscribe: () => void;
  /** A page asked before a newer search, or for another shop, is dropped before it reaches the list. */
  private readonly loads: LoadSequence;

  constructor(private readonly deps: CatalogSearchManagerDeps) {
    super();
    this.unsubscribe = deps.events.on(OfferChange, (event) => this.eventListener(event));
    this.loads = new LoadSequence(() => deps.partnerState.campaign.campaignId);
  }

  get managerId(): string {
    return 'CatalogSearchManager';
  }

  fetch(query: string, cancelToken: CancelToken): Promise<SearchTransfer<Offer, number>> {
    return this.onSearch({ query }, cancelToken, false);
  }

  fetchNext(query: string, page: number, cancelToken: CancelToken): Promise<SearchTransfer<Offer, number>> {
    return this.onSearch({ query, page, pageSize: catalogSearchPageSize }, cancelToken, true);
  }

  /** Every offer loaded for the query, and the next page while the server has one. */
  get searchState(): SearchTransfer<Offer, number> {
    const { listState } = this.deps;
    return new SearchTransfer(listState.offers, listState.canLoad ? listState.page + 1 : undefined);
  }

  dispose(): void {
    this.unsubscribe();
    this.loads.close();
  }

  private async onSearch(
    paging: { readonly query: string; readonly page?: number; readonly pageSize?: number },
    cancelToken: CancelToken,
    next: boolean,
  ): Promise<SearchTransfer<Offer, number>> {
    const { executor, partnerState, listState, timeZone } = this.deps;
    const load = next ? this.loads.follow() : this.loads.begin();
    // The rows' changes made elsewhere while the page is on its way are put back over it.
    const rows = next ? listState.followTicket() : listState.beginTicket();
    try {
      const params = new GetAssortmentParams({
        ...shopIdsOf(partnerState),
        archived: false,
        unplaced: false,
        outOfStockSoon: false,
        checkStocks: false,
        ...paging,
        timeZone: await timeZone(),
      });
      const response = await executor.exec(new GetAssortment(params), cancelToken);
      const offers = AssortmentResponseMapper.toOffers(response);
      // The search screen drops a cancelled answer too.
      if (!load.isCurrent) throw new CancelledRequestFailure();
      const shown = next
        ? (held: AsyncValue<Offers>) => listState.withPage(held, offers)
        : listState.firstPageState(offers);
      if (!listState.settleLoad(rows, shown)) throw new CancelledRequestFailure();
      return this.searchState;
    } catch (error) {
      listState.endLoad(rows);
      throw error;
    }
  }

  private eventListener(event: OfferChange): void {
    const { listState, events } = this.deps;
    const refresh = () => events.fire(SearchWrapperEvent.updateState(this.searchState));
    event.when({
      changedPrice: (id, price) => {
        listState.setOfferPrice(id, price);
        refresh();
      },
      changedQuality: (id, archived) => listState.setOfferQuality(archived, id),
      changedVisibility: (id, state, health, hidden) => {
        listState.setOfferStatus(hidden, id, new OfferVisibilityResponse({ health, state }));
        refresh();
      },
      createOffer: () => undefined,
      updateOffer: (_id, offer) => {
        // Rows draw the list picture, which an offer loaded elsewhere may not carry yet.
        listState.updateOffer(offer.copyWith({ picture: OfferFormatters.getOfferPicture(offer) }));
        refresh();
      },
      updateOfferFromWebView: () => undefined,
    });
  }
}
