import { BaseRepository } from '@core/domain/base-repository';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';

import { AssortmentResponseMapper } from '../api/assortment-response-mapper';
import { GetAssortment } from '../api/get-assortment';
import { GetAssortmentCategories, GetAssortmentCategoriesParams } from '../api/get-assortment-categories';
import { GetAssortmentParams } from '../api/get-assortment-params';
import { GetAssortmentVendors } from '../api/get-assortment-vendors';
import { Filters } from '../models/filters';
import type { OfferPriceCompetitiveness } from '../models/offer-price';
import type { OfferStateModel } from '../models/offer-state-model';
import type { Offers } from '../models/offers';
import type { OffersSort } from '../models/offers-sort';
import { VendrelCategoriesState } from '../models/vendrel-categories-state';
import { type ChosenShopSource, shopIdsOf } from './chosen-shop';
import { deviceTimeZone } from './device-time-zone';

/** Offers per page of the catalog list. */
export const catalogPageSize = 10;

/** Categories per page of the category picker. */
export const categoriesPageSize = 15;

export interface GetOffersQuery {
  readonly archived: boolean;
  readonly unplaced: boolean;
  readonly outOfStockSoon: boolean;
  readonly checkStocks: boolean;
  readonly page: number;
  readonly categoryIds: readonly number[];
  readonly vendors: readonly string[];
  readonly states: readonly OfferStateModel[];
  readonly competitiveness: readonly OfferPriceCompetitiveness[];
  readonly sort: OffersSort;
}

export interface CatalogRemoteRepositoryOptions {
  readonly executor: ApiExecutor;
  readonly partnerState: ChosenShopSource;
  /** The device's time-zone name; read before each list request. */
  readonly timeZone?: () => Promise<string>;
}

/** The catalog list's client: every operation gives a value or a failure, never throws. */
export class CatalogRemoteRepository extends BaseRepository {
  private readonly executor: ApiExecutor;
  private readonly partnerState: ChosenShopSource;
  private readonly timeZone: () => Promise<string>;

  constructor(options: CatalogRemoteRepositoryOptions) {
    super();
    this.executor = options.executor;
    this.partnerState = options.partnerState;
    this.timeZone = options.timeZone ?? deviceTimeZone;
  }

  get repositoryId(): string {
    return 'catalog_repo';
  }

  /** One page of the list, sent with the caller's token so that a reload cancels the page before. */
  getOffers(query: GetOffersQuery, cancelToken?: CancelToken): Promise<Result<Offers, Failure>> {
    return this.guard(async () => {
      const timeZone = await this.timeZone();
      const params = new GetAssortmentParams({
        ...shopIdsOf(this.partnerState),
        archived: query.archived,
        unplaced: query.unplaced,
        outOfStockSoon: query.outOfStockSoon,
        checkStocks: query.checkStocks,
        page: query.page,
        pageSize: catalogPageSize,
        categoryIds: query.categoryIds,
        vendors: query.vendors,
        states: query.states,
        competitiveness: query.competitiveness,
        sort: query.sort,
        timeZone,
      });
      const response = await this.executor.exec(new GetAssortment(params), cancelToken);
      return AssortmentResponseMapper.toOffers(response);
    });
  }

  /** The filters page's data: the business's vendors, every flag off. */
  getFilters(): Promise<Result<Filters, Failure>> {
    return this.guard(async () => {
      const vendors = await this.executor.exec(new GetAssortmentVendors(this.partnerState.business.id));
      return new Filters({ vendors });
    });
  }

  /** One page of the category picker, with the seller's search text when there is one. */
  getCategories(
    cancelToken: CancelToken | undefined,
    page: number,
    query?: string,
  ): Promise<Result<VendrelCategoriesState, Failure>> {
    return this.guard(async () => {
      const params = new GetAssortmentCategoriesParams({
        businessId: this.partnerState.business.id,
        partnerId: this.partnerState.campaign.partnerId,
        page,
        pageSize: categoriesPageSize,
        query,
      });
      const response = await this.executor.exec(new GetAssortmentCategories(params), cancelToken);
      return new VendrelCategoriesState({
        categories: response.categories,
        currentPage: response.pager.currentPage,
        canLoad: response.pager.hasNext,
      });
    });
  }
}
