// First render of a 1,000-order FBS list (the list view: registry state, sort line, dated titles, cards,
// refresh control, footer) against a bare FlashList of the same rows, in headless chromium
// (bench/support/list-render-in-browser.ts), and the blank cells seen while each scrolls to its end in the
// same run. Prints the medians, their ratio and the blank cells; fails when the list view takes more than 1.5
// times the bare list or shows a blank cell.
import { measureFirstRender } from './support/list-render-in-browser';
import { overLimit, printTable, type Row } from './support/print-table';

const count = 1000;
const scrolls = 2;

async function main(): Promise<void> {
  const { bare, list, scrolls: seen } = await measureFirstRender('orders', { scrolls });
  const rows: Row[] = [{ name: `${count} order rows`, parse: bare, read: list, limit: 1.5 }];
  printTable('First render (medians, headless chromium)', rows, {
    baseline: 'bare FlashList',
    measured: 'OrdersListView',
  });
  if (seen === undefined) throw new Error('No scroll was made');
  const line = (name: string, reports: typeof seen.list) =>
    `  ${name.padEnd(16)} ${reports.map((report) => report.blankCells).join(', ')} ` +
    `(frames ${reports.map((report) => report.frames).join(', ')}; ` +
    `tallest blank ${Math.max(0, ...reports.map((report) => report.maxBlankPx))} px)`;
  const blank = Math.max(...seen.list.map((report) => report.blankCells));
  console.log(
    [
      `\nBlank cells during a scripted scroll to the end (${scrolls} scrolls each, 117 px a frame)`,
      line('bare FlashList', seen.bare),
      line('OrdersListView', seen.list),
      `  list view        ${blank === 0 ? 'ok (0)' : `OVER 0: ${blank}`}`,
    ].join('\n'),
  );
  if (overLimit(rows) || blank > 0) process.exitCode = 1;
}

void main();
