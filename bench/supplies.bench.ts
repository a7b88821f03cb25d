// Supplies, side by side in one run:
// - reading 1,000 supplies from the text of one answer into checked records, against the bare JSON.parse of
//   the same text (limit 3×);
// - the first render of the supplies list with 1,000 rows, against a bare FlashList of the same cards, in
//   headless chromium (limit 1.5×): both pages come from one export of bench/list-render, served by the
//   local partner API server on loopback (BENCH_PORT, 8960 by default), and are cold-started in turn.
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { SuppliesListResponse } from '@features/supplies/models/supply-responses';
import { chromium } from 'playwright-core';

import { supplyJson } from './fixtures/supply-fixture';
import { measureRead } from './support/measure-read';

const count = 1000;
const renderRounds = 7;
const renderLimit = 1.5;
const port = Number(process.env.BENCH_PORT ?? 8960);
const listRoot = path.join(import.meta.dirname, 'list-render');
const dist = path.join(os.tmpdir(), `list-render-bench-${port}`);

interface Line {
  readonly name: string;
  readonly baseline: number;
  readonly measured: number;
  readonly limit: number;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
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
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    cwd: listRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (exported.status !== 0) throw new Error('The list page could not be exported');
  const { startPartnerApiServer } = await import('../server/src/index.ts');
  const server = await startPartnerApiServer({ host: '127.0.0.1', port, staticDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  const times = { list: [] as number[], bare: [] as number[] };
  const open = async (mode: 'list' | 'bare') => {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'ru-RU' });
    try {
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/?mode=${mode}`, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(() => window.listRenderMs, undefined, { timeout: 30_000 });
      times[mode].push(Number(await handle.jsonValue()));
    } finally {
      await context.close();
    }
  };
  try {
    await open('list');
    await open('bare');
    times.list.length = 0;
    times.bare.length = 0;
    for (let round = 0; round < renderRounds; round += 1) {
      // Interleaved, each going first every other round.
      if (round % 2 === 0) {
        await open('list');
        await open('bare');
      } else {
        await open('bare');
        await open('list');
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return {
    name: `first render, ${count} rows (bare FlashList → list view)`,
    baseline: median(times.bare),
    measured: median(times.list),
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
