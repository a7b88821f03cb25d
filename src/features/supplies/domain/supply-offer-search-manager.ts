import type { CancelToken } from '@core/network/cancel-token';
import { SearchTransfer } from '@features/search/models/search-transfer';

import type { SupplyItem } from '../models/supply-item';
import type { SupplySource } from './supply-manager';

/** The history scope of one shop's searches among a supply's goods. */
export function supplyOfferSearchScope(campaignId: number): string {
  return `SupplyOfferSearch-${campaignId}`;
}

export type SupplyOfferSearchTransfer = SearchTransfer<SupplyItem, string>;

/** Finds goods of one supply by a text or a scanned code; never narrowed to discrepancies; a failure is thrown. */
export class SupplyOfferSearchManager {
  constructor(
    private readonly id: number,
    private readonly repository: Pick<SupplySource, 'getSupplyItems'>,
  ) {}

  fetch(query: string, cancelToken: CancelToken): Promise<SupplyOfferSearchTransfer> {
    return this.onSearch(cancelToken, query);
  }

  fetchNext(query: string, nextPageToken: string, cancelToken: CancelToken): Promise<SupplyOfferSearchTransfer> {
    return this.onSearch(cancelToken, query, nextPageToken);
  }

  private async onSearch(
    cancelToken: CancelToken,
    query: string,
    nextPageToken?: string,
  ): Promise<SupplyOfferSearchTransfer> {
    const result = await this.repository.getSupplyItems(cancelToken, nextPageToken, query, this.id);
    if (!result.ok) throw result.failure;
    const { supplyItems, meta } = result.value;
    return new SearchTransfer(supplyItems, meta.nextPageToken === '' ? undefined : meta.nextPageToken);
  }
}
