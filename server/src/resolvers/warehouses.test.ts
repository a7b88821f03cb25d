/*
 * Exercises the warehouse calls through a local partner API: reading, searching points, saving and
 * the schedule. The save test builds its requests from one complete form and reads the new
 * warehouse back under the id the server gave it. One test also goes through the server's map
 * endpoints, to keep the seeded addresses and the geocoder's houses in step.
 */
import { localPartnerApi, type Wire } from '../testing/local-api.ts';

const server = localPartnerApi();

/**
 * The token decides which seller is calling, and the version comes before it, so a call as another
 * seller has to name a version too.
 */
const call = (name: string, params: object, version?: string, token?: string): Promise<Wire> =>
  server.call(name, params, { version, token });

/**
 * A form the schema accepts once a warehouse id is added; the id is left out here because it is
 * required and each call states its own.
 */
const form = {
  name: 'Новый склад',
  address: {
    geoPoint: { lat: 55.75, lon: 37.61 },
    region: { id: 213, name: 'Москва' },
    street: 'улица Ильинка',
    house: '4',
    comment: 'Вход со двора',
  },
  contact: { firstName: 'Анна', lastName: 'Иванова', phone: { number: '+7 916 123-45-67', extension: '' } },
  settings: {
    schedule: {
      work: [{ day: 1, time: { from: '09:00', to: '18:00' } }],
      holidays: [],
      worksOnHolidays: false,
      shipmentDayIds: [],
    },
    useOutboundSignature: true,
    capacity: 0,
    shipment: { accumulateOrdersTill: '14:00', pointId: 7004, handlingTime: 2 },
  },
  campaignId: 11002,
  timeZone: 'Europe/Moscow',
};

describe('warehouses', () => {
  it('answers a warehouse with its points, the empty one for id 0, and nothing for another seller', async () => {
    const fbs = await call('getWarehouseById', { campaignId: 11002, warehouseId: 501 });
    expect(fbs.results[0].result).toBe(501);
    expect(fbs.collections.warehouses[0].name).toBe('Склад на Ильинке');
    expect(fbs.collections.logisticPoints.map((point: { id: number }) => point.id)).toEqual([7001]);
    const empty = await call('getWarehouseById', { campaignId: 11002, warehouseId: 0 });
    expect(empty.collections).toEqual({ warehouses: [], logisticPoints: [] });
    // Campaign and warehouse are those of the first call and just the token differs, so the
    // refusal comes from the ownership check.
    const foreign = await call('getWarehouseById', { campaignId: 11002, warehouseId: 501 }, 'v1', 'seller-token-1002');
    expect(foreign.results[0].error.kind).toBe('CampaignNotFoundError');
  });

  it('has every seeded warehouse’s house in the geocoder, so the map confirms a saved warehouse', async () => {
    const map = async (operation: string, body: object) =>
      (
        await fetch(`${server.url}/__map/${operation}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json();
    // Taken from the store itself, so a warehouse added to the seed is checked here without a
    // change to the test, and needs its house in the geocoder.
    const warehouses = server.control.store.warehouses.warehouses;
    expect(warehouses.length).toBeGreaterThanOrEqual(3);
    for (const { warehouse } of warehouses) {
      const { full, street, house, geoPoint } = warehouse.address as {
        full: string;
        street: string;
        house: string;
        geoPoint: { lat: number; lon: number };
      };
      // The store says lat and lon where the map endpoints take latitude and longitude.
      const point = { latitude: geoPoint.lat, longitude: geoPoint.lon };
      const found = await map('search', { text: full, area: { point } });
      const under = await map('reverse', { point, zoom: 17 });
      // A search without a hit gives undefined here, so the comparison below fails and shows the
      // address instead of the test stopping on a TypeError.
      const houses = [found.items[0], under.items[0]].map((item) => item?.toponym.address.components);
      expect({ full, houses }).toEqual({
        full,
        houses: [expect.objectContaining({ street, house }), expect.objectContaining({ street, house })],
      });
    }
  });

  it('pages the points and keeps only those that take returns for a return search', async () => {
    const base = { regionId: 213, campaignId: 11003, purpose: 'SHIPMENT', onlyAvailable: false, page: 1 };
    const first = await call('getWarehouseLogisticPoints', base, 'v2');
    const third = await call('getWarehouseLogisticPoints', { ...base, page: 3 }, 'v2');
    expect(first.results[0].result.pager).toMatchObject({ pageSize: 10, totalCount: 25, hasNext: true });
    // With 25 points and ten a page, page 3 starts at index 20 and holds the remaining five.
    expect(third.results[0].result.items).toHaveLength(5);
    expect(third.results[0].result.pager.hasNext).toBe(false);
    // The feature list is empty on purpose: the resolver itself must add the refund feature for
    // this purpose.
    const returns = await call('getWarehouseLogisticPoints', { ...base, purpose: 'RETURNS', features: [] }, 'v2');
    const points = returns.collections.logisticPoints as { features: string[] }[];
    expect(points.length).toBeGreaterThan(0);
    expect(points.every((point) => point.features.includes('WORKS_WITH_REFUNDS'))).toBe(true);
  });

  it('saves a new warehouse under a fresh id and reads it back; a bad form is refused', async () => {
    // The name is trimmed before its length is checked, so a single space counts as empty.
    const refused = await call('updateWarehouse', { ...form, name: ' ', warehouseId: 0 });
    expect(refused.results[0].error.kind).toBe('ValidationError');
    const saved = await call('updateWarehouse', { ...form, warehouseId: 0 });
    const id = saved.results[0].result as number;
    // The shipment part of the form comes back under other names: its point 7004 as
    // toPartnerLogisticsPoint and its handling time 2 as handlingTimeDays. The full address is
    // joined from region, street and house.
    expect(saved.collections.warehouses[0]).toMatchObject({
      id,
      name: 'Новый склад',
      settings: { capacity: 0, toPartnerLogisticsPoint: 7004, handlingTimeDays: 2, useOutboundSignature: true },
      address: { full: 'Москва, улица Ильинка, 4', comment: 'Вход со двора' },
    });
    const read = await call('getWarehouseById', { campaignId: 11002, warehouseId: id });
    // The form names no return point, so the shipment point is the one point expected.
    expect(read.collections.logisticPoints.map((point: { id: number }) => point.id)).toEqual([7004]);
    const calendar = await call('getWarehouseSchedule', {
      campaignId: 11002,
      warehouseId: id,
      timeZone: 'Europe/Moscow',
    });
    // New Year's Day, in the year ahead of today.
    expect(calendar.results[0].result.publicHolidays).toContainEqual(expect.stringMatching(/^\d{4}-01-01$/));
  });
});
