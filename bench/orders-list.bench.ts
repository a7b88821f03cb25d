// Reading a 1,000-order getOrdersList answer from its text into checked records and dated groups, against the
// bare JSON.parse of the same text. Orders vary as seeded ones do: states, one to three items, prices, flags.
import { OrdersListResponse } from '@features/orders/api/orders-list-response';
import { OrdersListResponseMapper } from '@features/orders/extensions/orders-list-response-mapper';

import { measureRead } from './support/measure-read';
import { overLimit, printTable } from './support/print-table';

const count = 1000;
const limit = 3;
const states = ['NEW', 'PROCESSING', 'DELIVERY', 'DELIVERED', 'CANCELLED', 'READY_TO_SHIP'];

function answerJson(): object {
  const orders: Record<string, object> = {};
  const orderItems: Record<string, object> = {};
  const groups: { timestamp: number; items: number[] }[] = [];
  for (let index = 0; index < count; index += 1) {
    const id = 70_000_000 + index;
    const state = states[index % states.length] ?? 'NEW';
    const items = Array.from({ length: 1 + (index % 3) }, (_, k) => id * 10 + k);
    const createdAt = 1_766_700_000 - index * 1800;
    orders[String(id)] = {
      id,
      status: state,
      state,
      nextState: state === 'NEW' ? 'PROCESSING' : 'UNKNOWN',
      subStatus: 'STARTED',
      hasCancellationRequest: index % 17 === 0,
      createdAt,
      shipmentDate: createdAt + 86_400,
      shipmentDeadline: { deadline: createdAt + 86_400, type: 'EXACT' },
      items,
      price: { total: 1000 + index, delivery: 0 },
      actions: { printLabels: true, setBoxesLayout: index % 4 === 0 },
      meta: { placementModel: 'FBS', partnerId: 11_002 },
      warehouse: { name: 'Склад продавца', region: 'Москва' },
    };
    for (const item of items) {
      orderItems[String(item)] = {
        id: item,
        name: `Товар ${item}`,
        offerId: `SKU-${item}`,
        count: 1 + (item % 3),
        msku: String(item),
        price: { currency: 'RUR', item: 500, receipt: 499, vat: 'VAT_20' },
        picture: { preview: `https://img.example.test/${item}.jpg`, full: '' },
        cisRequired: item % 5 === 0,
        cis: [],
        uin: [],
        rnpt: [],
        gtd: [],
      };
    }
    const day = createdAt - (createdAt % 86_400);
    const last = groups.at(-1);
    if (last?.timestamp === day) last.items.push(id);
    else groups.push({ timestamp: day, items: [id] });
  }
  return {
    result: {
      placementModel: 'FBS',
      pager: { pageSize: count, nextPageToken: 'o:1000', totalCount: 2 * count, hasNext: true },
      orders: groups,
      availableStates: states,
    },
    orders,
    orderItems,
  };
}

async function main(): Promise<void> {
  const text = JSON.stringify(answerJson());
  const read = (json: unknown) => OrdersListResponseMapper.toGroups(OrdersListResponse.fromJson(json));
  const readCount = read(JSON.parse(text)).reduce((sum, group) => sum + group.orders.length, 0);
  if (readCount !== count) throw new Error('Not every order was read');
  const rows = [await measureRead({ name: `${count} orders (one to three items each)`, text, read }, limit)];
  printTable('Reading an orders page (median of each; ratio = records and groups / bare JSON.parse)', rows);
  if (overLimit(rows)) process.exitCode = 1;
}

void main();
