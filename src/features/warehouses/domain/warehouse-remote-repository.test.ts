/*
 * Sends the repository's calls through a real executor to a mock HTTP server, which records each
 * request and answers with a reply prepared for its name. Tests set a reply, call the repository,
 * and compare both the request that went out and the result that was read. The reply map and the
 * call list are shared by the whole file, so they are emptied before each test, while the network
 * fixture, shop and repository are built anew. The cases cover request parameters, reading of
 * answers, and the kind of failure each fault ends in.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { GeoPoint } from '@core/models';
import { AddressRegion } from '@features/address-search/models/address';
import { networkFixture, type NetworkFixture } from '@test-utils/network-fixture';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { Env } from '@packages/env';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { WarehouseContact, WarehouseDetails } from '../models/warehouse-details';
import {
  WarehouseForm,
  WarehouseFormAddress,
  WarehouseFormSchedule,
  WarehouseFormSettings,
} from '../models/warehouse-form';
import { type LogisticPointsQuery, WarehouseRemoteRepository } from './warehouse-remote-repository';

/**
 * Replies by request name; a name with no entry gets an answer whose result is an empty object.
 */
const replies = new Map<string, object>();
/**
 * Requests in the order they arrived, which lets tests address them by index.
 */
const calls: { name: string; version: string; params: Record<string, unknown> }[] = [];
const server = setupServer(
  http.post(`${Env.apiUrl}/api/:version`, async ({ request, params }) => {
    // All calls post to the same path pattern, so the name in the query string is what tells them
    // apart.
    const name = new URL(request.url).searchParams.get('name') ?? '';
    const body = (await request.json()) as { params: Record<string, unknown>[] };
    // Just the first entry of the body's params is kept; a body with an empty list is recorded as
    // an empty object.
    calls.push({ name, version: String(params.version), params: body.params[0] ?? {} });
    return HttpResponse.json(replies.get(name) ?? { results: [{ result: {} }] });
  }),
);

let fixture: NetworkFixture;
let timeZone: jest.Mock<Promise<string>, []>;
let repository: WarehouseRemoteRepository;
// With "error", a request that no handler matches fails the test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = networkFixture({ user: { uid: 1001, token: 't' } });
  const partner = new PartnerState(new Partner({ campaign: new Campaign({ campaignId: 11002 }) }));
  // A mock rather than a plain function, so a test can make the reading of the zone fail.
  timeZone = jest.fn(async () => 'Europe/Moscow');
  repository = new WarehouseRemoteRepository(fixture.executor, partner, timeZone);
  replies.clear();
  // Emptied in place, because the server's handler pushes into this same array.
  calls.length = 0;
});
afterEach(() => fixture.dispose());
afterAll(() => server.close());

/**
 * The shape of a successful answer: the call's own result, with the entities it refers to beside
 * it in collections.
 */
const envelope = (result: unknown, collections: object = {}) => ({ results: [{ result }], collections });

/**
 * The optional filters are undefined here, so a test can add them one by one and see which reach
 * the request.
 */
const query: LogisticPointsQuery = {
  features: undefined,
  geoPoint: undefined,
  onlyAvailable: true,
  page: 1,
  purpose: 'shipment',
  regionId: 213,
  type: undefined,
};

const form = new WarehouseForm(
  'Склад',
  new WarehouseFormAddress(new GeoPoint(55.7, 37.6), new AddressRegion({ id: 213 }), 'Тверская', '1', ''),
  new WarehouseContact(),
  new WarehouseFormSettings({ schedule: new WarehouseFormSchedule([], [], false) }),
);

describe('warehouse requests', () => {
  it('reads a warehouse with its points keyed by id text', async () => {
    replies.set(
      'getWarehouseById',
      envelope(1, { warehouses: [{ id: 5, name: 'Склад' }], logisticPoints: [{ id: 7 }, { id: 9, name: 'СЦ' }] }),
    );
    const result = await repository.getWarehouseById(5);
    expect(calls).toEqual([{ name: 'getWarehouseById', version: 'v1', params: { campaignId: 11002, warehouseId: 5 } }]);
    // A failed call makes this expression false, so the comparison fails and the test cannot pass
    // by skipping the value.
    expect(result.ok && result.value.warehouse.name).toBe('Склад');
    // The reply lists the points as an array with numeric ids 7 and 9; the result holds them in a
    // map under the texts "7" and "9".
    expect(result.ok && [...result.value.logisticPoints.keys()]).toEqual(['7', '9']);
    expect(result.ok && result.value.result).toBe(1);
  });

  it('reads an answer without warehouses as the empty warehouse', async () => {
    // Neither a result nor collections are present, which must read as result 0 and the empty
    // warehouse, not as a failure.
    replies.set('getWarehouseById', { results: [{}] });
    const result = await repository.getWarehouseById(0);
    expect(result.ok && result.value.warehouse.equals(WarehouseDetails.emptyValue)).toBe(true);
    expect(result.ok && result.value.result).toBe(0);
  });

  it('sends a points search with only the given optionals, on v2', async () => {
    replies.set('getWarehouseLogisticPoints', envelope({ items: [9], pager: {} }, { logisticPoints: [{ id: 9 }] }));
    const first = await repository.getWarehouseLogisticPoints(query);
    // An empty list and a capacity of 0 count as given values. A truthiness check in the mapping
    // would drop the 0, so both are expected in the request.
    await repository.getWarehouseLogisticPoints({
      ...query,
      features: [],
      type: 'dropOff',
      geoPoint: new GeoPoint(55.7, 37.6),
      capacity: 0,
    });
    expect(calls.map((call) => [call.version, call.params])).toEqual([
      ['v2', { regionId: 213, campaignId: 11002, purpose: 'SHIPMENT', onlyAvailable: true, page: 1 }],
      [
        'v2',
        {
          regionId: 213,
          campaignId: 11002,
          purpose: 'SHIPMENT',
          features: [],
          type: 'DROPOFF',
          onlyAvailable: true,
          coordinates: { lat: 55.7, lon: 37.6 },
          capacity: 0,
          page: 1,
        },
      ],
    ]);
    expect(first.ok && first.value.items).toEqual([9]);
    // The reply's pager is an empty object, so the page size 0 and the false "hasNext" are
    // defaults filled in while reading.
    expect(first.ok && first.value.pager.toJson()).toMatchObject({ pageSize: 0, hasNext: false });
  });

  // These replies arrive as ordinary successful responses; it is their shape that cannot be read.
  it.each([
    ['a points page without a pager', 'getWarehouseLogisticPoints', envelope({ items: [] })],
    ['a points page without items', 'getWarehouseLogisticPoints', envelope({ pager: {} })],
    ['a calendar that is not an object', 'getWarehouseSchedule', envelope([])],
    ['a warehouse that is not an object', 'getWarehouseById', envelope(0, { warehouses: { 1: 5 } })],
    ['a text result', 'getWarehouseById', envelope('1')],
  ])('fails with a mapping failure on %s', async (_, name, reply) => {
    replies.set(name, reply);
    const result =
      name === 'getWarehouseLogisticPoints'
        ? await repository.getWarehouseLogisticPoints(query)
        : name === 'getWarehouseSchedule'
          ? await repository.getWarehouseSchedule(1)
          : await repository.getWarehouseById(1);
    // A call that wrongly succeeds gives false here, which is no instance of the failure, so the
    // test still fails.
    expect(!result.ok && result.failure).toBeInstanceOf(ApiMappingFailure);
  });

  it('sends the calendar and the save with the device time zone', async () => {
    replies.set('getWarehouseSchedule', envelope({ publicHolidays: ['2027-01-01'] }));
    replies.set('updateWarehouse', envelope(1, { warehouses: [{ id: 5, name: 'Новый' }] }));
    const schedule = await repository.getWarehouseSchedule(5);
    const saved = await repository.updateWarehouse(form, 5);
    expect(schedule.ok && schedule.value.publicHolidays).toEqual(['2027-01-01']);
    expect(saved.ok && saved.value.warehouse.name).toBe('Новый');
    expect(calls[0]?.params).toEqual({ campaignId: 11002, warehouseId: 5, timeZone: 'Europe/Moscow' });
    // A partial match, since the save also carries the form's address, contact and settings; the
    // calendar's parameters above are compared in full.
    expect(calls[1]?.params).toMatchObject({
      name: 'Склад',
      campaignId: 11002,
      warehouseId: 5,
      timeZone: 'Europe/Moscow',
    });
  });

  it('sends nothing and fails as unknown when the time zone cannot be read', async () => {
    // Stays in force for both calls below; the next test gets a new mock, so the rejection does
    // not carry over.
    timeZone.mockRejectedValue(new Error('no zone'));
    const schedule = await repository.getWarehouseSchedule(5);
    const saved = await repository.updateWarehouse(form, 5);
    expect(!schedule.ok && schedule.failure).toBeInstanceOf(UnknownFailure);
    expect(!saved.ok && saved.failure).toBeInstanceOf(UnknownFailure);
    // The zone is awaited before the request is built, so its failure leaves nothing sent.
    expect(calls).toEqual([]);
  });

  it('gives the envelope error as an API failure', async () => {
    // The error sits inside the result entry of a response that succeeded at HTTP level, so it
    // must be found in the body, not by status.
    replies.set('updateWarehouse', { results: [{ error: { kind: 'BAD_REQUEST', message: 'Нет адреса' } }] });
    const saved = await repository.updateWarehouse(form, 5);
    expect(!saved.ok && saved.failure).toBeInstanceOf(ApiFailure);
    expect(!saved.ok && (saved.failure as ApiFailure).errorResponse.kind).toBe('BAD_REQUEST');
  });
});
