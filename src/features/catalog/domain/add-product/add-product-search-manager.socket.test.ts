/** The add-product search against the local partner API server. */
import { withLocalPartnerServer } from '@test-utils/local-partner-server';
import type { ApiRequest } from '@core/network/api-request';
import { CancelToken } from '@core/network/cancel-token';
import type { JsonObject } from '@core/network/json';

import type { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import { AddProductSearchManager } from './add-product-search-manager';

// `jest.mock` is hoisted above the imports, so the server helper and the executor behind it also
// get the Node build of axios.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const local = withLocalPartnerServer({ uid: 1001, token: 'seller-token-1001' });

it('pages by ten and reports only a further page', async () => {
  const sent: JsonObject[] = [];
  const events: string[] = [];
  const manager = new AddProductSearchManager({
    executor: {
      exec: <T>(request: ApiRequest<T>, token?: CancelToken) => {
        // Parameters are noted before the real call goes out, so `sent[0]` is the first page
        // whatever the server answers.
        sent.push(request.params);
        return local.fixture.executor.exec(request, token);
      },
    },
    sendEvent: (event: CatalogAnalyticsEvent) => events.push(event.eventName),
  });
  const first = await manager.fetch('чайник', new CancelToken());
  expect(sent[0]).toEqual({ query: 'чайник', page: 1, pageSize: 10 });
  expect(first.elements).toHaveLength(10);
  // `fetch` sends no event; `fetchNext` sends one, and only after its answer has arrived.
  expect(events).toEqual([]);

  // The next page number comes from the pager, not from a counter: `currentPage` 1 gives page 2.
  const second = await manager.fetchNext('чайник', first.nextPage!, new CancelToken());
  expect(sent[1]).toEqual({ query: 'чайник', page: 2, pageSize: 10 });
  expect(events).toEqual(['OFFER_ADD_SEARCH_MADE']);
  const last = await manager.fetchNext('чайник', second.nextPage!, new CancelToken());
  // On the last page `hasNext` is false, so `transferOf` leaves the pager out and the caller has
  // nothing to page with.
  expect(last.nextPage).toBeUndefined();
  expect(last.elements.map((model) => model.entityId)).toContain('model-empty');

  // A barcode travels in the same `query` field as a title.
  const scanned = await manager.fetch('4600000000017', new CancelToken());
  expect(scanned.elements.map((model) => model.title)).toEqual(['Термокружка 450 мл']);
});
