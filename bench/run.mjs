// Runs every bench/*.bench.ts in turn, each in its own Node process (TypeScript through tsx, which also
// resolves the project's path aliases), then the start-up comparison; `node bench/run.mjs orders` runs the
// files whose names hold "orders" only. Not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();

if (files.length === 0) {
  console.error('No benchmark matches.');
  process.exit(1);
}

const tsx = join(root, 'node_modules', '.bin', 'tsx');
let failed = 0;

/** Runs one benchmark in its own process under its name; a failure is counted and told, the run goes on. */
function runBench(name, command, args, env = process.env) {
  console.log(`\n▶ ${name}`);
  const run = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (run.status !== 0) {
    failed += 1;
    console.error(`✗ ${name} ${run.error ? run.error.message : `ended with ${run.status ?? run.signal}`}`);
  }
}

for (const name of files) runBench(name, tsx, [join(here, name)], { ...process.env, NODE_ENV: 'production' });
// The whole run (no names given) ends with the start-up comparison, also when a ratio above was over its
// limit, so that one run prints every figure.
if (only.length === 0) runBench('startup', process.execPath, [join(here, 'startup', 'run.mjs')]);
process.exit(failed === 0 ? 0 : 1);
