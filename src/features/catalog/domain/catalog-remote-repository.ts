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
import { GetModelByIdReq } from '../api/get-model-by-id-req';
import { CheckSkuForUniqueness } from '../api/check-sku-for-uniqueness';
import { GetCategoryContentSchemaReq } from '../api/get-category-content-schema-req';
import { GetStoresWithWarehouses } from '../api/get-stores-with-warehouses';
import { SearchCNFEAReq } from '../api/search-cnfea-req';
import type { CategoryContentSchemaResponse } from '../models/category-content-schema-response';
import type { OfferCNFEAItem } from '../models/offer-additional';
import type { StoreWarehouse } from '../models/store-warehouse';
import { Filters } from '../models/filters';
import type { OfferPriceCompetitiveness } from '../models/offer-price';
import type { OfferStateModel } from '../models/offer-state-model';
import type { Offers } from '../models/offers';
import { ProductDetailState } from '../models/product-detail-state';
import type { OffersSort } from '../models/offers-sort';
import { VendrelCategoriesState } from '../models/vendrel-categories-state';
import { type ChosenShopSource, shopIdsOf } from './chosen-shop';
import { requiredDeviceTimeZone } from '@core/utils/device-time-zone';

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
    this.timeZone = options.timeZone ?? requiredDeviceTimeZone;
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

  /** One marketplace product card, by its model id, its SKU id or both; an answer without a model is the empty card. */
  getModelById(modelId: number | undefined, skuId: string | undefined): Promise<Result<ProductDetailState, Failure>> {
    return this.guard(() =>
      this.executor.exec(new GetModelByIdReq({ modelId, skuId }, (json) => ProductDetailState.fromJson(json))),
    );
  }

  /** What the category asks of an offer; no token: every load that finishes writes its answer. */
  getCategoryContentSchema(categoryId: number): Promise<Result<CategoryContentSchemaResponse, Failure>> {
    return this.guard(() => this.executor.exec(new GetCategoryContentSchemaReq({ categoryId })));
  }

  /** True when no offer of the chosen business has this SKU yet. */
  checkSku(sku: string): Promise<Result<boolean, Failure>> {
    return this.guard(() =>
      this.executor.exec(
        new CheckSkuForUniqueness({
          sku,
          businessId: this.partnerState.business.id,
          partnerId: this.partnerState.campaign.partnerId,
        }),
      ),
    );
  }

  /** Commodity codes for a text (none: the first codes), under the caller's token. */
  searchCNFEA(cancelToken: CancelToken | undefined, query?: string): Promise<Result<OfferCNFEAItem[], Failure>> {
    return this.guard(() => this.executor.exec(new SearchCNFEAReq({ query }), cancelToken));
  }

  /** The business's shops with their warehouses, for the first stock of a new offer. */
  getStores(): Promise<Result<StoreWarehouse[], Failure>> {
    return this.guard(() =>
      this.executor.exec(
        new GetStoresWithWarehouses({
          campaignId: this.partnerState.campaign.campaignId,
          businessId: this.partnerState.business.id,
        }),
      ),
    );
  }
}
