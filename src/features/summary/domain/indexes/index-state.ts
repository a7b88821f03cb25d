import type { Failure } from '@core/errors/failure';
import { hashFields } from '@core/json';
import { ContentState } from '@core/models/content-state';
import { type NumberedLoadsOptions, NumberedLoadsStateHolder } from '@core/registry';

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

  hashCode(): number {
    return hashFields('IndexState', this.data, this.error, this.contentState);
  }

  toString(): string {
    return `IndexState(data: ${this.data.toString()}, error: ${String(this.error)}, contentState: ${String(this.contentState)})`;
  }
}

export type QualityIndexState = IndexState<SummaryIndexEntity>;
export type LocalizationIndexState = IndexState<SummaryIndexEntity>;
export type CompetitivenessIndexState = IndexState<CompetitivenessIndexEntity>;
export type AssortmentContentRatingState = IndexState<AssortmentContentRatingEntity>;

/**
 * The holder of one index state. It numbers the loads, so that an answer of a load that a newer one (a
 * pull-to-refresh) has outdated, or one asked for a shop that is no longer chosen, is dropped, even by a
 * manager built anew.
 */
export class IndexStateHolder<T extends IndexValue> extends NumberedLoadsStateHolder<IndexState<T>> {
  constructor(initial: T, options?: NumberedLoadsOptions) {
    super(new IndexState(initial), options);
  }

  /** A load turns the index to loading. */
  protected override loadBegun(): void {
    this.setLoading();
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
  constructor(options?: NumberedLoadsOptions) {
    super(SummaryIndexEntity.emptyValue as SummaryIndexEntity, options);
  }
}

export class LocalizationIndexStateHolder extends IndexStateHolder<SummaryIndexEntity> {
  constructor(options?: NumberedLoadsOptions) {
    super(SummaryIndexEntity.emptyValue as SummaryIndexEntity, options);
  }
}

export class CompetitivenessIndexStateHolder extends IndexStateHolder<CompetitivenessIndexEntity> {
  constructor(options?: NumberedLoadsOptions) {
    super(CompetitivenessIndexEntity.emptyValue as CompetitivenessIndexEntity, options);
  }
}

export class AssortmentContentRatingStateHolder extends IndexStateHolder<AssortmentContentRatingEntity> {
  constructor(options?: NumberedLoadsOptions) {
    super(AssortmentContentRatingEntity.emptyValue as AssortmentContentRatingEntity, options);
  }
}
