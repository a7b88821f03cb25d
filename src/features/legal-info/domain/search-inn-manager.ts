import { BaseManager } from '@core/domain/base-manager';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import type { ApiExecutor } from '@core/network/api-executor';
import { StateHolder } from '@core/registry';

import { SearchByInnParams, SearchByInnReq } from '../api/search-by-inn-req';
import type { Organization } from '../models/legal-info';

export interface SearchInnState {
  readonly orgs: readonly Organization[];
  /** Before any search and after a reset. */
  readonly isInitial: boolean;
}

export type SearchInnValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'data'; readonly data: SearchInnState };

const initial: SearchInnValue = { kind: 'data', data: { orgs: [], isInitial: true } };

export class SearchInnStateHolder extends StateHolder<SearchInnValue> {
  constructor() {
    super(initial);
  }

  setLoading(): void {
    this.setState({ kind: 'loading' });
  }

  setData(orgs: readonly Organization[]): void {
    this.setState({ kind: 'data', data: { orgs: Object.freeze([...orgs]), isInitial: false } });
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
      if (!token.isCancelled) this.holder.setData(orgs);
    } catch (error) {
      if (token.isCancelled || error instanceof CancelledRequestFailure) return;
      this.holder.setError(this.raiseError(error));
    }
  }

  reset(): void {
    this.resetToken();
    this.holder.resetData();
  }
}
