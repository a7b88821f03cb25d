import { BaseManager } from '@core/domain/base-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';
import { SearchTransfer } from '@features/search/models/search-transfer';

import { SearchModelsReq } from '../../api/search-models-req';
import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import type { Pager } from '../../models/pager';
import { ProductModel, type ProductModels } from '../../models/product-models';

/** One history for every shop: the marketplace's cards are the same whichever shop looks. */
export const addProductSearchScope = 'AddProductSearch';

export interface AddProductSearchManagerDeps {
  readonly executor: Pick<ApiExecutor, 'exec'>;
  readonly sendEvent: (event: CatalogAnalyticsEvent) => void;
}

/** The marketplace's product cards by title, SKU or barcode; the search screen keeps the found cards. */
export class AddProductSearchManager extends BaseManager {
  constructor(private readonly deps: AddProductSearchManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'AddProductSearchManager';
  }

  async fetch(query: string, cancelToken: CancelToken): Promise<SearchTransfer<ProductModel, Pager>> {
    return transferOf(await this.deps.executor.exec(new SearchModelsReq({ query, page: 1 }), cancelToken));
  }

  async fetchNext(query: string, pager: Pager, cancelToken: CancelToken): Promise<SearchTransfer<ProductModel, Pager>> {
    const answer = await this.deps.executor.exec(
      new SearchModelsReq({ query, page: pager.currentPage + 1 }),
      cancelToken,
    );
    this.deps.sendEvent(CatalogAnalyticsEvent.offerAddSearchMade());
    return transferOf(answer);
  }
}

/** The cards in the answer's order (an id without a card gives an empty card) and the pager while more exist. */
function transferOf(answer: ProductModels): SearchTransfer<ProductModel, Pager> {
  const { items, pager } = answer.result;
  const models = items.map((id) => answer.models.get(id) ?? ProductModel.fromJson({}));
  return new SearchTransfer(models, pager.hasNext ? pager : undefined);
}
