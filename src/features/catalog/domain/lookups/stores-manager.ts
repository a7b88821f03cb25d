import { BaseManager } from '@core/domain/base-manager';

import type { CatalogRemoteRepository } from '../catalog-remote-repository';
import type { StoresStateHolder } from './stores-state';

/** Loads the business's shops once the prices step is shown. */
export class StoresManager extends BaseManager {
  constructor(
    private readonly holder: StoresStateHolder,
    private readonly repository: Pick<CatalogRemoteRepository, 'getStores'>,
  ) {
    super();
  }

  get managerId(): string {
    return 'Stores Manager';
  }

  async onInit(): Promise<void> {
    try {
      const result = await this.repository.getStores();
      if (result.ok) this.holder.setStores(result.value);
      else this.holder.setError(result.failure);
    } catch (error) {
      this.raiseError(error);
    }
  }
}
