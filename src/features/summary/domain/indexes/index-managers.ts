import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';

import type {
  AssortmentContentRatingEntity,
  CompetitivenessIndexEntity,
  SummaryIndexEntity,
} from '../../models/indexes/summary-index-entity';
import type { SummaryRemoteRepository } from '../summary-remote-repository';
import type { IndexStateHolder } from './index-state';

type IndexRepository = Pick<
  SummaryRemoteRepository,
  'getQualityIndex' | 'getLocalizationIndex' | 'getCompetitivenessIndex' | 'getAssortmentContentRating'
>;

export interface IndexManagerDeps<T> {
  readonly state: IndexStateHolder<T & { equals(other: unknown): boolean }>;
  readonly repository: IndexRepository;
}

/**
 * Loads one index into its state and never throws: a failure is kept in the state with the data of the
 * last successful load. An answer for a shop that is no longer chosen (the holder's scope), or of a load
 * that a newer one outdated, is dropped.
 */
abstract class IndexManager<T extends { equals(other: unknown): boolean }> {
  constructor(protected readonly deps: IndexManagerDeps<T>) {}

  protected abstract fetch(repository: IndexRepository): Promise<Result<T, Failure>>;

  async loadData(): Promise<void> {
    const { state, repository } = this.deps;
    const load = state.beginTicket();
    const result = await this.fetch(repository);
    if (!load.isCurrent) return;
    if (!result.ok) {
      state.setError(result.failure);
      return;
    }
    state.setData(result.value);
    state.setSuccess();
  }
}

export class QualityIndexManager extends IndexManager<SummaryIndexEntity> {
  protected fetch(repository: IndexRepository) {
    return repository.getQualityIndex();
  }
}

export class LocalizationIndexManager extends IndexManager<SummaryIndexEntity> {
  protected fetch(repository: IndexRepository) {
    return repository.getLocalizationIndex();
  }
}

export class CompetitivenessIndexManager extends IndexManager<CompetitivenessIndexEntity> {
  protected fetch(repository: IndexRepository) {
    return repository.getCompetitivenessIndex();
  }
}

export class AssortmentContentRatingManager extends IndexManager<AssortmentContentRatingEntity> {
  protected fetch(repository: IndexRepository) {
    return repository.getAssortmentContentRating();
  }
}
