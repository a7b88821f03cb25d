// Reading 1,000 shipments from the text of one answer into checked records, against the bare JSON.parse of
// the same text. The shipments vary as seeded ones do: statuses, dates, flags, one to four orders.
import { Shipment } from '@features/shipments/models/shipment';
import { ShipmentStatus } from '@features/shipments/models/shipment-enums';

import { listReader, measureRead } from './support/measure-read';
import { overLimit, printTable } from './support/print-table';

const count = 1000;
const limit = 3;

function shipmentJson(id: number): object {
  // Pickup windows start an hour apart, in Unix seconds: id 1 starts at 1_766_703_600, ends 7200
  // seconds later and must be confirmed 3600 seconds before it starts.
  const from = 1_766_700_000 + id * 3600;
  // The remainders of the id vary the record: id 10 is an IMPORT that can be confirmed but has no
  // act to download, and it holds 1 + 10 % 4 = 3 orders, numbered 100 to 102. The status is
  // written through ShipmentStatus.toJson, so the text holds the form the enum itself produces.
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

async function main(): Promise<void> {
  // The answer is turned into text once, before any timing, so building the fixtures isn't part of
  // the measurement.
  const text = JSON.stringify(Array.from({ length: count }, (_, index) => shipmentJson(index + 1)));
  const read = listReader((json) => Shipment.fromJson(json));
  // One untimed read proves that the reader accepts the whole answer and returns every entry;
  // otherwise the timing would describe less work than the row name says.
  if (read(JSON.parse(text)).length !== count) throw new Error('Not every shipment was read');
  const rows = [await measureRead({ name: `${count} shipments (one to four orders each)`, text, read }, limit)];
  printTable('Reading shipments (median of each; ratio = records / bare JSON.parse)', rows);
  if (overLimit(rows)) process.exitCode = 1;
}

void main();
