import { BaseRepository } from '@core/domain/base-repository';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { mustOverride } from '@core/registry';

import type { ProductDetailState } from '@features/catalog/models/product-detail-state';

/** The catalog's "getModelById" request for a model id, read as a product card; the app points it at the catalog's. */
export type ReviewProductRequest = (modelId: number) => ApiRequest<ProductDetailState>;

export const reviewProductRequestPod = mustOverride<ReviewProductRequest>('reviewProductRequestPod');

/** Loads the product card of a review's product; nothing is cancelled, the last answer is the sheet's. */
export class ReviewProductRepository extends BaseRepository {
  constructor(
    private readonly executor: ApiExecutor,
    private readonly request: ReviewProductRequest,
  ) {
    super();
  }

  get repositoryId(): string {
    return 'review_product_repo';
  }

  getModelById(modelId: number): Promise<Result<ProductDetailState, Failure>> {
    return this.guard(() => this.executor.exec(this.request(modelId)));
  }
}
