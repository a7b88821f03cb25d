// Reading a 1,000-order getOrdersList answer from its text into checked records and dated groups, against the
// bare JSON.parse of the same text. Orders vary as seeded ones do: states, one to three items, prices, flags.
import { OrdersListResponse } from '@features/orders/api/orders-list-response';
import { OrdersListResponseMapper } from '@features/orders/extensions/orders-list-response-mapper';

import { ordersListJson } from './fixtures/orders-list-fixture';
import { measureRead } from './support/measure-read';
import { overLimit, printTable } from './support/print-table';

const count = 1000;
const limit = 1.5;

async function main(): Promise<void> {
  const text = JSON.stringify(ordersListJson(count));
  const read = (json: unknown) => OrdersListResponseMapper.toGroups(OrdersListResponse.fromJson(json));
  const readCount = read(JSON.parse(text)).reduce((sum, group) => sum + group.orders.length, 0);
  if (readCount !== count) throw new Error('Not every order was read');
  const rows = [await measureRead({ name: `${count} orders (one to three items each)`, text, read }, limit)];
  printTable('Reading an orders page (median of each; ratio = records and groups / bare JSON.parse)', rows);
  if (overLimit(rows)) process.exitCode = 1;
}

void main();
