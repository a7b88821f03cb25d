// First render of 1,000 rows of the catalog list view (sort control, cards with their chips, refresh control, footer) against a
// bare FlashList of the same cards, in headless chromium (bench/support/list-render-in-browser.ts). Prints the
// medians and their ratio and fails when the list view takes more than 1.5 times the bare list.
import { measureFirstRender } from './support/list-render-in-browser';

const count = 1000;
const limit = 1.5;

async function main(): Promise<void> {
  const { bare, list } = await measureFirstRender('offers');
  const ratio = list / bare;
  console.log(
    [
      `\nFirst render of ${count} offer rows (medians, headless chromium)`,
      `  bare FlashList       ${bare.toFixed(2)} ms`,
      `  OffersListView       ${list.toFixed(2)} ms`,
      `  ratio                ${ratio.toFixed(2)}× ${ratio <= limit ? `ok (≤ ${limit}×)` : `OVER ${limit}×`}`,
    ].join('\n'),
  );
  if (ratio > limit) process.exitCode = 1;
}

void main();
