// Reading 1,000 shipments from the text of one answer into checked records, against the bare JSON.parse of
// the same text. The shipments vary as seeded ones do: statuses, dates, flags, one to four orders.
import { Shipment } from '@features/shipments/models/shipment';
import { ShipmentStatus } from '@features/shipments/models/shipment-enums';
import { Bench } from 'tinybench';

import { printTable, type Row } from './support/print-table';

const count = 1000;
const limit = 3;
const rounds = 3;

function shipmentJson(id: number): object {
  const from = 1_766_700_000 + id * 3600;
  return {
    id,
    status: ShipmentStatus.toJson(ShipmentStatus.values[id % ShipmentStatus.values.length] ?? 'unknown'),
    type: id % 5 === 0 ? 'IMPORT' : 'WITHDRAW',
    date: { plan: { from, to: from + 7200 }, confirmTill: from - 3600 },
    warehouse: { caption: 'Склад продавца', address: `Москва, ул. Складская, ${id}` },
    destination: { caption: 'Сортировочный центр', address: 'Московская обл., Софьино, 1' },
    actions: { confirm: id % 2 === 0, downloadAct: id % 3 === 0, printLabels: true, showBarcode: true },
    orders: { list: Array.from({ length: 1 + (id % 4) }, (_, k) => id * 10 + k), notReady: [], cisRequired: [] },
    version: `${id}.1`,
    meta: { barCodePageUrl: `https://barcode.example.test/shipment/${id}`, barCodeUrl: '', digitalSignature: false },
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function readAll(json: unknown): Shipment[] {
  if (!Array.isArray(json)) throw new TypeError('The answer is not a list');
  return json.map((entry) => Shipment.fromJson(entry));
}

async function round(text: string): Promise<readonly [number, number]> {
  let sink: unknown;
  const bench = new Bench({ time: 700, warmupTime: 200 });
  bench
    .add('JSON.parse', () => {
      sink = JSON.parse(text);
    })
    .add('JSON.parse + Shipment', () => {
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
  const text = JSON.stringify(Array.from({ length: count }, (_, index) => shipmentJson(index + 1)));
  if (readAll(JSON.parse(text)).length !== count) throw new Error('Not every shipment was read');
  const results: (readonly [number, number])[] = [];
  for (let index = 0; index < rounds; index += 1) results.push(await round(text));
  const row: Row = {
    name: `${count} shipments (one to four orders each)`,
    bytes: text.length,
    parse: median(results.map(([parse]) => parse)),
    read: median(results.map(([, read]) => read)),
    limit,
  };
  printTable('Reading shipments (median of each; ratio = records / bare JSON.parse)', [row]);
  if (row.read / row.parse > row.limit) process.exitCode = 1;
}

void main();
