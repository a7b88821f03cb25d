import { shopTitleSweptOnTheSummary, sweepTests, type SweepRoad } from '../support/tap-sweep.ts';

// Every control of the summary, the orders list and an order page of each model, tapped once and twice.

const roads: readonly SweepRoad[] = [
  { name: 'summary', shopId: 11_002, path: '/app/summary', screen: 'TasksBlockWidget' },
  {
    name: 'orders list',
    shopId: 11_002,
    path: '/app/sales',
    screen: 'OrdersListView._Result',
    skip: [
      shopTitleSweptOnTheSummary,
      // A value control: it shows the card's other items and hides them again, staying where it is.
      { kind: 'OrderItemsList.toggle', reason: 'shows and hides the card’s items: its second tap is its own' },
    ],
  },
  { name: 'FBS order', shopId: 11_002, path: '/app/sales/fbs/70100034', screen: 'OrderCardTitle.number' },
  { name: 'Express order', shopId: 11_003, path: '/app/sales/express/70200005', screen: 'OrderCardTitle.number' },
  { name: 'DBS order', shopId: 11_005, path: '/app/sales/dbs/70400105', screen: 'OrderCardTitle.number' },
  { name: 'ZUV order', shopId: 11_001, path: '/app/sales/base/70000001', screen: 'OrderCardTitle.number' },
];

// The order pages share their actions bar and item rows: each kind is swept on the first page that shows it.
sweepTests(roads);
