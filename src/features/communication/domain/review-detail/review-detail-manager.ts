import { BaseManager } from '@core/domain/base-manager';
import { fold } from '@core/models';
import type { BusinessModel } from '@features/partner/models/business-model';
import type { AnyRoute } from '@routing/page-route-info';
import type { Router } from '@routing/router';
import {
  MainRoute,
  OrderBaseRoute,
  OrderDbsRoute,
  OrderExpressRoute,
  OrderFbsRoute,
  SalesRoute,
  SalesTab,
} from '@routing/routes';

import type { ReviewDetailStateHolder } from './review-detail-state-holder';
import type { ReviewProductRepository } from './review-product-repository';

export interface ReviewDetailManagerDeps {
  readonly state: ReviewDetailStateHolder;
  readonly repository: Pick<ReviewProductRepository, 'getModelById'>;
}

/** The review detail sheet's product load. Only the newest load's answer reaches the sheet. */
export class ReviewDetailManager extends BaseManager {
  private load = 0;

  constructor(private readonly deps: ReviewDetailManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'ReviewDetailManager';
  }

  async onLoad(modelId: number): Promise<void> {
    const load = ++this.load;
    const { state, repository } = this.deps;
    try {
      state.setLoading();
      const result = await repository.getModelById(modelId);
      if (load !== this.load) return;
      fold(
        result,
        (failure) => state.setError(failure),
        (product) => state.setProduct(product),
      );
    } catch (error) {
      if (load === this.load) state.setError(this.raiseError(error));
    }
  }
}

/** The order page of the shop's model: FBS, Express and DBS have their own, the rest the base one. */
export function orderPageRoute(model: BusinessModel, orderId: number): AnyRoute {
  switch (model) {
    case 'fbs':
      return new OrderFbsRoute({ orderId });
    case 'express':
      return new OrderExpressRoute({ orderId });
    case 'dbs':
      return new OrderDbsRoute({ orderId });
    case 'zuv':
    case 'turbo':
    case 'adv':
    case 'postponed':
    case 'unknown':
      return new OrderBaseRoute({ orderId });
  }
}

/**
 * Opens the order in the orders tab: back to the main page (closing the sheet and the pages under it), then
 * the sales tab with the orders list under the order's page.
 */
export async function openOrderPage(router: Router, model: BusinessModel, orderId: number): Promise<void> {
  const route = orderPageRoute(model, orderId);
  router.popUntilRouteWithName('MainRoute');
  await router.navigate(MainRoute.withChildren([SalesTab.withChildren([new SalesRoute(), route])]));
}
