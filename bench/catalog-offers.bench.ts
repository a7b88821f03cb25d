// Reading 1,000 offers of one assortment answer into checked records, against the bare JSON.parse of the
// same text. The offers carry every part the app reads (prices, stocks, pictures, rates, issues …).
import { Offer } from '@features/catalog/models/offer';

import { offerJson } from './fixtures/offer-fixture';
import { listReader, measureRead } from './support/measure-read';
import { overLimit, printTable } from './support/print-table';

const count = 1000;
const limit = 1.5;

async function main(): Promise<void> {
  const text = JSON.stringify(Array.from({ length: count }, (_, index) => offerJson(index + 1)));
  const read = listReader((json) => Offer.fromJson(json));
  if (read(JSON.parse(text)).length !== count) throw new Error('Not every offer was read');
  const rows = [await measureRead({ name: `${count} offers (every part of the offer)`, text, read }, limit)];
  printTable('Reading offers (median of each; ratio = records / bare JSON.parse)', rows);
  if (overLimit(rows)) process.exitCode = 1;
}

void main();
