import { BaseManager } from '@core/domain/base-manager';

import type { CatalogRemoteRepository } from '../catalog-remote-repository';
import type { ProductDetailStateHolder } from './product-detail-state-holder';

/** Loads the product card of a sheet. */
export class ProductDetailManager extends BaseManager {
  constructor(
    private readonly holder: ProductDetailStateHolder,
    private readonly repository: Pick<CatalogRemoteRepository, 'getModelById'>,
  ) {
    super();
  }

  get managerId(): string {
    return 'ProductDetailManager';
  }

  async onLoad(): Promise<void> {
    const { holder } = this;
    holder.setLoading();
    try {
      const result = await this.repository.getModelById(holder.params.modelId, holder.params.skuId);
      if (result.ok) holder.setData(result.value);
      else holder.setError(result.failure);
    } catch (error) {
      holder.setError(this.raiseError(error));
    }
  }
}
