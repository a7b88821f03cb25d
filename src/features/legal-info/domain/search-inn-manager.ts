/*
 * Runs the organisation search and publishes its progress as loading, error or data. Each search
 * takes a new token from `resetToken` and keeps it in a local variable, so after the wait it can
 * tell whether it is still the current one. A reset replaces the token too, then puts the holder
 * back to its initial value.
 */
import { BaseManager } from '@core/domain/base-manager';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { field, record } from '@core/json';
import type { ApiExecutor } from '@core/network/api-executor';
import { StateHolder } from '@core/registry';

import { SearchByInnParams, SearchByInnReq } from '../api/search-by-inn-req';
import { Organization } from '../models/legal-info';

export class SearchInnState extends record('SearchInnState', {
  orgs: field.list(field.record(Organization)),
  /** Before any search and after a reset. */
  isInitial: field.flag(),
}) {}

export type SearchInnValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'data'; readonly data: SearchInnState };

/**
 * Built once and shared by the constructor and `resetData`; `isInitial` tells "nothing searched
 * yet" from a search that found nothing.
 */
const initial: SearchInnValue = { kind: 'data', data: new SearchInnState({ isInitial: true }) };

export class SearchInnStateHolder extends StateHolder<SearchInnValue> {
  constructor() {
    super(initial);
  }

  setLoading(): void {
    this.setState({ kind: 'loading' });
  }

  setData(orgs: readonly Organization[]): void {
    // The list is copied before freezing, so the caller's own array stays unfrozen and its later
    // changes don't reach the state.
    this.setState({ kind: 'data', data: new SearchInnState({ orgs: Object.freeze([...orgs]), isInitial: false }) });
  }

  setError(failure: Failure): void {
    this.setState({ kind: 'error', failure });
  }

  resetData(): void {
    this.setState(initial);
  }
}

/** Organisations by INN or name. Only the latest search is shown: a newer one or a reset drops older answers. */
export class SearchInnManager extends BaseManager {
  constructor(
    private readonly holder: SearchInnStateHolder,
    private readonly executor: ApiExecutor,
  ) {
    super();
  }

  get managerId(): string {
    return 'SearchInnManager';
  }

  async searchByInn(query: string): Promise<void> {
    const token = this.resetToken();
    this.holder.setLoading();
    try {
      const orgs = await this.executor.exec(new SearchByInnReq(new SearchByInnParams({ query })), token);
      // An answer can still arrive after cancellation, so the token is checked again before
      // publishing.
      if (!token.isCancelled) this.holder.setData(orgs);
    } catch (error) {
      // A cancelled search leaves the holder alone, because by then its value belongs to the newer
      // search or the reset.
      if (token.isCancelled || error instanceof CancelledRequestFailure) return;
      this.holder.setError(this.raiseError(error));
    }
  }

  reset(): void {
    this.resetToken();
    this.holder.resetData();
  }

  /** The sheet is gone: the search on its way is cancelled. */
  dispose(): void {
    this.cancelToken?.cancel();
  }
}
