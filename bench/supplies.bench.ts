// Supplies, side by side in one run:
// - reading 1,000 supplies from the text of one answer into checked records, against the bare JSON.parse of
//   the same text (limit 3×);
// - the first render of the supplies list with 1,000 rows, against a bare FlashList of the same cards, in
//   headless chromium (limit 1.5×; bench/support/list-render-in-browser.ts).
import { SuppliesListResponse } from '@features/supplies/models/supply-responses';

import { supplyJson } from './fixtures/supply-fixture';
import { measureFirstRender } from './support/list-render-in-browser';
import { measureRead } from './support/measure-read';

const count = 1000;
const renderLimit = 1.5;

interface Line {
  readonly name: string;
  readonly baseline: number;
  readonly measured: number;
  readonly limit: number;
}

async function readLine(): Promise<Line> {
  const text = JSON.stringify({
    nextPageToken: 's:1000',
    supplies: Array.from({ length: count }, (_, index) => supplyJson(index + 1)),
  });
  const row = await measureRead(
    { name: `${count} supplies`, text, read: (json) => SuppliesListResponse.fromJson(json).supplies },
    3,
  );
  return { name: `read ${count} supplies (JSON.parse → records)`, baseline: row.parse, measured: row.read, limit: 3 };
}

async function renderLine(): Promise<Line> {
  const { bare, list } = await measureFirstRender('supplies');
  return {
    name: `first render, ${count} rows (bare FlashList → list view)`,
    baseline: bare,
    measured: list,
    limit: renderLimit,
  };
}

function print(lines: readonly Line[]): void {
  const cells = lines.map((line) => {
    const ratio = line.measured / line.baseline;
    return [
      line.name,
      `${line.baseline.toFixed(2)} ms`,
      `${line.measured.toFixed(2)} ms`,
      `${ratio.toFixed(2)}×`,
      ratio <= line.limit ? `ok (≤ ${line.limit}×)` : `OVER ${line.limit}×`,
    ];
  });
  const header = ['case', 'baseline', 'supplies', 'ratio', 'limit'];
  const widths = header.map((title, column) => Math.max(title.length, ...cells.map((row) => row[column]?.length ?? 0)));
  const format = (row: readonly string[]) => row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ');
  console.log('\nSupplies (medians; ratio = supplies / baseline)');
  console.log(format(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of cells) console.log(format(row));
}

async function main(): Promise<void> {
  const lines = [await readLine(), await renderLine()];
  print(lines);
  if (lines.some((line) => line.measured / line.baseline > line.limit)) process.exitCode = 1;
}

void main();
