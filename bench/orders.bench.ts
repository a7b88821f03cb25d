// Reading 1,000 orders of the orders list from the text of one answer, against the bare JSON.parse of the
// same text. The orders vary as seeded ones do: models, states, one to three items, documents, courier data.
import { Order } from '@features/orders/models/order';
import { fullOrderJson } from '@features/orders/models/testing/order-json';
import { Bench } from 'tinybench';

import { printTable, type Row } from './support/print-table';

/**
 * The texts, checks and row label all use this count, and the ids run from 1 to 1000.
 */
const count = 1000;
const limit = 3;
const rounds = 3;

const models = ['FBS', 'DBS', 'EXPRESS', 'ZUV', 'TURBO'];
/**
 * This list and the models both have five entries, so an id picks the same position in each: id 7
 * gives index 2, an EXPRESS order in DELIVERY.
 */
const states = ['NEW', 'PROCESSING', 'DELIVERY', 'DELIVERED', 'CANCELLED'];

function orderJson(id: number): object {
  const [item] = fullOrderJson.itemsElements;
  // The item count cycles through one, two and three: id 7 gives 1 + 7 % 3 = 2 items, with ids 70
  // and 71. At most three items per order keeps id * 10 + index unique across orders.
  const items = Array.from({ length: 1 + (id % 3) }, (_, index) => ({
    ...item,
    id: id * 10 + index,
    name: `Товар ${id}-${index}`,
    count: 1 + index,
    offerId: `offer-${id}-${index}`,
  }));
  // Fields spread from the full fixture come first, so those set below override them. The plain id
  // list is taken from the same items as itemsElements, which keeps the two in agreement.
  return {
    ...fullOrderJson,
    id,
    state: states[id % states.length],
    items: items.map((entry) => entry.id),
    itemsElements: items,
    meta: { ...fullOrderJson.meta, placementModel: models[id % models.length] },
    createdAt: 1_766_600_000 + id * 60,
    boxes: id % 4 === 0 ? null : 1 + (id % 3),
    notes: { partner: id % 2 === 0 ? '' : `заметка ${id}`, user: '' },
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With three rounds this picks index 1, the middle value; an even count would give the upper of
  // the two middle values, and an empty list NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function readAll(json: unknown): Order[] {
  if (!Array.isArray(json)) throw new TypeError('The answer is not a list');
  return json.map((entry) => Order.fromJson(entry));
}

async function round(text: string): Promise<readonly [number, number]> {
  // Both tasks store their result here, so the work has a visible effect and the check after the
  // run can tell that something was read.
  let sink: unknown;
  const bench = new Bench({ time: 700, warmupTime: 200 });
  bench
    .add('JSON.parse', () => {
      sink = JSON.parse(text);
    })
    .add('JSON.parse + Order', () => {
      sink = readAll(JSON.parse(text));
    });
  await bench.run();
  if (sink === undefined) throw new Error('Nothing was read');
  const [parse, read] = bench.tasks.map((task) => {
    const result = task.result;
    // A task result carries latency figures only in some states, so a task that failed or was
    // aborted stops the benchmark here with its name and state.
    if (!('latency' in result)) throw new Error(`${task.name} did not complete: ${result.state}`);
    return result.latency.p50;
  });
  // The pair follows the order in which the tasks were added: bare parse first, then parse with
  // records.
  return [parse ?? Number.NaN, read ?? Number.NaN];
}

async function main(): Promise<void> {
  const text = JSON.stringify(Array.from({ length: count }, (_, index) => orderJson(index + 1)));
  // The text must read without a failure before it is timed.
  if (readAll(JSON.parse(text)).length !== count) throw new Error('Not every order was read');
  // The rounds run one after another, so they don't compete for the processor, and the median of
  // three drops a single outlier on either side.
  const results: (readonly [number, number])[] = [];
  for (let index = 0; index < rounds; index += 1) results.push(await round(text));
  const row: Row = {
    name: `${count} orders (one to three items each)`,
    bytes: text.length,
    parse: median(results.map(([parse]) => parse)),
    read: median(results.map(([, read]) => read)),
    limit,
  };
  printTable('Reading orders (median of each; ratio = records / bare JSON.parse)', [row]);
  // Setting the exit code instead of exiting lets the printed table finish, while the caller still
  // sees a failure.
  if (row.read / row.parse > row.limit) process.exitCode = 1;
}

void main();
