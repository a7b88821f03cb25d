import type { Failure } from '@core/errors/failure';
import { ContentState } from '@core/models/content-state';
import { StateHolder } from '@core/registry';

import {
  AssortmentContentRatingEntity,
  CompetitivenessIndexEntity,
  SummaryIndexEntity,
} from '../../models/indexes/summary-index-entity';

interface IndexValue {
  equals(other: unknown): boolean;
  toString(): string;
}

/**
 * One index as the dashboard shows it: the last value received, the failure of the last load and where the
 * load is (none before the first load; the views show none as loading).
 */
export class IndexState<T extends IndexValue> {
  constructor(
    readonly data: T,
    readonly error: Failure | undefined = undefined,
    readonly contentState: ContentState | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: {
    readonly data?: T;
    readonly error?: Failure | undefined;
    readonly contentState?: ContentState | undefined;
  }): IndexState<T> {
    return new IndexState(
      changes.data ?? this.data,
      'error' in changes ? changes.error : this.error,
      'contentState' in changes ? changes.contentState : this.contentState,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IndexState &&
      this.data.equals(other.data) &&
      this.error === other.error &&
      (this.contentState === undefined || other.contentState === undefined
        ? this.contentState === other.contentState
        : ContentState.equals(this.contentState, other.contentState))
    );
  }

  toString(): string {
    return `IndexState(data: ${this.data.toString()}, error: ${String(this.error)}, contentState: ${String(this.contentState)})`;
  }
}

export type QualityIndexState = IndexState<SummaryIndexEntity>;
export type LocalizationIndexState = IndexState<SummaryIndexEntity>;
export type CompetitivenessIndexState = IndexState<CompetitivenessIndexEntity>;
export type AssortmentContentRatingState = IndexState<AssortmentContentRatingEntity>;

/** Which load an answer belongs to: the shop it was started for and its number. */
export interface IndexLoad {
  readonly campaignId: number;
  readonly sequence: number;
}

/**
 * The holder of one index state. It numbers the loads, so that an answer of a load that a newer one (a
 * pull-to-refresh, another shop) has outdated is dropped, even by a manager built anew.
 */
export class IndexStateHolder<T extends IndexValue> extends StateHolder<IndexState<T>> {
  private latest: IndexLoad = { campaignId: 0, sequence: 0 };

  constructor(initial: T) {
    super(new IndexState(initial));
  }

  beginLoad(campaignId: number): IndexLoad {
    this.latest = { campaignId, sequence: this.latest.sequence + 1 };
    this.setLoading();
    return this.latest;
  }

  isLatest(load: IndexLoad, campaignId: number): boolean {
    return load.sequence === this.latest.sequence && load.campaignId === campaignId;
  }

  setLoading(): void {
    this.setState(this.state.copyWith({ error: undefined, contentState: ContentState.loading }));
  }

  setData(data: T): void {
    this.setState(this.state.copyWith({ data }));
  }

  setSuccess(): void {
    this.setState(this.state.copyWith({ error: undefined, contentState: ContentState.success }));
  }

  setError(failure: Failure): void {
    this.setState(this.state.copyWith({ error: failure, contentState: ContentState.failure }));
  }
}

export class QualityIndexStateHolder extends IndexStateHolder<SummaryIndexEntity> {
  constructor() {
    super(SummaryIndexEntity.emptyValue as SummaryIndexEntity);
  }
}

export class LocalizationIndexStateHolder extends IndexStateHolder<SummaryIndexEntity> {
  constructor() {
    super(SummaryIndexEntity.emptyValue as SummaryIndexEntity);
  }
}

export class CompetitivenessIndexStateHolder extends IndexStateHolder<CompetitivenessIndexEntity> {
  constructor() {
    super(CompetitivenessIndexEntity.emptyValue as CompetitivenessIndexEntity);
  }
}

export class AssortmentContentRatingStateHolder extends IndexStateHolder<AssortmentContentRatingEntity> {
  constructor() {
    super(AssortmentContentRatingEntity.emptyValue as AssortmentContentRatingEntity);
  }
}
