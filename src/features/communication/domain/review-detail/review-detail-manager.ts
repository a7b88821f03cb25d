import { BaseManager } from '@core/domain/base-manager';
import { LoadSequence } from '@core/domain/load-sequence';
import { fold } from '@core/models';
import { orderStackFor } from '@features/orders/providers';
import type { BusinessModel } from '@features/partner/models/business-model';
import type { Router } from '@routing/router';

import type { ReviewDetailStateHolder } from './review-detail-state-holder';
import type { ReviewProductRepository } from './review-product-repository';

export interface ReviewDetailManagerDeps {
  readonly state: ReviewDetailStateHolder;
  readonly repository: Pick<ReviewProductRepository, 'getModelById'>;
}

/** The review detail sheet's product load. Only the newest load's answer reaches the sheet. */
export class ReviewDetailManager extends BaseManager {
  private readonly loads = new LoadSequence();

  constructor(private readonly deps: ReviewDetailManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'ReviewDetailManager';
  }

  async onLoad(modelId: number): Promise<void> {
    const load = this.loads.begin();
    const { state, repository } = this.deps;
    try {
      state.setLoading();
      const result = await repository.getModelById(modelId);
      if (!load.isCurrent) return;
      fold(
        result,
        (failure) => state.setError(failure),
        (product) => state.setProduct(product),
      );
    } catch (error) {
      if (load.isCurrent) state.setError(this.raiseError(error));
    }
  }
}

/**
 * Opens the order in the orders tab: back to the main page (closing the sheet and the pages under it), then
 * the sales tab with the orders list under the order's page.
 */
export async function openOrderPage(router: Router, model: BusinessModel, orderId: number): Promise<void> {
  router.popUntilRouteWithName('MainRoute');
  await router.navigate(orderStackFor(model, orderId));
}
