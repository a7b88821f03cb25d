import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadPreferences, SharedStorageManager } from '@core/storage';
import { Campaign } from '@features/partner/models/campaign';
import type { BusinessModel } from '@features/partner/models/business-model';

import { OrderSortDirectionVo } from '../extensions/order-sort-direction-vo';
import { OrderSort } from '../models/order-sort';
import { OrdersManager } from './orders-manager';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

async function managers() {
  await AsyncStorage.clear();
  const storage = new SharedStorageManager(await loadPreferences());
  const forModel = (model: BusinessModel) =>
    new OrdersManager({ storage, partnerState: { campaign: new Campaign({ model, campaignId: 1 }) } });
  return { storage, forModel };
}

const sort = new OrderSort({ field: 'shipmentDate', direction: 'desc' });

describe('OrdersManager', () => {
  it('stores the sort per model and tab by member names, shared by shops of one model', async () => {
    const { storage, forModel } = await managers();
    forModel('fbs').saveUserSort('newState', sort);
    expect(storage.get('fbs/newState', 'String')).toBe('{"field":"SHIPMENT_DATE","direction":"DESC"}');
    expect(forModel('fbs').getUserSort('newState')?.equals(sort)).toBe(true);
    expect(forModel('dbs').getUserSort('newState')).toBeUndefined();
    expect(forModel('fbs').getUserSort('all')).toBeUndefined();

    forModel('zuv').saveUserSort('all', sort);
    forModel('unknown').saveUserSort('readyToShip', sort);
    expect(storage.get('zuv/all', 'String')).toBeDefined();
    expect(storage.get('unknown/readyToShip', 'String')).toBeDefined();

    forModel('fbs').resetUserSort('newState');
    expect(forModel('fbs').getUserSort('newState')).toBeUndefined();
  });

  it.each([
    ['an unknown direction', '{"field":"ORDER_CREATED","direction":"UP"}'],
    ['a field of a newer version', '{"field":"ORDER_PAID","direction":"ASC"}'],
    ['a missing direction', '{"field":"ORDER_CREATED"}'],
    ['a list', '[]'],
    ['broken JSON', '{"field":'],
  ])('reads %s as no sort and leaves it stored', async (_, text) => {
    const { storage, forModel } = await managers();
    storage.put('express/all', text);
    expect(forModel('express').getUserSort('all')).toBeUndefined();
    expect(storage.get('express/all', 'String')).toBe(text);
  });
});

describe('OrderSortDirectionVo', () => {
  it.each([
    ['desc', 'shipmentDate', 'Сначала более поздние'],
    ['asc', 'deliveryDate', 'Сначала ближайшие'],
    ['desc', 'orderUpdated', 'Сначала новые'],
    ['asc', 'orderCreated', 'Сначала старые'],
  ] as const)('%s of %s → %s', (direction, field, caption) => {
    expect(OrderSortDirectionVo.getSortDirectionText(direction, field)).toBe(caption);
  });
});
