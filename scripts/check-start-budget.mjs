// The start-script budget: the gzip size of the JavaScript the web build loads at start (the scripts its
// index.html names; chunks fetched later do not count) must stay within the bytes in scripts/start-budget.json.
// Prints both figures; exits 1 when the scripts are over the budget.
//
//   node scripts/check-start-budget.mjs [--dist <export>] [--project <root>] [--budget <file>]
//
// The export is the one the browser tests build (dist-e2e, or dist-e2e-<E2E_PORT>); when it is missing the
// check exports the project itself. The gzip figure is measured as `npm run bench:startup` measures it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { startScriptSize } from './start-scripts.mjs';

const repoRoot = path.resolve(import.meta.dirname, '..');

function option(args, name) {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
}

/** The browser tests' export for the port they run on (e2e/run.mjs names it the same way). */
function browserTestsExport() {
  const port = Number(process.env.E2E_PORT ?? 8799);
  return path.join(repoRoot, port === 8799 ? 'dist-e2e' : `dist-e2e-${port}`);
}

/** The budget's bytes from its file; anything but a positive whole number is an error. */
function readBudget(file) {
  const { gzipBytes } = JSON.parse(readFileSync(file, 'utf8'));
  if (!Number.isSafeInteger(gzipBytes) || gzipBytes <= 0) {
    throw new Error(`${file}: "gzipBytes" must be a positive whole number of bytes`);
  }
  return gzipBytes;
}

function exportProject(projectRoot, dist) {
  console.log(`No web export at ${dist}: exporting ${projectRoot}…`);
  const expo = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', dist], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ENV: 'testing', ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
}

const bytes = (count) => `${count.toLocaleString('en-US')} bytes`;

function main(args) {
  const projectRoot = path.resolve(option(args, '--project') ?? repoRoot);
  const dist = path.resolve(option(args, '--dist') ?? browserTestsExport());
  const budgetFile = path.resolve(option(args, '--budget') ?? path.join(repoRoot, 'scripts', 'start-budget.json'));
  if (!existsSync(path.join(dist, 'index.html'))) exportProject(projectRoot, dist);

  const budget = readBudget(budgetFile);
  const size = startScriptSize(dist);
  const share = ((size.gzip / budget) * 100).toFixed(1);
  console.log(`JavaScript loaded at start (gzip): ${bytes(size.gzip)}; budget ${bytes(budget)} (${share} %)`);
  if (size.gzip <= budget) return 0;
  console.error(
    `The start scripts are ${bytes(size.gzip - budget)} over the budget. Load what the first screens do not ` +
      'need in a chunk (`npm run bench:startup` prints what the start scripts hold, by package and folder); ' +
      'the README says when the budget itself changes.',
  );
  return 1;
}

process.exit(main(process.argv.slice(2)));
