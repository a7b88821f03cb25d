// Reading 1,000 offers of one assortment answer into checked records, against the bare JSON.parse of the
// same text. The offers carry every part the app reads (prices, stocks, pictures, rates, issues …).
import { Offer } from '@features/catalog/models/offer';
import { Bench } from 'tinybench';

import { offerJson } from './fixtures/offer-fixture';
import { printTable, type Row } from './support/print-table';

const count = 1000;
const limit = 3;
const rounds = 3;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function readAll(json: unknown): Offer[] {
  if (!Array.isArray(json)) throw new TypeError('The answer is not a list');
  return json.map((entry) => Offer.fromJson(entry));
}

async function round(text: string): Promise<readonly [number, number]> {
  let sink: unknown;
  const bench = new Bench({ time: 700, warmupTime: 200 });
  bench
    .add('JSON.parse', () => {
      sink = JSON.parse(text);
    })
    .add('JSON.parse + Offer', () => {
      sink = readAll(JSON.parse(text));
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

async function main(): Promise<void> {
  const text = JSON.stringify(Array.from({ length: count }, (_, index) => offerJson(index + 1)));
  if (readAll(JSON.parse(text)).length !== count) throw new Error('Not every offer was read');
  const results: (readonly [number, number])[] = [];
  for (let index = 0; index < rounds; index += 1) results.push(await round(text));
  const row: Row = {
    name: `${count} offers (every part of the offer)`,
    bytes: text.length,
    parse: median(results.map(([parse]) => parse)),
    read: median(results.map(([, read]) => read)),
    limit,
  };
  printTable('Reading offers (median of each; ratio = records / bare JSON.parse)', [row]);
  if (row.read / row.parse > row.limit) process.exitCode = 1;
}

void main();
