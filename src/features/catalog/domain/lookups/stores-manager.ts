import { BaseManager } from '@core/domain/base-manager';
import { LoadSequence } from '@core/domain/load-sequence';

import type { CatalogRemoteRepository } from '../catalog-remote-repository';
import type { StoresStateHolder } from './stores-state';

/**
 * Loads the business's shops once the prices step is shown. An answer asked before a newer load, or for a
 * shop that is no longer chosen, is dropped.
 */
export class StoresManager extends BaseManager {
  private readonly loads: LoadSequence;

  constructor(
    private readonly holder: StoresStateHolder,
    private readonly repository: Pick<CatalogRemoteRepository, 'getStores'>,
    currentShop: () => number = () => 0,
  ) {
    super();
    this.loads = new LoadSequence(currentShop);
  }

  get managerId(): string {
    return 'Stores Manager';
  }

  async onInit(): Promise<void> {
    const load = this.loads.begin();
    try {
      const result = await this.repository.getStores();
      if (!load.isCurrent) return;
      if (result.ok) this.holder.setStores(result.value);
      else this.holder.setError(result.failure);
    } catch (error) {
      this.raiseError(error);
    }
  }

  /** The step is gone: shops still on their way are dropped. */
  dispose(): void {
    this.loads.close();
  }
}
