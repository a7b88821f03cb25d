// First render of 1,000 rows of the shipments list view against a bare FlashList of the same rows, in one
// run of the app's jest renderer (bench/list-render). Ends with a failure when the ratio passes 1.5×.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const run = spawnSync(
  join(root, 'node_modules', '.bin', 'jest'),
  ['--config', join(root, 'bench', 'list-render', 'jest.config.js'), '--runInBand', '--silent=false'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'test' } },
);
process.exitCode = run.status ?? 1;
