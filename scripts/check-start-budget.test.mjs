// The start-script budget check, run on small web apps that the bundler exports for real: a large module
// imported by the start script must fail the check, the same module fetched as a chunk must not.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

const root = path.resolve(import.meta.dirname, '..');
const check = path.join(import.meta.dirname, 'check-start-budget.mjs');

/** About 60 KB that gzip cannot shrink much: a table of pseudo-random words, the same on every run. */
function largeModule() {
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
  const words = Array.from({ length: 6000 }, () => next().toString(36));
  return `export const table = ${JSON.stringify(words)};\n`;
}

/**
 * A web app of a few files beside the repository's packages; `entry` is its index.js. The check exports it
 * itself, since the tree has no export yet.
 */
function runCheck(entry, budgetBytes) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-budget-'));
  try {
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const files = {
      'package.json': JSON.stringify({ name: 'budget-tree', private: true, main: 'index.js' }),
      'app.json': JSON.stringify({
        expo: {
          name: 'Tree',
          slug: 'budget-tree',
          web: { bundler: 'metro', output: 'single' },
          experiments: { chunking: { mode: 'granular' } },
        },
      }),
      'index.js': entry,
      'greeting.js': "export const greeting = 'Привет';\n",
      'table.js': largeModule(),
      'budget.json': JSON.stringify({ gzipBytes: budgetBytes }),
    };
    for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
    const run = spawnSync(
      process.execPath,
      [check, '--project', dir, '--dist', path.join(dir, 'out'), '--budget', path.join(dir, 'budget.json')],
      { encoding: 'utf8' },
    );
    return { status: run.status, output: `${run.stdout}${run.stderr}` };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const sizeOf = (output) => Number(/\(gzip\): ([\d,]+) bytes/.exec(output)?.[1].replaceAll(',', ''));
// The small app's start scripts weigh a few KB; the large module alone is many times more.
const budget = 20_000;

test('the large module fetched as a chunk stays out of the start scripts: within the budget', () => {
  const { status, output } = runCheck(
    "import { greeting } from './greeting';\nexport const later = () => import('./table');\nconsole.log(greeting);\n",
    budget,
  );
  assert.equal(status, 0, output);
  assert.match(output, /JavaScript loaded at start \(gzip\): [\d,]+ bytes; budget 20,000 bytes/);
  assert.ok(sizeOf(output) < budget / 2, output);
});

test('the large module planted in the start path fails the check with both figures', () => {
  const { status, output } = runCheck(
    "import { greeting } from './greeting';\nimport { table } from './table';\nconsole.log(greeting, table.length);\n",
    budget,
  );
  assert.equal(status, 1, output);
  assert.match(output, /JavaScript loaded at start \(gzip\): [\d,]+ bytes; budget 20,000 bytes/);
  assert.ok(sizeOf(output) > budget, output);
  assert.match(output, /over the budget/);
});
