/*
 * Checks the search of a supply's goods against a mocked repository: the arguments each search
 * passes on, the mapping of an empty page token, and the history scope built from a shop's id.
 */
import { success } from '@core/models/result';
import { CancelToken } from '@core/network/cancel-token';

import { SupplyItemsResponse } from '../models/supply-responses';
import { SupplyOfferSearchManager, supplyOfferSearchScope } from './supply-offer-search-manager';

describe('SupplyOfferSearchManager', () => {
  it('searches the supply without the discrepancies flag and ends paging on an empty token', async () => {
    const getSupplyItems = jest.fn(async (..._args: unknown[]) =>
      success(SupplyItemsResponse.fromJson({ meta: { nextPageToken: '' }, supplyItems: [{ id: 1 }] })),
    );
    const manager = new SupplyOfferSearchManager(77, { getSupplyItems });
    const token = new CancelToken();
    const first = await manager.fetch('4600', token);
    await manager.fetchNext('4600', 'i:10', token);
    // The first page carries no page token. Neither call has a fifth argument, so passing an
    // options object with a discrepancies flag would fail this match.
    expect(getSupplyItems.mock.calls).toEqual([
      [token, undefined, '4600', 77],
      [token, 'i:10', '4600', 77],
    ]);
    expect([first.elements.map((item) => item.id), first.nextPage]).toEqual([[1], undefined]);
  });

  it('keeps a history per shop', () => {
    expect([supplyOfferSearchScope(11001), supplyOfferSearchScope(11002)]).toEqual([
      'SupplyOfferSearch-11001',
      'SupplyOfferSearch-11002',
    ]);
  });
});
