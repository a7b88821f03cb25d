/*
 * Searches supplies by text, one page at a time. The first page and the later ones go through the
 * same private call, which differs only in whether a page token is given. That call unwraps the
 * repository's Result and reshapes the response into the transfer that the search feature works
 * with. A separate function names the search history, so that each campaign id has its own.
 */
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';
import type { CancelToken } from '@core/network/cancel-token';
import { SearchTransfer } from '@features/search/models/search-transfer';

import type { SuppliesListItem } from '../models/supplies-list-item';
import type { SuppliesListResponse } from '../models/supply-responses';
import type { SuppliesListQuery } from './supplies-remote-repository';

/**
 * The one repository method the search depends on, so a caller can pass any object that has it.
 */
export interface SuppliesSearchSource {
  getSuppliesList(
    cancelToken?: CancelToken,
    nextPageToken?: string,
    query?: SuppliesListQuery,
  ): Promise<Result<SuppliesListResponse, Failure>>;
}

/** The history scope of one shop's supplies searches. */
export function suppliesSearchScope(campaignId: number): string {
  return `SuppliesSearch-${campaignId}`;
}

export type SuppliesSearchTransfer = SearchTransfer<SuppliesListItem, string>;

/** Finds supplies by a query alone: the list's tab and filters play no part; a failure is thrown. */
export class SuppliesSearchManager {
  constructor(private readonly repository: SuppliesSearchSource) {}

  fetch(query: string, cancelToken: CancelToken): Promise<SuppliesSearchTransfer> {
    return this.onSearch(cancelToken, query);
  }

  fetchNext(query: string, nextPageToken: string, cancelToken: CancelToken): Promise<SuppliesSearchTransfer> {
    return this.onSearch(cancelToken, query, nextPageToken);
  }

  private async onSearch(
    cancelToken: CancelToken,
    query: string,
    nextPageToken?: string,
  ): Promise<SuppliesSearchTransfer> {
    // For a first page the token is undefined.
    const result = await this.repository.getSuppliesList(cancelToken, nextPageToken, { query });
    if (!result.ok) throw result.failure;
    const { supplies, nextPageToken: next } = result.value;
    // The end of the list arrives as an empty token and leaves as undefined: '' gives no next
    // page, while 's:10' is passed on unchanged.
    return new SearchTransfer(supplies, next === '' ? undefined : next);
  }
}
