// The first render of a list with 1,000 rows against a bare FlashList of the same cards, in headless
// chromium: both pages come from one export of bench/list-render, served by the local partner API server on
// loopback (BENCH_PORT, 8960 by default), and are cold-started in turn, interleaved. Asked to, each side also
// scrolls from the top to the end once the rows are on screen (bench/list-render/scroll-to-end.ts).
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import type { ScrollReport } from '../list-render/scroll-to-end';

const rounds = 7;
const port = Number(process.env.BENCH_PORT ?? 8960);
const listRoot = path.join(import.meta.dirname, '..', 'list-render');
const dist = path.join(os.tmpdir(), `list-render-bench-${port}`);

/** The lists the benchmark page can draw. */
export type BenchList = 'supplies' | 'shipments' | 'offers' | 'orders';

/** Medians of the cold first render, in milliseconds; with `scrolls`, what each side's scrolls to the end saw. */
export interface FirstRender {
  readonly bare: number;
  readonly list: number;
  readonly scrolls?: { readonly bare: readonly ScrollReport[]; readonly list: readonly ScrollReport[] };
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

/** `scrolls`: how many scripted scrolls to the end each side makes after the render rounds (none by default). */
export async function measureFirstRender(list: BenchList, { scrolls = 0 } = {}): Promise<FirstRender> {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    cwd: listRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (exported.status !== 0) throw new Error('The list page could not be exported');
  const { startPartnerApiServer } = await import('../../server/src/index.ts');
  const server = await startPartnerApiServer({ host: '127.0.0.1', port, staticDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  const times = { list: [] as number[], bare: [] as number[] };
  const scrolled = { list: [] as ScrollReport[], bare: [] as ScrollReport[] };
  const open = async (mode: 'list' | 'bare', scroll = false) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'ru-RU' });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(`http://127.0.0.1:${port}/?list=${list}&mode=${mode}`, { waitUntil: 'commit' });
      try {
        const handle = await page.waitForFunction(() => window.listRenderMs, undefined, { timeout: 60_000 });
        times[mode].push(Number(await handle.jsonValue()));
      } catch (error) {
        throw new Error(`The ${list} page (${mode}) showed no rows: ${errors.join('; ') || String(error)}`);
      }
      if (scroll) {
        // The cold start's late work (fonts, pictures) settles first, as before a person starts to scroll.
        await page.waitForTimeout(1000);
        const report = await page.evaluate(() => window.listScrollToEnd?.());
        if (report === undefined) throw new Error(`The ${list} page (${mode}) cannot scroll`);
        scrolled[mode].push(report);
      }
    } finally {
      await context.close();
    }
  };
  try {
    // One warm-up of each, then rounds with each side going first every other round.
    await open('list');
    await open('bare');
    times.list.length = 0;
    times.bare.length = 0;
    for (let round = 0; round < rounds; round += 1) {
      if (round % 2 === 0) {
        await open('list');
        await open('bare');
      } else {
        await open('bare');
        await open('list');
      }
    }
    for (let round = 0; round < scrolls; round += 1) {
      const order = round % 2 === 0 ? (['list', 'bare'] as const) : (['bare', 'list'] as const);
      for (const mode of order) await open(mode, true);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const result = { bare: median(times.bare), list: median(times.list) };
  return scrolls > 0 ? { ...result, scrolls: scrolled } : result;
}
