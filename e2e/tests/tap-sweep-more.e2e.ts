import { sweepTests, tapThrough, type SweepRoad } from '../support/tap-sweep.ts';

// Every control of "Ещё" and its pages, a supply page, a shipment page and its assembly sheet, tapped once and twice.

const more = { path: '/app/navigation', screen: 'NavigationTreeItem.menu_feedback' } as const;

const roads: readonly SweepRoad[] = [
  { name: 'Ещё, the built-in menu', shopId: 11_002, ...more },
  { name: 'Ещё, a server menu', shopId: 11_001, ...more },
  {
    name: 'Настройки',
    shopId: 11_002,
    ...more,
    walk: (page) => tapThrough(page, 'NavigationTreeItem.menu_settings', 'NavigationInnerPage'),
  },
  {
    name: 'О приложении',
    shopId: 11_001,
    ...more,
    walk: (page) => tapThrough(page, 'NavigationTreeItem.about_app', 'AboutPage'),
  },
  {
    name: 'the account page',
    shopId: 11_002,
    ...more,
    walk: (page) => tapThrough(page, 'NavigationPage.UserInfo', 'AccountPage'),
  },
  { name: 'a supply page', shopId: 11_001, path: '/app/navigation/supply/700026', screen: 'SupplyOffers.result' },
  { name: 'a shipment page', shopId: 11_002, path: '/app/sales/shipment/500002', screen: 'ShipmentPage.scrollViewKey' },
  {
    name: 'the assembly sheet',
    shopId: 11_002,
    path: '/app/sales/shipment/500002',
    screen: 'ShipmentPage.scrollViewKey',
    walk: (page) => tapThrough(page, 'ShipmentActionsWidget.assemblySheetKey', 'AssemblySheetPage.list'),
    // A value control: its box ticks the item packed and clears it again, staying where it is.
    skip: [{ kind: 'OrderItemSlidable.#.check', reason: 'ticks the item packed: its second tap is its own' }],
  },
];

// The menus share their rows and the pages their app bars: each kind is swept on the first road that shows it.
sweepTests(roads);
