// Browser tests: build the web app against a local partner API server, serve both from that server
// (one origin, no CORS), and run the tests in e2e/tests with Node's test runner and Debian's chromium.
//
// The test files run in parallel workers (as many as the idle cores and the free memory hold, or E2E_WORKERS),
// each against a partner API server of its own (the tests reset and script their server), on ports E2E_PORT,
// E2E_PORT + 1, …. The bundle is built once; each further worker serves a copy whose API address names its
// own server. The files are shared out by how long each ran last time (e2e/file-times.json, which every run
// brings up to date for the files it ran: commit it when it moves), so that the workers end close together.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, freemem, tmpdir } from 'node:os';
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

/** Where each file's running time, in seconds, is kept between runs. */
const timesFile = path.join(root, 'e2e', 'file-times.json');

/** The running times of the last runs, by file; a file of an unexpected shape is reported and read as empty. */
function knownTimes() {
  if (!existsSync(timesFile)) return {};
  try {
    const times = JSON.parse(readFileSync(timesFile, 'utf8'));
    if (typeof times === 'object' && times !== null && !Array.isArray(times)) {
      return Object.fromEntries(
        Object.entries(times).filter(([, seconds]) => typeof seconds === 'number' && seconds > 0),
      );
    }
  } catch {
    // reported below
  }
  console.warn(`${path.relative(root, timesFile)} is not a map of files to seconds: sharing the files by size`);
  return {};
}

/**
 * The test files to run with how long each is expected to take, the longest first: its time of the last run, or
 * for a file never timed, its size at the seconds per byte of the timed ones (their median).
 */
function testFiles(filter, times) {
  const named = filter.length > 0 ? filter : listTests(path.join(root, 'e2e', 'tests'));
  const sized = named.map((file) => ({ file, size: statSync(path.resolve(root, file)).size }));
  const rates = sized
    .filter(({ file }) => times[file] !== undefined)
    .map(({ file, size }) => times[file] / size)
    .sort((a, b) => a - b);
  const rate = rates.length > 0 ? rates[Math.floor(rates.length / 2)] : 1;
  return sized
    .map(({ file, size }) => ({ file, load: times[file] ?? size * rate }))
    .sort((a, b) => b.load - a.load || a.file.localeCompare(b.file));
}

/** The times of the files just run written over their old ones, the file's keys in order. */
function recordTimes(times, measured) {
  const all = { ...times, ...measured };
  const kept = Object.keys(all)
    .filter((file) => existsSync(path.resolve(root, file)))
    .sort()
    .map((file) => [file, Math.round(all[file] * 10) / 10]);
  writeFileSync(timesFile, `${JSON.stringify(Object.fromEntries(kept), null, 2)}\n`);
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
  for (const { file, load } of files) {
    const lightest = buckets.reduce((best, bucket) => (bucket.load < best.load ? bucket : best));
    lightest.files.push(file);
    lightest.load += load;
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

/**
 * Runs one worker's files against its own server, its output lines marked with the worker's number; answers
 * with the files' running times besides the totals.
 */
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
  const timesOut = path.join(timesDir, `worker-${index}.jsonl`);
  const child = spawn(
    process.execPath,
    [
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      `--test-reporter=${path.join(root, 'e2e', 'support', 'file-times-reporter.mjs')}`,
      `--test-reporter-destination=${timesOut}`,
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
  return { code, ...totals, times: readTimes(timesOut) };
}

/** The lines of the file-times reporter, by file (none when the worker ended before writing any). */
function readTimes(file) {
  if (!existsSync(file)) return {};
  const lines = readFileSync(file, 'utf8').split('\n').filter(Boolean);
  return Object.fromEntries(
    lines.map((line) => {
      const { file: testFile, seconds } = JSON.parse(line);
      return [testFile, seconds];
    }),
  );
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
const times = knownTimes();
const files = testFiles(process.argv.slice(2), times);
const shares = deal(files, Math.max(1, workers));
const timesDir = mkdtempSync(path.join(tmpdir(), 'e2e-times-'));
const loadOf = new Map(files.map(({ file, load }) => [file, load]));
const expected = shares.map((share) => Math.round(share.reduce((sum, file) => sum + (loadOf.get(file) ?? 0), 0)));
console.log(
  Object.keys(times).length > 0
    ? `Browser test files in ${shares.length} workers, expected to take ${expected.join(', ')} s`
    : `Browser test files in ${shares.length} workers, shared by size (no file's time is known yet)`,
);
const started = Date.now();
const results = await Promise.all(
  shares.map((share, index) => runWorker(index, shares.length, share, startPartnerApiServer, launchBrowserServer)),
);
recordTimes(times, Object.assign({}, ...results.map((result) => result.times)));
rmSync(timesDir, { recursive: true, force: true });
const pass = results.reduce((sum, result) => sum + result.pass, 0);
const fail = results.reduce((sum, result) => sum + result.fail, 0);
console.log(
  `\nBrowser tests: ${pass} passed, ${fail} failed, in ${shares.length} workers, ${Math.round((Date.now() - started) / 1000)} s`,
);
process.exit(results.every((result) => result.code === 0) ? 0 : 1);
