// Reading 1,000 records from the text of one answer, against the bare JSON.parse of the same text.
import { Campaign } from '@features/partner/models/campaign';
import { Bench } from 'tinybench';

import { OrderRecord, orderJson } from './fixtures/order-record';
import { shopJson } from './fixtures/shop-fixture';
import { printTable, type Row } from './support/print-table';

const count = 1000;
const limit = 3;

interface Case {
  readonly name: string;
  readonly text: string;
  read(json: unknown): unknown;
}

function answerOf(make: (id: number) => object): string {
  return JSON.stringify(Array.from({ length: count }, (_, index) => make(index + 1)));
}

function listReader(read: (json: unknown) => unknown): (json: unknown) => unknown[] {
  return (json) => {
    if (!Array.isArray(json)) throw new TypeError('The answer is not a list');
    return json.map((item) => read(item));
  };
}

const cases: readonly Case[] = [
  { name: `${count} shops`, text: answerOf(shopJson), read: listReader((json) => Campaign.fromJson(json)) },
  {
    name: `${count} orders (29 keys, nested lists)`,
    text: answerOf(orderJson),
    read: listReader((json) => OrderRecord.fromJson(json)),
  },
];

const rounds = 3;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Medians of one round, the bare parse and the full read timed one after the other. */
async function round(entry: Case): Promise<readonly [number, number]> {
  let sink: unknown;
  const bench = new Bench({ time: 700, warmupTime: 200 });
  bench
    .add('JSON.parse', () => {
      sink = JSON.parse(entry.text);
    })
    .add('JSON.parse + records', () => {
      sink = entry.read(JSON.parse(entry.text));
    });
  await bench.run();
  if (sink === undefined) throw new Error('Nothing was read');
  const [parse, read] = bench.tasks.map((task) => {
    const result = task.result;
    if (!('latency' in result)) throw new Error(`${task.name} did not complete: ${result.state}`);
    return result.latency.p50;
  });
  return [parse ?? Number.NaN, read ?? Number.NaN];
}

// A busy machine slows one task more than the other now and then: the figure is the median of a few rounds.
async function measure(entry: Case): Promise<Row> {
  // The text must read without a failure before it is timed.
  entry.read(JSON.parse(entry.text));
  const results: (readonly [number, number])[] = [];
  for (let index = 0; index < rounds; index += 1) results.push(await round(entry));
  return {
    name: entry.name,
    bytes: entry.text.length,
    parse: median(results.map(([parse]) => parse)),
    read: median(results.map(([, read]) => read)),
    limit,
  };
}

async function main(): Promise<void> {
  const rows: Row[] = [];
  for (const entry of cases) rows.push(await measure(entry));
  printTable('Reading records (median of each; ratio = records / bare JSON.parse)', rows);
  if (rows.some((row) => row.read / row.parse > row.limit)) process.exitCode = 1;
}

void main();
