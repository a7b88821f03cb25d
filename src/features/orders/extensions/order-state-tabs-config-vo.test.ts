/*
 * Checks which tab an order state opens for a business model, and how the tab list behaves once it
 * is held in SalesTabs and SalesTabsState. Lookups fall back to the first tab in both places, so
 * many cases here pair a match with a miss.
 */
import type { BusinessModel } from '@features/partner/models/business-model';

import { OrderSort } from '../models/order-sort';
import type { OrderState } from '../models/order-state';
import { OrderTabConfig, ShipmentTabConfig, TabConfig } from '../models/sales-tab-config';
import { fbsTabs } from '../models/sales-tab-tables';
import { SalesTabs } from '../models/sales-tabs';
import { SalesTabsState } from '../domain/sales/sales-tabs-state';
import { OrderStateTabsConfigVo } from './order-state-tabs-config-vo';

describe('OrderStateTabsConfigVo', () => {
  // No tab shows processing, readyToShip or cancellation, so those rows land on the model's first
  // tab and take its title and sort. The same state can sort differently by model: delivered uses
  // the delivery date for FBS and the creation date for express.
  it.each<[OrderState, BusinessModel, string, string]>([
    ['delivered', 'fbs', 'Доставлены', 'ORDER_DELIVERED_DESC'],
    ['processing', 'fbs', 'Ждут сборки', 'SHIPMENT_DATE_DESC'],
    ['readyToShip', 'express', 'Ждут сборки', 'SHIPMENT_DEADLINE_DESC'],
    ['delivered', 'express', 'Доставлены', 'ORDER_CREATED_DESC'],
    ['waitingCourier', 'express', 'Ждут курьера', 'ORDER_CREATED_DESC'],
    ['any', 'dbs', 'Все', 'ORDER_CREATED_DESC'],
    ['any', 'zuv', 'Все', 'DELIVERY_DATE_ASC'],
    ['newState', 'adv', 'Собираются', 'DELIVERY_DATE_ASC'],
    ['cancellation', 'turbo', 'Собираются', 'DELIVERY_DATE_ASC'],
  ])('%s of a %s shop opens "%s" sorted %s', (state, model, title, sort) => {
    const config = OrderStateTabsConfigVo.getTabConfig(state, model);
    expect(config).toBeInstanceOf(OrderTabConfig);
    expect(config.locale).toBe(title);
    // The matcher above does not narrow the type for the compiler; this check does, and gives
    // access to the sort fields that only the order variant has.
    if (config instanceof OrderTabConfig) {
      expect(String(new OrderSort({ field: config.sort, direction: config.sortOrder }))).toBe(sort);
    }
  });

  it('gives the FBS shipments tab its own variant, which carries no sort', () => {
    const config = OrderStateTabsConfigVo.getTabConfig('shipments', 'fbs');
    expect(config).toEqual(new ShipmentTabConfig({ locale: 'Отгрузки', tab: 'shipments' }));
    expect(TabConfig.isOrder(config)).toBe(false);
    expect(OrderStateTabsConfigVo.getTabType('shipments', 'fbs')).toBe('shipments');
    // Only FBS has it: elsewhere the state lands on the first tab.
    expect(OrderStateTabsConfigVo.getTabType('shipments', 'express')).toBe('newState');
  });

  it('writes the variants as their union names them', () => {
    expect(String(TabConfig.shipment('Отгрузки', 'shipments'))).toBe(
      'TabConfig.shipment(locale: Отгрузки, tab: OrderListTab.shipments)',
    );
  });
});

describe('SalesTabs', () => {
  it('falls back to the first tab and index 0 for an active tab the list does not hold', () => {
    // The FBS list has no courier tab, so the index is 0 and the configuration is that of the
    // first tab.
    const tabs = new SalesTabs('waitingCourier', 'orders', fbsTabs);
    expect(tabs.tabIndex).toBe(0);
    expect(tabs.tabConfig?.locale).toBe('Ждут сборки');
    expect(new SalesTabs('delivered', 'orders', fbsTabs).tabIndex).toBe(3);
    expect(new SalesTabs('newState', 'orders', fbsTabs).tabIndex).toBe(0);
    // The fallback needs at least one tab; with an empty list there is no configuration at all.
    expect(SalesTabs.initial.tabConfig).toBeUndefined();
  });

  it('compares by value, tabs element by element', () => {
    // The spread makes a new array with the same elements, so comparing the arrays by reference
    // would fail here.
    expect(new SalesTabs('all', 'orders', [...fbsTabs]).equals(new SalesTabs('all', 'orders', fbsTabs))).toBe(true);
    expect(new SalesTabs('all', 'orders', fbsTabs.slice(1)).equals(new SalesTabs('all', 'orders', fbsTabs))).toBe(
      false,
    );
  });

  it('takes its type from the first tab, and keeps it when set without tabs', () => {
    const state = new SalesTabsState();
    // One instance runs through all the steps below, and the last expectation depends on what the
    // earlier calls left behind.
    state.setState('delivered', fbsTabs);
    expect(state.state.type).toBe('orders');
    // Cutting off the first tab moves the shipments tab to the front, which switches the type from
    // orders to shipments.
    state.setState('shipments', fbsTabs.slice(1));
    expect(state.state.type).toBe('shipments');
    // An empty list has no first tab to read a type from, so 'shipments' survives from the
    // previous call while the active tab and the list are replaced.
    state.setState('all', []);
    expect(state.state).toEqual(new SalesTabs('all', 'shipments', []));
    expect(state.tabConfig).toBeUndefined();
  });
});
