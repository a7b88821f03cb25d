// First render of 1,000 rows of the shipments list view (registry state, refresh control, footer) against a
// bare FlashList of the same cards, in headless chromium (bench/support/list-render-in-browser.ts). Prints the
// medians and their ratio and fails when the list view takes more than 1.5 times the bare list.
import { measureFirstRender } from './support/list-render-in-browser';
import { overLimit, printTable, type Row } from './support/print-table';

const count = 1000;

async function main(): Promise<void> {
  const { bare, list } = await measureFirstRender('shipments');
  const rows: Row[] = [{ name: `${count} shipment rows`, parse: bare, read: list, limit: 1.5 }];
  printTable('First render (medians, headless chromium)', rows, {
    baseline: 'bare FlashList',
    measured: 'ShipmentsListView',
  });
  if (overLimit(rows)) process.exitCode = 1;
}

void main();
