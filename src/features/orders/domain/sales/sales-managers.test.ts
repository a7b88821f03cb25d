/*
 * Drives the sales managers of the four business models against real tab, query and filter state,
 * while the router, the list loaders and the device storage are faked. `scope` builds a fresh set
 * of collaborators and returns them beside the manager, so a test acts through the manager and
 * reads the outcome from the state they share. `onInit` comes before most checks because it puts
 * the model's tabs on the fresh state, fills the query and loads once. That first load is included
 * in the load counts checked after a form is applied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnalyticsEvent } from '@core/analytics';
import { IntInterval } from '@core/models/int-interval';
import { loadPreferences, SharedStorageManager } from '@core/storage';
import { FiltersManager } from '@features/filters/domain/filters-manager';
import { FiltersState } from '@features/filters/domain/filters-state';
import { DateRangeValue } from '@features/filters/models/date-range-value';
import type { FilterField, FilterResultValue, SortField } from '@features/filters/models/filter-field';
import { Sort } from '@features/filters/models/sort';
import { Campaign } from '@features/partner/models/campaign';
import type { BusinessModel } from '@features/partner/models/business-model';
import { shipmentsForSales } from '@features/shipments/domain/shipments-for-sales';
import { ShipmentsListParams, ShipmentsParamsState } from '@features/shipments/domain/shipments-params-state';

import { OrderSort } from '../../models/order-sort';
import { OrdersParamsState } from '../list/orders-params-state';
import { OrdersManager } from '../orders-manager';
import { DbsManager } from './dbs-manager';
import { ExpressManager } from './express-manager';
import { FbsManager } from './fbs-manager';
import { DbsFilters, ExpressFilters, FbkFilters, FbsOrdersFilters } from './sales-filter-fields';
import type { SalesManager } from './sales-manager';
import { SalesTabsState } from './sales-tabs-state';
import { ZuvManager } from './zuv-manager';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The form's dates are in milliseconds and the query's interval is in seconds: 1_766_000_000_000
 * here becomes 1_766_000_000 in `createdInterval`.
 */
const created = new DateRangeValue(new Date(1_766_000_000_000), new Date(1_766_500_000_000));
const createdInterval = new IntInterval({ from: 1_766_000_000, to: 1_766_500_000 });

/**
 * Builds one manager with its collaborators. The storage is cleared before the preferences are
 * loaded, so a sort saved by an earlier test cannot reach this one.
 */
async function scope(model: BusinessModel, activeTab?: Parameters<SalesTabsState['setActiveTab']>[0]) {
  await AsyncStorage.clear();
  const storage = new SharedStorageManager(await loadPreferences());
  const ordersManager = new OrdersManager({
    storage,
    partnerState: { campaign: new Campaign({ model, campaignId: 1 }) },
  });
  const tabsState = new SalesTabsState();
  // The tab is chosen before any tabs exist, as a link would do it. `ensureTabs` later adds the
  // model's tabs and keeps this choice.
  if (activeTab !== undefined) tabsState.setActiveTab(activeTab);
  const paramsState = new OrdersParamsState();
  const listManager = { onLoad: jest.fn(() => Promise.resolve()), setEvents: jest.fn() };
  const shipmentsListManager = { onLoad: jest.fn(() => Promise.resolve()) };
  const shipmentsParamsState = new ShipmentsParamsState();
  const router = {
    push: jest.fn<Promise<undefined>, [unknown]>(() => Promise.resolve(undefined)),
    popUntilRouteWithName: jest.fn(),
  };
  const filtersManager = new FiltersManager(new FiltersState());
  const events: AnalyticsEvent[] = [];
  const deps = {
    tabsState,
    paramsState,
    router: () => router,
    ordersManager,
    listManager,
    filtersManager,
    report: (event: AnalyticsEvent) => void events.push(event),
  };
  // Each entry is a function, so just the manager under test is constructed.
  const managers: Record<'fbs' | 'express' | 'dbs' | 'zuv', () => SalesManager> = {
    fbs: () => new FbsManager({ ...deps, shipments: shipmentsForSales(shipmentsParamsState, shipmentsListManager) }),
    express: () => new ExpressManager(deps),
    dbs: () => new DbsManager(deps),
    zuv: () => new ZuvManager(deps),
  };
  // A model without an entry of its own gets the ZUV manager.
  const manager = (managers[model as keyof typeof managers] ?? managers.zuv)();
  // `router` follows the spread on purpose: it replaces the function held in `deps` with the mock
  // itself, whose recorded calls the tests read.
  return { ...deps, storage, router, manager, events, shipmentsListManager, shipmentsParamsState };
}

const sortField = (fields: readonly FilterField[]) => fields.find((field): field is SortField => field.kind === 'sort');
/**
 * An entry given as `undefined` keeps its key in the map, yet `get` returns the same as for a
 * missing key, so the managers read both as no value.
 */
const result = (entries: Record<string, FilterResultValue>) => new Map(Object.entries(entries));

describe('sales managers: opening a tab', () => {
  it('loads the first Express tab with its sort for a tab Express does not have', async () => {
    const { manager, tabsState, paramsState, listManager } = await scope('express', 'shipments');
    manager.onInit();
    expect(tabsState.state.activeTab).toBe('shipments');
    // The active tab stays "shipments", but with no match among the Express tabs the index falls
    // to 0. The query therefore takes its tab from the first config, "newState", and not from the
    // active tab.
    expect(tabsState.state.tabIndex).toBe(0);
    expect(tabsState.tabConfig?.locale).toBe('Ждут сборки');
    expect(paramsState.state.tab).toBe('newState');
    expect(String(paramsState.state.sort)).toBe('SHIPMENT_DEADLINE_DESC');
    expect(listManager.onLoad).toHaveBeenCalledTimes(1);
    expect(listManager.setEvents).not.toHaveBeenCalled();
  });

  it('starts an FBS shop asked for "SHIPMENTS" in shipments mode, with no orders request', async () => {
    const { manager, listManager, shipmentsListManager, filtersManager } = await scope('fbs', 'shipments');
    manager.onInit();
    expect(manager instanceof FbsManager && manager.isOrderMode).toBe(false);
    // Without an order tab config `applyActiveTab` leaves the orders query alone, and `onInit`
    // takes its shipments branch.
    expect(manager.tabConfig).toBeUndefined();
    expect(listManager.onLoad).not.toHaveBeenCalled();
    expect(listManager.setEvents).toHaveBeenCalledWith({ value: false });
    expect(shipmentsListManager.onLoad).toHaveBeenCalledTimes(1);
    expect([...filtersManager.state.state.fields.keys()]).toEqual(['shipment', 'status']);
  });

  it('prefers a stored FBS "Доставлены" sort to the tab’s own, and lights the filter dot before any opening', async () => {
    const { manager, tabsState, paramsState, ordersManager, filtersManager } = await scope('fbs', 'delivered');
    ordersManager.saveUserSort('delivered', new OrderSort({ field: 'orderCreated', direction: 'asc' }));
    manager.onInit();
    expect(String(paramsState.state.sort)).toBe('ORDER_CREATED_ASC');
    // `onInit` also hands the current fields to the filters manager, so a sort other than the
    // tab's default counts as something to clear before the form is ever opened.
    expect(filtersManager.state.state.canClean).toBe(true);

    // Without a stored sort the tab's own applies and the dot stays off.
    ordersManager.resetUserSort('delivered');
    tabsState.setActiveTab('delivered');
    manager.onInit();
    expect(String(paramsState.state.sort)).toBe('ORDER_DELIVERED_DESC');
    expect(filtersManager.state.state.canClean).toBe(false);
  });
});

describe('sales managers: switching tabs', () => {
  it('ignores an index past the tabs and sends no event', async () => {
    const { manager, tabsState, events } = await scope('dbs');
    manager.onInit();
    // The state object is kept to compare by identity below: even an equal copy set by `changeTab`
    // would fail the check.
    const before = tabsState.state;
    manager.changeTab(5);
    manager.changeTab(-1);
    expect(tabsState.state).toBe(before);
    expect(events).toEqual([]);
  });

  it('sends "ORDERS_TAB_CHANGE", keeps the created range and reloads with the new tab', async () => {
    const { manager, tabsState, paramsState, listManager, events } = await scope('fbs');
    manager.onInit();
    paramsState.setParams(created, paramsState.state.sort);
    // `changeTab` sets the active tab and reports the event, but neither loads nor touches the
    // query. Index 2 of the FBS tabs is "delivery".
    manager.changeTab(2);
    expect(events.map((event) => [event.eventName, event.parameters])).toEqual([
      ['ORDERS_TAB_CHANGE', { state: 'DELIVERY' }],
    ]);
    expect(tabsState.state.activeTab).toBe('delivery');
    // The layout runs `onInit` again for the new tab.
    manager.onInit();
    expect(paramsState.state.tab).toBe('delivery');
    expect(String(paramsState.state.sort)).toBe('DELIVERY_DATE_ASC');
    expect(paramsState.state.created?.equals(createdInterval)).toBe(true);
    // The call without arguments is the order-mode one; the shipments tab passes `{ value: false
    // }` instead.
    expect(listManager.setEvents).toHaveBeenLastCalledWith();
    // One load comes from each `onInit` and none from the tab change.
    expect(listManager.onLoad).toHaveBeenCalledTimes(2);
  });
});

describe('sales filter forms', () => {
  it('offers DBS on "Доставлены" its dates, the order type and the three sorts', async () => {
    const { manager } = await scope('dbs', 'delivered');
    manager.onInit();
    const fields = manager.filterFields;
    expect(fields.map((field) => [field.name, field.kind === 'sort' ? '' : field.title])).toEqual([
      ['created', 'Дата создания'],
      ['delivery', 'Дата доставки'],
      ['orderType', 'Тип заказа'],
      ['sort', ''],
    ]);
    // The query has no order type yet, so `withOrderType` selects position 0. The positions follow
    // `orderTypes`, which is how a chosen position is turned back into a type.
    expect(fields[2]).toMatchObject({ list: ['Любой', 'Обычный', 'Продажа бизнесу', 'Primora'], value: 0 });
    expect(sortField(fields)).toMatchObject({
      values: ['order_sort.field.order_created', 'order_sort.field.order_delivered', 'order_sort.field.order_updated'],
      defaultValue: 'order_sort.field.order_delivered',
      defaultDirection: 'desc',
      value: 'order_sort.field.order_delivered',
      direction: 'desc',
    });
    expect(sortField(fields)?.directionText('asc', 'order_sort.field.order_delivered')).toBe('Сначала ближайшие');
    // A key the form does not know still gets a direction text, the "newest first" wording for
    // descending.
    expect(sortField(fields)?.directionText('desc', 'unknown-key')).toBe('Сначала новые');
  });

  it('names the templates of each form as the forms do', () => {
    const named = (field: FilterField) => [field.kind, field.name, field.title];
    expect([FbsOrdersFilters.created, FbsOrdersFilters.delivery, FbsOrdersFilters.orderType].map(named)).toEqual([
      ['dateRange', 'created', 'Дата заказа'],
      ['dateRange', 'shipment', 'Дата отгрузки'],
      ['radio', 'orderType', 'Тип заказа'],
    ]);
    expect([ExpressFilters.created, ExpressFilters.delivery, ExpressFilters.buyerType].map(named)).toEqual([
      ['dateRange', 'created', 'Дата создания'],
      ['dateRange', 'delivery', 'Дата доставки'],
      ['radio', 'orderType', 'Тип заказа'],
    ]);
    // The FBK form is the DBS one, field for field; only Express stops the delivery date at today.
    expect([FbkFilters.created, FbkFilters.delivery, FbkFilters.orderType]).toEqual([
      DbsFilters.created,
      DbsFilters.delivery,
      DbsFilters.orderType,
    ]);
    expect([DbsFilters.delivery.maxDate, ExpressFilters.delivery.maxDate !== undefined]).toEqual([undefined, true]);
  });

  it('keeps no form for a model while it has no order tab', async () => {
    const { manager } = await scope('express');
    // `onInit` has not run, so there are no tabs, `tabConfig` is undefined and the form has no
    // fields.
    expect(manager.filterFields).toEqual([]);
  });

  it('fixes the latest selectable dates at the first build of the tables', async () => {
    const { manager } = await scope('express', 'all');
    manager.onInit();
    const maxDates = () =>
      manager.filterFields.flatMap((field) => (field.kind === 'dateRange' ? [field.maxDate?.getTime()] : []));
    const first = maxDates();
    expect(first.every((time) => time !== undefined && time <= Date.now())).toBe(true);
    // The clock moves three days ahead, so templates built again on each read would show later
    // dates than the first ones.
    jest.useFakeTimers({ now: Date.now() + 3 * 86_400_000 });
    try {
      expect(maxDates()).toEqual(first);
    } finally {
      // Restored even when the expectation fails, so the fake clock cannot leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // Each row gives the title, the model, the applied sort and the sort expected in storage
  // afterwards, where `undefined` means nothing is stored. FBS compares the sort with the tab's
  // own and clears on a match; the other models check just that the key is known, so Express keeps
  // "SHIPMENT_DEADLINE/DESC" although it is the default.
  it.each<[string, BusinessModel, Sort, string | undefined]>([
    [
      'FBS clears the stored sort for the tab’s own',
      'fbs',
      new Sort('order_sort.field.shipment_date', 'desc'),
      undefined,
    ],
    ['FBS stores any other sort', 'fbs', new Sort('order_sort.field.shipment_date', 'asc'), 'SHIPMENT_DATE/ASC'],
    [
      'Express stores even the tab’s own',
      'express',
      new Sort('order_sort.field.shipment_deadline', 'desc'),
      'SHIPMENT_DEADLINE/DESC',
    ],
    ['ZUV clears it for an unknown key', 'zuv', new Sort('order_sort.field.nonsense', 'desc'), undefined],
  ])('%s', async (_, model, sort, stored) => {
    const { manager, storage, ordersManager } = await scope(model, 'newState');
    // A different sort is stored first so that clearing can be seen: without it, an empty entry
    // would also result from an apply that did nothing.
    ordersManager.saveUserSort('newState', new OrderSort({ field: 'orderUpdated', direction: 'asc' }));
    manager.onInit();
    manager.applyFilters(result({ sort }));
    // Stored sorts are kept per model and tab, for example under "fbs/newState".
    const text = storage.get(`${model}/newState`, 'String');
    const json = text === undefined ? undefined : (JSON.parse(text) as { field: string; direction: string });
    expect(json === undefined ? undefined : `${json.field}/${json.direction}`).toBe(stored);
  });

  it('writes the FBS orders form into the query, clearing a delivery range, then reloads and closes', async () => {
    const { manager, paramsState, listManager, router } = await scope('fbs', 'all');
    manager.onInit();
    // Puts a delivery range into the query that the FBS form cannot show. The apply passes on just
    // the shipment range and the order type, so this range has to disappear.
    paramsState.setParams(undefined, paramsState.state.sort, { delivery: created });
    manager.applyFilters(
      result({ created, shipment: created, orderType: 0, sort: new Sort('order_sort.field.nonsense', 'desc') }),
    );
    const params = paramsState.state;
    expect(params.created?.equals(createdInterval)).toBe(true);
    expect(params.shipment?.equals(createdInterval)).toBe(true);
    expect(params.delivery).toBeUndefined();
    // Position 0 is the order type "any", not none; an unknown sort key is order created.
    expect(params.orderType).toBe('any');
    expect(String(params.sort)).toBe('ORDER_CREATED_DESC');
    // The first load is from `onInit`, the second from the apply.
    expect(listManager.onLoad).toHaveBeenCalledTimes(2);
    expect(router.popUntilRouteWithName).toHaveBeenCalledWith('MainRoute');
  });

  it('applies the Express order type and clears a shipment range', async () => {
    const { manager, paramsState } = await scope('express', 'all');
    manager.onInit();
    paramsState.setParams(undefined, undefined, { shipment: created, orderType: 'person' });
    // Position 2 is "business", replacing the "person" set above. The shipment range goes because
    // this form passes on just the delivery range and the order type.
    manager.applyFilters(result({ delivery: created, orderType: 2, sort: undefined }));
    expect(paramsState.state.shipment).toBeUndefined();
    expect(paramsState.state.delivery?.equals(createdInterval)).toBe(true);
    expect(paramsState.state.orderType).toBe('business');
    // A missing sort becomes order created ascending, whereas the unknown key in the FBS test
    // above came with `desc` and kept that direction.
    expect(String(paramsState.state.sort)).toBe('ORDER_CREATED_ASC');
  });

  it('applies the FBS shipments form to the shipments query and reloads the shipments', async () => {
    const { manager, shipmentsParamsState, shipmentsListManager, router, listManager } = await scope(
      'fbs',
      'shipments',
    );
    manager.onInit();
    shipmentsParamsState.setParams({ start: new Date(1_766_000_000_000) }, ['finished']);
    manager.applyFilters(result({ shipment: undefined, status: undefined }));
    // Both entries are empty, so the start date and the "finished" status set above are replaced
    // and the query equals a newly made one.
    expect(shipmentsParamsState.state.equals(new ShipmentsListParams())).toBe(true);
    expect(shipmentsListManager.onLoad).toHaveBeenCalledTimes(2);
    // In shipments mode `loadAndClose` is given the shipments loader in place of its default, the
    // orders list.
    expect(listManager.onLoad).not.toHaveBeenCalled();
    expect(router.popUntilRouteWithName).toHaveBeenCalledWith('MainRoute');
  });

  it('opens the form with the current fields, whose apply comes back to the manager', async () => {
    const { manager, router, paramsState } = await scope('zuv', 'delivered');
    manager.onInit();
    // There is no need to wait for the promise: the fields are built and `push` is called at once,
    // and the promise settles when the page closes.
    manager.onOpenedFilters();
    const route = router.push.mock.calls[0]?.[0] as {
      name: string;
      args: {
        fields: readonly FilterField[];
        onApplyFilters: (values: ReadonlyMap<string, FilterResultValue>) => void;
      };
    };
    expect(route.name).toBe('FiltersRoute');
    expect(route.args.fields.map((field) => field.name)).toEqual(['created', 'delivery', 'orderType', 'sort']);
    // Calls the route's callback as the filter page would. It leads to the manager's own
    // `applyFilters`, where position 3 reads as "primora".
    route.args.onApplyFilters(result({ orderType: 3 }));
    expect(paramsState.state.orderType).toBe('primora');
  });
});
