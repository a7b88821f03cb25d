import { LoadSequence } from '@core/domain/load-sequence';

import type { CatalogRemoteRepository } from '../catalog-remote-repository';
import type { ContentSchemaStateHolder } from './offer-content-schema-state';

/**
 * How a schema load ended: loaded, failed, or superseded by a load of another category that started
 * meanwhile (its answer is dropped and the newer load owns the state).
 */
export type ContentSchemaLoad = 'loaded' | 'failed' | 'superseded';

type SchemaSource = Pick<CatalogRemoteRepository, 'getCategoryContentSchema'>;

/** Loads the chosen category's content schema into its holder. */
export class OfferContentSchemaManager {
  /** Loads by the category they were asked for: one is current while no newer load began and its category is held. */
  private readonly loads: LoadSequence;

  constructor(
    private readonly holder: ContentSchemaStateHolder,
    private readonly repository: SchemaSource,
  ) {
    this.loads = new LoadSequence(() => holder.categoryId);
  }

  get categoryId(): number {
    return this.holder.categoryId;
  }

  /**
   * Loads the schema of a category. Loads are not cancelled, so an answer that arrives after a newer load
   * began (another category chosen) is dropped: a late answer never replaces the newer category's schema.
   */
  async getCategoryContentSchema(categoryId: number): Promise<ContentSchemaLoad> {
    this.holder.setLoading();
    this.holder.setCategoryId(categoryId);
    const load = this.loads.begin();
    const current = () => load.isCurrent;
    try {
      const result = await this.repository.getCategoryContentSchema(categoryId);
      if (!current()) return 'superseded';
      if (!result.ok) {
        this.holder.setError();
        return 'failed';
      }
      this.holder.setSchema(result.value);
      this.holder.setSuccess();
      return 'loaded';
    } catch {
      if (!current()) return 'superseded';
      this.holder.setError();
      return 'failed';
    }
  }
}
