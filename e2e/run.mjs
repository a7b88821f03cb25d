// Browser tests: build the web app against a local partner API server, serve both from that server
// (one origin, no CORS), and run the tests in e2e/tests with Node's test runner and Debian's chromium.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.E2E_PORT ?? 8799);
const apiUrl = `http://127.0.0.1:${port}`;
// One build folder per port, so runs on different ports never serve each other's bundle.
const distDir = path.join(root, port === 8799 ? 'dist-e2e' : `dist-e2e-${port}`);

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  // --clear: the bundler's cache would otherwise keep the API address of an earlier build.
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', distDir], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ENV: 'testing',
    PARTNER_API_URL: apiUrl,
    EXPO_PUBLIC_PARTNER_API_URL: apiUrl,
    // The web cabinet and the forms service are the server's own fixture pages.
    WEB_CABINET_URL: `${apiUrl}/__fixtures/cabinet`,
    FORMS_SERVICE_URL: apiUrl,
    FORMS_STATIC_URL: apiUrl,
  });
}

const { startPartnerApiServer } = await import('../server/src/index.ts');
const server = await startPartnerApiServer({ host: '127.0.0.1', port, staticDir: distDir });

const filter = process.argv.slice(2);
const tests = filter.length > 0 ? filter : ['e2e/tests/**/*.e2e.ts'];
const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', ...tests],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_URL: `${apiUrl}/`, E2E_API_URL: apiUrl },
  },
);
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
await server.close();
process.exit(code);
