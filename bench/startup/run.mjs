// Start-up benchmark: the seller app and a blank app of the same stack (bench/startup/blank) are exported
// the same way, served on loopback and cold-started in turn in headless chromium (a fresh context with the
// cache off for every start). Prints the medians of both and their ratios, then what the seller app's start
// scripts are made of: their source maps split by package and by project folder.
//
//   npm run bench:startup [-- --rounds 9] [-- --skip-build] [-- --split 30]
//
// Settings: BENCH_PORT (first of two loopback ports, 8950 by default), CHROMIUM_PATH.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startScripts, startScriptSize } from '../../scripts/start-scripts.mjs';
import { formatSplit, startPathSplit } from './source-map-split.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const blankRoot = path.join(import.meta.dirname, 'blank');
const args = process.argv.slice(2);
/**
 * Returns the argument after the given name, or undefined when the name is absent, so the defaults
 * below apply: `--rounds 9` gives the string '9'.
 */
const option = (name) => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
};
/**
 * Fewer than seven rounds are raised to seven: `--rounds 3` still runs seven.
 */
const rounds = Math.max(7, Number(option('--rounds') ?? 9));
const skipBuild = args.includes('--skip-build');
const splitRows = Number(option('--split') ?? 25);
const appPort = Number(process.env.BENCH_PORT ?? 8950);
const blankPort = appPort + 1;
/**
 * The folder is fixed by the port, so a later run with --skip-build finds the earlier exports. The
 * port is also part of the API address given to the export, so builds for different ports must
 * stay apart.
 */
const outDir = path.join(os.tmpdir(), `startup-bench-${appPort}`);
const appDist = path.join(outDir, 'app');
const blankDist = path.join(outDir, 'blank');
const screenTimeoutMs = 30_000;

// A stored onboarding mark, so the sign-in run ends in the tab shell instead of the onboarding slides.
const onboardingSeen = { key: 'prefs.onboarding/version', value: JSON.stringify({ kind: 'int', value: 17 }) };

/**
 * Exports one project to static files and throws if the command fails. Both apps go through here
 * with the same flags, which keeps their sizes comparable. The source maps are needed later for
 * the split, and only the command's error output is shown.
 */
function exportWeb(projectRoot, dist, apiUrl) {
  const command = ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', dist];
  const result = spawnSync('npx', command, {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ENV: 'testing',
      PARTNER_API_URL: apiUrl,
      EXPO_PUBLIC_PARTNER_API_URL: apiUrl,
    },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
}

/**
 * Raw and gzip bytes of the exported JavaScript: what the page loads at start (the scripts of its HTML, as
 * the start-script budget measures them) and, apart, the raw bytes of the chunks fetched later.
 */
function bundleSize(dist) {
  // The start scripts are compared as paths relative to the export with forward slashes, so the
  // names read from the folder are brought to that form before the lookup.
  const atStart = new Set(startScripts(dist));
  const jsDir = path.join('_expo', 'static', 'js', 'web');
  let laterRaw = 0;
  for (const name of readdirSync(path.join(dist, jsDir))) {
    const file = path.join(jsDir, name);
    if (name.endsWith('.js') && !atStart.has(file.split(path.sep).join('/'))) {
      laterRaw += readFileSync(path.join(dist, file)).length;
    }
  }
  return { ...startScriptSize(dist), laterRaw };
}

function chromiumPath() {
  // An explicit path wins and isn't checked here; otherwise the first name that `which` finds is
  // used.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/** In the page: the time at which the first meaningful screen is drawn with nothing over it. */
function screenReady(selector) {
  // This function runs inside the page, so it can use only its argument and browser globals,
  // nothing from this module.
  const screen = document.querySelector(selector);
  if (screen === null || screen.getBoundingClientRect().height === 0) return false;
  if (document.querySelector('[data-testid^="LoaderLayer."]') !== null) return false;
  // The time doubles as the truthy value that ends the polling. It counts milliseconds from the
  // start of the navigation, so no further subtraction is needed for the first screen.
  return performance.now();
}

/**
 * The ending must be followed by a query or the end of the address, so `/a.woff2?v=1` matches and
 * `/a.ttf.js` doesn't.
 */
const fontPattern = /\.(ttf|otf|woff2?)(\?|$)/;
const iconFontPattern = /(vector-icons|Icons)[^?]*\.(ttf|otf|woff2?)(\?|$)/;

/**
 * Measures one start in a new browser context, so storage and cookies from earlier starts are
 * gone. The start-page figures are taken first and the optional sign-in comes last, which keeps
 * them comparable with the blank app, where no sign-in happens.
 */
async function coldStart(browser, url, selector, { signIn = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  // An init script runs before the page's own scripts, so the mark is already stored when the app
  // first reads it.
  if (signIn) await context.addInitScript(({ key, value }) => localStorage.setItem(key, value), onboardingSeen);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  try {
    // Waiting only for the commit lets the polling begin while the page is still loading; waiting
    // for the load event could miss the first drawn frame.
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(screenReady, selector, { polling: 'raf', timeout: screenTimeoutMs });
    const firstScreenMs = await handle.jsonValue();
    // Only fonts that finished arriving by the first screen count: with a first screen at 900 ms,
    // one that ended at 950 ms is left out. The pattern crosses into the page as its source text
    // and is rebuilt there.
    const fonts = await page.evaluate(
      ({ until, pattern }) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(pattern).test(entry.name) && entry.responseEnd <= until)
          .map((entry) => ({ name: entry.name, bytes: entry.encodedBodySize })),
      { until: firstScreenMs, pattern: fontPattern.source },
    );
    // Collecting garbage first leaves the objects still in use, so the heap figure depends less on
    // when the engine last collected.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const result = {
      firstScreenMs,
      fontBytes: fonts.reduce((sum, font) => sum + font.bytes, 0),
      iconFonts: fonts.filter((font) => iconFontPattern.test(font.name)).length,
      heapBytes: heap.usedSize,
      signInMs: undefined,
    };
    if (signIn) {
      result.signInMs = await signInToShell(page);
      // Icon fonts count over the whole run: the tab shell is where they would be drawn.
      result.iconFonts = await page.evaluate(
        (pattern) =>
          performance.getEntriesByType('resource').filter((entry) => new RegExp(pattern).test(entry.name)).length,
        iconFontPattern.source,
      );
    }
    return result;
  } finally {
    // Closes the context also when a wait times out, so a failed start leaves no page running.
    await context.close();
  }
}

/** From the start page: signs in with a seeded account; the time from the submit tap to the settled tab shell. */
async function signInToShell(page) {
  await page.getByTestId('StartPage.action').click();
  await page.getByTestId('AuthoraStandInSheet').waitFor({ timeout: 5_000 });
  await page.getByTestId('AuthoraStandInSheet.login').fill('ivanova');
  await page.getByTestId('AuthoraStandInSheet.password').fill('parol-1001');
  const submit = page.getByTestId('AuthoraStandInSheet.submit');
  // The listener must be in place before the click. It stamps the page's own clock at pointerdown,
  // in the capture phase and so ahead of handlers deeper in the page, which leaves out the time
  // Playwright spends preparing the click.
  await submit.evaluate((element) => {
    element.addEventListener('pointerdown', () => (window.__signInTapAt = performance.now()), { capture: true });
  });
  await submit.click();
  const handle = await page.waitForFunction(screenReady, '[data-testid="MainPage"]', {
    polling: 'raf',
    timeout: screenTimeoutMs,
  });
  const settledAt = await handle.jsonValue();
  const tapAt = await page.evaluate(() => window.__signInTapAt);
  // Both times come from the same page's clock, so a tap at 2100 ms and a settled shell at 2900 ms
  // give 800 ms. A full page reload in between would lose the stored tap and restart the clock.
  return settledAt - tapAt;
}

/**
 * Sorts a copy and averages the two middle values for an even count: 1, 2, 3, 4 gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const gzipBytes = (bytes) => `${mb(bytes)} (${bytes} bytes)`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
/**
 * A zero baseline, such as a blank app that fetched no fonts, prints a dash instead of dividing by
 * zero.
 */
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–');

async function main() {
  const { startPartnerApiServer } = await import('../../server/src/index.ts');
  const appApi = `http://127.0.0.1:${appPort}`;
  if (!skipBuild) {
    console.log('Exporting the blank app and the seller app…');
    exportWeb(blankRoot, blankDist, appApi);
    exportWeb(root, appDist, appApi);
  }
  // The seller app's server delivers its files and is also the API address built into the export,
  // so pages and API calls share one origin. The blank app is served by the same server code on
  // the next port.
  const appServer = await startPartnerApiServer({ host: '127.0.0.1', port: appPort, staticDir: appDist });
  const blankServer = await startPartnerApiServer({ host: '127.0.0.1', port: blankPort, staticDir: blankDist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const runs = { blank: [], app: [] };
  try {
    for (let round = 0; round < rounds; round += 1) {
      const startBlank = () =>
        coldStart(browser, `http://127.0.0.1:${blankPort}/`, '[data-testid="BlankPage"]').then((r) =>
          runs.blank.push(r),
        );
      const startApp = () => {
        // The control is reset before the page opens, so this step stays out of the measured time
        // and every app start is preceded by it.
        appServer.control.reset();
        return coldStart(browser, `${appApi}/`, '[data-testid="StartPage"]', { signIn: true }).then((r) =>
          runs.app.push(r),
        );
      };
      // Interleaved, each going first every other round.
      if (round % 2 === 0) {
        await startBlank();
        await startApp();
      } else {
        await startApp();
        await startBlank();
      }
      // The carriage return lets each round overwrite the previous progress line.
      process.stdout.write(`round ${round + 1}/${rounds}\r`);
    }
  } finally {
    // The browser and both servers are closed even if a start fails, so the ports are released;
    // the summary below is reached only when every round succeeded.
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  // Timings and sizes use the median, but icon fonts use the maximum, so a font fetched in a
  // single round still shows. Bundle sizes are read once from disk because they don't change
  // between rounds.
  const summary = (list, dist) => ({
    firstScreenMs: median(list.map((r) => r.firstScreenMs)),
    fontBytes: median(list.map((r) => r.fontBytes)),
    iconFonts: Math.max(...list.map((r) => r.iconFonts)),
    heapBytes: median(list.map((r) => r.heapBytes)),
    bundle: bundleSize(dist),
  });
  const blank = summary(runs.blank, blankDist);
  const app = summary(runs.app, appDist);
  const signInMs = median(runs.app.map((r) => r.signInMs));
  const rows = [
    ['first meaningful screen', seconds(blank.firstScreenMs), seconds(app.firstScreenMs)],
    ['JavaScript at start (raw)', mb(blank.bundle.raw), mb(app.bundle.raw)],
    ['JavaScript at start (gzip)', gzipBytes(blank.bundle.gzip), gzipBytes(app.bundle.gzip)],
    ['fonts before first screen', mb(blank.fontBytes), mb(app.fontBytes)],
    ['JS heap after load', mb(blank.heapBytes), mb(app.heapBytes)],
  ];
  // These pair with the rows above by position, so a row added, removed or moved there needs the
  // same change here.
  const ratios = [
    ratio(app.firstScreenMs, blank.firstScreenMs),
    ratio(app.bundle.raw, blank.bundle.raw),
    ratio(app.bundle.gzip, blank.bundle.gzip),
    ratio(app.fontBytes, blank.fontBytes),
    ratio(app.heapBytes, blank.heapBytes),
  ];
  console.log(`\nMedians of ${rounds} interleaved cold starts (cache off):\n`);
  console.log(`| | blank | this app | ratio |\n|---|---|---|---|`);
  rows.forEach(([name, a, b], index) => console.log(`| ${name} | ${a} | ${b} | ${ratios[index]} |`));
  // The blank app has no sign-in, so this time is set against its first screen: 1.2 s against 0.8
  // s prints 1.50×.
  console.log(
    `| sign-in tap to settled tab shell | – | ${seconds(signInMs)} | ${ratio(signInMs, blank.firstScreenMs)} of the blank's first screen |`,
  );
  console.log(`\nicon fonts fetched (start page and tab shell): ${app.iconFonts}`);
  console.log(`chunks loaded on demand (raw): ${mb(blank.bundle.laterRaw)} blank, ${mb(app.bundle.laterRaw)} this app`);

  // The script names are relative to the export, so they are joined to its folder before their
  // code and source maps are read.
  const split = startPathSplit(startScripts(appDist).map((file) => path.join(appDist, file)));
  console.log(`\nThis app's start scripts by source (source maps; each group gzipped on its own):\n`);
  console.log(formatSplit(split, splitRows));
}

// Awaiting at the top level turns a failed export, start or timeout into an error that ends the
// process with a failing status.
await main();
