// Supplies, side by side in one run:
// - reading 1,000 supplies from the text of one answer into checked records, against the bare JSON.parse of
//   the same text (limit 3×);
// - the first render of the supplies list with 1,000 rows, against a bare FlashList of the same cards, in
//   headless chromium (limit 1.5×; bench/support/list-render-in-browser.ts).
import { SuppliesListResponse } from '@features/supplies/models/supply-responses';

import { supplyJson } from './fixtures/supply-fixture';
import { measureFirstRender } from './support/list-render-in-browser';
import { measureRead } from './support/measure-read';
import { overLimit, printTable, type Row } from './support/print-table';

const count = 1000;

async function readRow(): Promise<Row> {
  const text = JSON.stringify({
    nextPageToken: 's:1000',
    supplies: Array.from({ length: count }, (_, index) => supplyJson(index + 1)),
  });
  const row = await measureRead(
    { name: `${count} supplies`, text, read: (json) => SuppliesListResponse.fromJson(json).supplies },
    3,
  );
  return { ...row, name: `read ${count} supplies (JSON.parse → records)` };
}

async function renderRow(): Promise<Row> {
  const { bare, list } = await measureFirstRender('supplies');
  return { name: `first render, ${count} rows (bare FlashList → list view)`, parse: bare, read: list, limit: 1.5 };
}

async function main(): Promise<void> {
  const rows = [await readRow(), await renderRow()];
  printTable('Supplies (medians; ratio = supplies / baseline)', rows, { baseline: 'baseline', measured: 'supplies' });
  if (overLimit(rows)) process.exitCode = 1;
}

void main();
