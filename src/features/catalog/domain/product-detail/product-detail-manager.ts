import { BaseManager } from '@core/domain/base-manager';
import { LoadSequence } from '@core/domain/load-sequence';

import type { CatalogRemoteRepository } from '../catalog-remote-repository';
import type { ProductDetailStateHolder } from './product-detail-state-holder';

/** Loads the product card of a sheet; the answer of a load that a retry outdated is dropped. */
export class ProductDetailManager extends BaseManager {
  private readonly loads = new LoadSequence();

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
    const load = this.loads.begin();
    holder.setLoading();
    try {
      const result = await this.repository.getModelById(holder.params.modelId, holder.params.skuId);
      if (!load.isCurrent) return;
      if (result.ok) holder.setData(result.value);
      else holder.setError(result.failure);
    } catch (error) {
      if (load.isCurrent) holder.setError(this.raiseError(error));
    }
  }

  /** The sheet is gone: a card still on its way is dropped. */
  dispose(): void {
    this.loads.close();
  }
}
