/*
 * Checks what the single-request methods of the repository send and how their replies are read,
 * with an msw server answering the HTTP calls. A test stores a reply under the request's name,
 * calls the repository and then inspects both the result and the recorded params. The reply has to
 * be stored first, because the handler looks it up when the request arrives. The server serves the
 * whole file, while the fixture and repository are rebuilt and the shared `replies` and `calls`
 * emptied before each test.
 */
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { networkFixture, type NetworkFixture } from '@test-utils/network-fixture';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { Env } from '@packages/env';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { SuppliesRemoteRepository } from './supplies-remote-repository';

const replies = new Map<string, object>();
const calls: { name: string; params: Record<string, unknown> }[] = [];
const server = setupServer(
  http.post(`${Env.apiUrl}/api/v1`, async ({ request }) => {
    // The request name travels in the query string and the params as the first element of an array
    // in the body.
    const name = new URL(request.url).searchParams.get('name') ?? '';
    const body = (await request.json()) as { params: Record<string, unknown>[] };
    calls.push({ name, params: body.params[0] ?? {} });
    // A name without a stored reply gets an empty result object.
    return HttpResponse.json(replies.get(name) ?? { results: [{ result: {} }] });
  }),
);

let fixture: NetworkFixture;
let repository: SuppliesRemoteRepository;
// A request that no handler matches fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = networkFixture({ user: { uid: 1001, token: 't' } });
  const partner = new PartnerState(new Partner({ campaign: new Campaign({ campaignId: 11001 }) }));
  repository = new SuppliesRemoteRepository(fixture.executor, partner, () => 'Europe/Moscow');
  replies.clear();
  // `calls` is a constant array that the handler also holds, so it is emptied in place.
  calls.length = 0;
});
afterEach(() => fixture.dispose());
afterAll(() => server.close());

/**
 * `result` holds ids and page data; `collections` holds the entities those ids point to.
 */
const envelope = (result: unknown, collections: object = {}) => ({ results: [{ result }], collections });

describe('supplies requests', () => {
  it('sends the shop and the time zone, then only the given filters', async () => {
    replies.set('getSupplies', envelope({ supplies: [] }));
    await repository.getSuppliesList();
    await repository.getSuppliesList(undefined, 's:10', {
      tab: 'planned',
      discrepancies: ['shortage', 'surplus'],
      type: 'xdoc',
    });
    // These params were parsed from the posted JSON, so a filter that was not given is truly
    // missing from the body.
    expect(calls.map((call) => call.params)).toEqual([
      { campaignId: 11001, timeZone: 'Europe/Moscow' },
      {
        campaignId: 11001,
        timeZone: 'Europe/Moscow',
        tab: 'PLANNED',
        nextPageToken: 's:10',
        discrepancies: ['SHORTAGE', 'SURPLUS'],
        type: 'XDOC',
      },
    ]);
  });

  // The id list decides the order: 3 comes before 1 although the collection has them the other way
  // round. Id 2 has no entity and is left out without failing the page.
  it('joins the page from the id list and the collection, in the list order', async () => {
    replies.set(
      'getSupplies',
      envelope(
        { supplies: [3, 1, 2] },
        {
          supplies: [
            { id: 1, ffRequestId: 10 },
            { id: 3, ffRequestId: 30 },
          ],
        },
      ),
    );
    const result = await repository.getSuppliesList();
    expect(result.ok && result.value.supplies.map((supply) => supply.id)).toEqual([3, 1]);
    expect(result.ok && result.value.nextPageToken).toBe('');
  });

  // Unlike an id without an entity, malformed data fails the whole read; the string '17' is not
  // converted to a number.
  it.each([
    ['a result without "supplies"', envelope({ nextPageToken: 'x' })],
    ['a result that is not an object', envelope([1, 2])],
    ['an entity of the wrong type', envelope({ supplies: [1] }, { supplies: [{ id: 1, ffRequestId: '17' }] })],
  ])('fails to read %s', async (_, reply) => {
    replies.set('getSupplies', reply);
    const result = await repository.getSuppliesList();
    expect(!result.ok && result.failure).toBeInstanceOf(ApiMappingFailure);
  });

  // The entity comes from the `supply` collection, not `supplies`. Warehouses are keyed by the id
  // as a string, so numeric 301 is found under '301'.
  it('reads a supply from the singular collection with its warehouses', async () => {
    replies.set(
      'getSupplyById',
      envelope({ supply: 7 }, { supply: [{ id: 7, ffRequestId: 70 }], warehouses: [{ id: 301, timezone: '03:00' }] }),
    );
    const result = await repository.getSupply(7);
    expect(calls[0]?.params).toEqual({ campaignId: 11001, requestId: 7 });
    expect(result.ok && result.value.supply.ffRequestId).toBe(70);
    expect(result.ok && result.value.warehouses.get('301')?.timezone).toBe('03:00');

    replies.set('getSupplyById', envelope({ supply: 7 }, { supply: [{ id: '7' }] }));
    const broken = await repository.getSupply(7);
    expect(!broken.ok && broken.failure).toBeInstanceOf(ApiMappingFailure);
  });

  it('asks for goods with the discrepancy flag from the page and without it from the search', async () => {
    replies.set(
      'getSupplyItems',
      envelope(
        { supplyItems: [2, 1], totalCount: 2, totalPrice: 10.5, nextPageToken: 'i:10' },
        { supplyItems: [{ id: 1 }, { id: 2, name: 'Чайник' }] },
      ),
    );
    // An explicit `false` must reach the server; only a flag that was not given is left out, as in
    // the next call.
    const page = await repository.getSupplyItems(undefined, undefined, undefined, 7, { discrepancies: false });
    await repository.getSupplyItems(undefined, 'i:10', 'чай', 7);
    expect(calls.map((call) => call.params)).toEqual([
      { campaignId: 11001, requestId: 7, discrepancies: false },
      { campaignId: 11001, requestId: 7, nextPageToken: 'i:10', query: 'чай' },
    ]);
    expect(page.ok && page.value.supplyItems.map((item) => item.id)).toEqual([2, 1]);
    expect(page.ok && [page.value.meta.totalCount, page.value.meta.totalPrice, page.value.meta.nextPageToken]).toEqual([
      2,
      10.5,
      'i:10',
    ]);
  });

  // The warehouses stand complete inside `result` here, with no ids to join to a collection.
  it('reads the warehouse filter choices', async () => {
    replies.set('getWarehousesForSupplies', envelope({ warehouses: [{ id: 301, name: 'Софьино' }] }));
    const result = await repository.getWarehousesForSupplies();
    expect(calls[0]?.params).toEqual({ campaignId: 11001 });
    expect(result.ok && result.value.map((warehouse) => warehouse.name)).toEqual(['Софьино']);
  });
});
