// Reading 1,000 records from the text of one answer, against the bare JSON.parse of the same text: the
// shops of the shop picker and the orders of the orders list (29 keys, nested lists, one to three items).
import { Order } from '@features/orders/models/order';
import { Campaign } from '@features/partner/models/campaign';

import { orderJson } from './fixtures/order-fixture';
import { shopJson } from './fixtures/shop-fixture';
import { listReader, measureRead, type ReadCase } from './support/measure-read';
import { overLimit, printTable, type Row } from './support/print-table';

const count = 1000;
// Reading the orders must stay within 1.5 times the bare parse; any other record within 3 times.
const orderLimit = 1.5;
const limit = 3;

function answerOf(make: (id: number) => object): string {
  return JSON.stringify(Array.from({ length: count }, (_, index) => make(index + 1)));
}

const cases: readonly (readonly [ReadCase, number])[] = [
  [{ name: `${count} shops`, text: answerOf(shopJson), read: listReader((json) => Campaign.fromJson(json)) }, limit],
  [
    {
      name: `${count} orders (one to three items each)`,
      text: answerOf(orderJson),
      read: listReader((json) => Order.fromJson(json)),
    },
    orderLimit,
  ],
];

async function main(): Promise<void> {
  const rows: Row[] = [];
  for (const [entry, entryLimit] of cases) rows.push(await measureRead(entry, entryLimit));
  printTable('Reading records (median of each; ratio = records / bare JSON.parse)', rows);
  if (overLimit(rows)) process.exitCode = 1;
}

void main();
