// Browser tests: build the web app against a local partner API server, serve both from that server
// (one origin, no CORS), and run the tests in e2e/tests with Node's test runner and Debian's chromium.
//
// The test files run in parallel workers (as many as the idle cores and the free memory hold, or E2E_WORKERS),
// each against a partner API server of its own (the tests reset and script their server), on ports E2E_PORT,
// E2E_PORT + 1, …. The bundle is built once; each further worker serves a copy whose API address names its
// own server.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, freemem } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.E2E_PORT ?? 8799);
const apiUrlOf = (workerPort) => `http://127.0.0.1:${workerPort}`;
// One build folder per port, so runs on different ports never serve each other's bundle.
const distDirOf = (workerPort) => path.join(root, workerPort === 8799 ? 'dist-e2e' : `dist-e2e-${workerPort}`);

/**
 * What one worker takes at its busiest: a partner API server, a chromium with its pages and a test runner,
 * about 2 GB and two cores.
 */
const workerCores = 2;
const workerMemory = 2e9;

/** The cores that are idle now: the share of the last second that the processors spent idle. */
async function idleCores() {
  const busyAndIdle = () =>
    cpus().reduce(
      (sum, cpu) => {
        const { idle, ...busy } = cpu.times;
        return { idle: sum.idle + idle, busy: sum.busy + Object.values(busy).reduce((a, b) => a + b, 0) };
      },
      { idle: 0, busy: 0 },
    );
  const before = busyAndIdle();
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  const after = busyAndIdle();
  const idle = after.idle - before.idle;
  const total = idle + after.busy - before.busy;
  return total > 0 ? (availableParallelism() * idle) / total : availableParallelism();
}

/**
 * As many workers as the machine has room for when the run starts, before its own build: the idle cores and
 * the free memory, so that runs side by side share the machine rather than overload it.
 */
async function freeWorkers() {
  const byCores = Math.floor((await idleCores()) / workerCores);
  const byMemory = Math.floor(freemem() / workerMemory);
  return Math.max(1, Math.min(byCores, byMemory));
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The test files to run with their sizes, the largest first (a size stands for a file's running time). */
function testFiles(filter) {
  const named = filter.length > 0 ? filter : listTests(path.join(root, 'e2e', 'tests'));
  return named
    .map((file) => ({ file, size: statSync(path.resolve(root, file)).size }))
    .sort((a, b) => b.size - a.size || a.file.localeCompare(b.file));
}

function listTests(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listTests(full);
    return entry.name.endsWith('.e2e.ts') ? [path.relative(root, full)] : [];
  });
}

/** Deals the files out to the workers, each file to the one with the least so far. */
function deal(files, workers) {
  const buckets = Array.from({ length: workers }, () => ({ files: [], load: 0 }));
  for (const { file, size } of files) {
    const lightest = buckets.reduce((best, bucket) => (bucket.load < best.load ? bucket : best));
    lightest.files.push(file);
    lightest.load += size;
  }
  return buckets.map((bucket) => bucket.files).filter((bucketFiles) => bucketFiles.length > 0);
}

/** A copy of the built bundle whose addresses name another port's server. */
function copyBuildFor(workerPort) {
  const from = distDirOf(port);
  const to = distDirOf(workerPort);
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const rewrite = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) rewrite(full);
      else if (/\.(?:js|html|json|map)$/.test(entry.name)) {
        const text = readFileSync(full, 'utf8');
        if (text.includes(apiUrlOf(port))) writeFileSync(full, text.replaceAll(apiUrlOf(port), apiUrlOf(workerPort)));
      }
    }
  };
  rewrite(to);
  return to;
}

/** Runs one worker's files against its own server, its output lines marked with the worker's number. */
async function runWorker(index, count, files, startServer, launchBrowserServer) {
  const workerPort = port + index;
  const staticDir = index === 0 ? distDirOf(port) : copyBuildFor(workerPort);
  // The sign-ins are kept in a file of the port's own, so a test can restart its server and stay signed in;
  // the test controls (reset, scripts, the request log, pushes, restart) are served to the tests only here.
  const sessionsFile = sessionsFileOf(path.join(root, 'server'), workerPort);
  const server = await startServer({ host: '127.0.0.1', port: workerPort, staticDir, sessionsFile, controls: true });
  // One browser for all of the worker's files: each file connects to it instead of starting its own.
  const browser = await launchBrowserServer();
  const mark = count > 1 ? `[${index + 1}/${count}] ` : '';
  const child = spawn(
    process.execPath,
    [
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON',
      ...files,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        E2E_APP_URL: `${apiUrlOf(workerPort)}/`,
        E2E_API_URL: apiUrlOf(workerPort),
        E2E_BROWSER_WS: browser.wsEndpoint(),
      },
    },
  );
  const totals = { pass: 0, fail: 0 };
  const relay = (stream, out) => {
    let rest = '';
    stream.on('data', (chunk) => {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        const total = /^ℹ (pass|fail) (\d+)$/.exec(line);
        if (total) totals[total[1]] += Number(total[2]);
        out.write(`${mark}${line}\n`);
      }
    });
    stream.on('end', () => rest && out.write(`${mark}${rest}\n`));
  };
  relay(child.stdout, process.stdout);
  relay(child.stderr, process.stderr);
  const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
  await browser.close();
  await server.close();
  return { code, ...totals };
}

const workers = Number(process.env.E2E_WORKERS ?? (await freeWorkers()));

if (process.env.E2E_SKIP_BUILD !== '1') {
  const apiUrl = apiUrlOf(port);
  // --clear: the bundler's cache would otherwise keep the API address of an earlier build.
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', distDirOf(port)], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ENV: 'testing',
    PARTNER_API_URL: apiUrl,
    EXPO_PUBLIC_PARTNER_API_URL: apiUrl,
    // The web cabinet and the forms service are the server's own fixture pages.
    WEB_CABINET_URL: `${apiUrl}/__fixtures/cabinet`,
    FORMS_SERVICE_URL: apiUrl,
    FORMS_STATIC_URL: apiUrl,
    // The login service's picture of an account without an avatar is the server's own.
    DEFAULT_AVATAR_URL: `${apiUrl}/pictures/default-avatar.svg`,
  });
}

const { startPartnerApiServer, sessionsFileOf } = await import('../server/src/index.ts');
const { launchBrowserServer } = await import('./support/browser.ts');
const files = testFiles(process.argv.slice(2));
const shares = deal(files, Math.max(1, workers));
const started = Date.now();
const results = await Promise.all(
  shares.map((share, index) => runWorker(index, shares.length, share, startPartnerApiServer, launchBrowserServer)),
);
const pass = results.reduce((sum, result) => sum + result.pass, 0);
const fail = results.reduce((sum, result) => sum + result.fail, 0);
console.log(
  `\nBrowser tests: ${pass} passed, ${fail} failed, in ${shares.length} workers, ${Math.round((Date.now() - started) / 1000)} s`,
);
process.exit(results.every((result) => result.code === 0) ? 0 : 1);
