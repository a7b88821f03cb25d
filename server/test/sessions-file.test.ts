/*
 * Runs servers on a real sessions file in a temporary folder and checks which sign-ins survive
 * restarts, resets, unreadable files, held locks and a second server on the same file. Requests go
 * through `post` and its wrappers `fromPage` and `apiStatus`, while `kept`, `sessionIds` and
 * `endedIds` read the file itself, so a test can tell memory from disk. Servers started in this
 * process log into `lines`, and an empty list there proves a quiet run; a peer process does not
 * write to it. Tests that plant a file do so before the restart or write that should meet it.
 */
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  chmodSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  statSync,
  symlinkSync,
  truncateSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import type * as NodeFs from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { maxHeldSessions } from '../src/resolvers/auth.ts';
import { lockWaitMs, maxKeptSessions, staleLockMs } from '../src/resolvers/auth-sessions-file.ts';
import { sessionsFileOf, type RunningPartnerApiServer } from '../src/index.ts';
import { startTestServer } from './harness.ts';

// The module object the server's own imports read, so a test can make one of its calls fail.
const fs = jest.requireActual<typeof NodeFs>('node:fs');

let dir: string;
let file: string;
let server: RunningPartnerApiServer;
let lines: string[];

beforeEach(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'partner-api-'));
  // The file lies in a folder below `dir` that does not exist yet. The first write creates it,
  // which is why tests that plant something there call `mkdirSync` first.
  file = sessionsFileOf(dir, 1);
  lines = [];
  // The callback looks `lines` up at each call, so a test that assigns a new array starts with an
  // empty log without restarting with other options.
  server = await startTestServer({ sessionsFile: file, log: (line) => lines.push(line) });
});

afterEach(async () => {
  // Comes before `close`, because a closing server can still write waiting changes and should find
  // the real file functions again.
  jest.restoreAllMocks();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A POST on a connection of its own: a restart cuts the server's connections, and a pooled one the client
 * has not yet seen closed would fail the next call.
 */
function post(
  target: RunningPartnerApiServer,
  urlPath: string,
  body: object,
  headers: Record<string, string> = {},
): Promise<{ status: number; json: Record<string, unknown>; cookie: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      `${target.url}${urlPath}`,
      { method: 'POST', agent: false, headers: { 'content-type': 'application/json', ...headers } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          // Keeps just the `name=value` part of the first cookie, ready to be sent back as a
          // `cookie` header; the result is an empty string when no cookie was set.
          const setCookie = response.headers['set-cookie']?.[0] ?? '';
          resolve({
            status: response.statusCode ?? 0,
            json: text === '' ? {} : JSON.parse(text),
            cookie: setCookie.split(';')[0] ?? '',
          });
        });
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

/** A call of the login stand-in as the app's page of the server's own origin makes it. */
const fromPage = (operation: string, body: object, cookie?: string, target = server) =>
  post(target, `/__authora/${operation}`, body, {
    origin: target.url,
    'sec-fetch-site': 'same-origin',
    ...(cookie === undefined ? {} : { cookie }),
  });

/** The status of a partner API call with the token. */
const apiStatus = async (token: string, target = server) =>
  (await post(target, '/api/v1?name=echo&dictionary=1', { params: [{}] }, { authorization: `OAuth ${token}` })).status;

/**
 * A function and not a constant, since `file` changes with each test. The lock sits next to the
 * sessions file.
 */
const lock = () => `${file}.lock`;

/** What the file holds now (nothing before its first write). */
const kept = (): { sessions: { id: string }[]; ended?: { id: string }[] } =>
  statSync(file, { throwIfNoEntry: false }) === undefined ? { sessions: [] } : JSON.parse(readFileSync(file, 'utf8'));
const sessionIds = () => kept().sessions.map((session) => session.id);
/**
 * `ended` may be missing from the file, which counts as no ended sign-ins.
 */
const endedIds = () => (kept().ended ?? []).map((session) => session.id);

/** How long a call took to answer, in milliseconds. */
async function timed<T>(call: () => Promise<T>): Promise<{ result: T; ms: number }> {
  const start = performance.now();
  const result = await call();
  return { result, ms: performance.now() - start };
}

/** Waits until the check holds, answering how long that took; fails past the bound (generous by default). */
async function until(check: () => boolean, withinMs = 10_000): Promise<number> {
  const start = performance.now();
  for (;;) {
    // The condition is tested before the time, so one that already holds returns at once, and one
    // that came true during the last pause still counts.
    if (check()) return performance.now() - start;
    if (performance.now() - start > withinMs) throw new Error(`not so within ${withinMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A browser's whole round: sign in, a reload's resume, a call with the token, sign out. */
async function roundTrip(login = 'ivanova', password = 'parol-1001'): Promise<number[]> {
  // The four calls depend on each other: the cookie of the sign-in opens the resume, the token of
  // the resume is used for the API call, and the sign-out names the session of the sign-in. If all
  // goes well the result is four times 200.
  const signedIn = await fromPage('login', { login, password });
  const resumed = await fromPage('resume', {}, signedIn.cookie);
  const api = await apiStatus(resumed.json.token as string);
  const out = await fromPage('logout', { session: signedIn.json.session }, signedIn.cookie);
  return [signedIn.status, resumed.status, api, out.status];
}

/**
 * 24 random bytes as 48 hex digits, so that no two generated sessions share an id, token or
 * device.
 */
const secret = () => randomBytes(24).toString('hex');

/** A cookie sign-in as the file keeps it. */
const keptSession = (uid: number, signedInAt: number) => ({
  id: secret(),
  uid,
  token: `authora-${secret()}`,
  device: secret(),
  signedInAt,
});

/**
 * A server on the same file in a process of its own, as a second `npm start` would be: `stop` stops it as
 * Ctrl+C would, `kill` ends it at once, as a crash or a power cut would.
 */
async function peerProcess(sessions: string): Promise<{
  target: RunningPartnerApiServer;
  stop: () => Promise<void>;
  kill: () => Promise<void>;
}> {
  // Runs in a process of its own so that it can be killed without ending the tests. Its first
  // output is its URL; whatever it writes to stderr is kept for the error message.
  const child = spawn(process.execPath, [path.join(__dirname, 'sessions-peer.ts'), sessions], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const said: string[] = [];
  child.stderr.on('data', (chunk: Buffer) => said.push(chunk.toString()));
  // Whichever comes first decides: the URL resolves the promise, and an exit before it rejects
  // with the collected stderr. The exit that follows later, at `stop` or `kill`, finds the promise
  // settled and changes nothing.
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout.once('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
    child.once('exit', (code) => reject(new Error(`the peer stopped (${code}): ${said.join('')}`)));
  });
  const end = (signal: NodeJS.Signals) =>
    new Promise<void>((resolve) => {
      // A process that has already ended emits no further `exit`, so waiting for one would hang.
      // This lets a test call `kill` in its body and again in `finally`.
      if (child.exitCode !== null || child.signalCode !== null) {
        resolve();
        return;
      }
      child.once('exit', () => resolve());
      child.kill(signal);
    });
  // Only its URL is asked of it here.
  return { target: { url } as RunningPartnerApiServer, stop: () => end('SIGTERM'), kill: () => end('SIGKILL') };
}

/** Runs the calls with at most `width` of them at once, in order of start. */
async function inParallel<T>(calls: readonly (() => Promise<T>)[], width: number): Promise<T[]> {
  const results: T[] = [];
  let next = 0;
  const lane = async () => {
    while (next < calls.length) {
      // The index is taken and advanced with no `await` in between, so two lanes cannot pick the
      // same call. With three calls and a width of 2, the lanes start calls 0 and 1, and the one
      // that finishes first takes call 2.
      const at = next++;
      // Stored by the call's index, so the results follow the order of `calls` and not the order
      // in which they finished.
      results[at] = await (calls[at] as () => Promise<T>)();
    }
  };
  await Promise.all(Array.from({ length: width }, lane));
  return results;
}

/**
 * Builds an error with a `code` property, which is how Node's own system errors name their cause.
 */
const failure = (code: string) => Object.assign(new Error(code), { code });

describe('the sessions file of the login stand-in', () => {
  it('brings the browser’s sign-in and the app’s token back after a restart', async () => {
    const signedIn = await fromPage('login', { login: 'ivanova', password: 'parol-1001' });
    const token = signedIn.json.token as string;
    // The mask drops the file type bits and leaves the permissions: the file is for its owner
    // alone, and so is its folder in the next line.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(statSync(path.dirname(file)).mode & 0o777).toBe(0o700);

    // The server's memory starts anew here, so whatever is recognised afterwards was read from the
    // file.
    await server.restart();

    // The open page's token still works, and a reload's resume finds the cookie's sign-in.
    expect(await apiStatus(token)).toBe(200);
    const resumed = await fromPage('resume', {}, signedIn.cookie);
    expect(resumed.json).toMatchObject({ uid: 1001, session: signedIn.json.session });
    // A resume keeps the session id but hands out a new token, and the next restart shows that the
    // new one replaced the old in the file.
    expect(resumed.json.token).not.toBe(token);

    // A restart through the control API is the same restart, answered once the server listens again.
    expect((await post(server, '/__control/restart', {})).status).toBe(200);
    expect(await apiStatus(resumed.json.token as string)).toBe(200);
    expect(await apiStatus(token)).toBe(401);
    expect(lines).toEqual([]);
  });

  it('forgets every kept sign-in at a reset, and a sign-out ends it for good', async () => {
    const first = await fromPage('login', { login: 'ivanova', password: 'parol-1001' });
    await fromPage('logout', { session: first.json.session }, first.cookie);
    const second = await fromPage('login', { login: 'petrov', password: 'parol-1002' });
    // Signing out takes the token off the disk at once, not at the next restart.
    expect(readFileSync(file, 'utf8')).not.toContain(first.json.token as string);

    expect((await post(server, '/__control/reset', {})).status).toBe(200);
    // The reset deletes the file instead of emptying it, so `statSync` throws.
    expect(() => statSync(file)).toThrow();
    await server.restart();
    expect((await fromPage('resume', {}, second.cookie)).status).toBe(401);
  });

  it('keeps the sign-ins through a reset that asks to, and the store still goes back to the seed', async () => {
    const browser = await fromPage('login', { login: 'ivanova', password: 'parol-1001' });
    // Leaves a 500 queued for `echo`. `apiStatus` calls `echo` too, so the 200 below shows both
    // that the token still works and that the reset dropped the script.
    await post(server, '/__control/script', { resolver: 'echo', answers: [{ status: 500 }] });

    expect((await post(server, '/__control/reset', { keepSignIns: true })).status).toBe(200);
    expect(server.control.requests()).toEqual([]);
    expect(await apiStatus(browser.json.token as string)).toBe(200);
    expect((await fromPage('resume', {}, browser.cookie)).status).toBe(200);
    expect(readFileSync(file, 'utf8')).toContain(browser.json.session as string);
    // `keepSignIns` must be a boolean; text such as `yes` is refused and not read as true.
    expect((await post(server, '/__control/reset', { keepSignIns: 'yes' })).status).toBe(400);
  });

  it('keeps neither staff sign-ins nor those without a cookie', async () => {
    // The staff sign-in comes from the page like the browser's, while the second goes through
    // plain `post` without the page's headers and gets no cookie. So each of the two lacks the
    // file for a reason of its own.
    const staff = await fromPage('login', { login: 'kollega', password: 'parol-9001', team: true });
    const cookieless = await post(server, '/__authora/login', { login: 'petrov', password: 'parol-1002' });
    const browser = await fromPage('login', { login: 'ivanova', password: 'parol-1001' });

    const kept = JSON.parse(readFileSync(file, 'utf8')) as { sessions: { id: string }[] };
    expect(kept.sessions.map((session) => session.id)).toEqual([browser.json.session]);
    await server.restart();
    const statuses = [staff, cookieless, browser].map((answer) => apiStatus(answer.json.token as string));
    // The two tokens that were not kept were valid until the restart and are unknown after it,
    // because they lived in memory alone.
    expect(await Promise.all(statuses)).toEqual([401, 401, 200]);
  });

  describe('a file that cannot be written is logged, and sign-in goes on, answered at once', () => {
    const folderOfFile = () => path.dirname(file);
    // The first two hold for root too; the others stand for what only the system can refuse.
    it.each<[string, () => void]>([
      ['a folder in its place', () => mkdirSync(file, { recursive: true })],
      ['a file in place of its folder', () => writeFileSync(folderOfFile(), 'not a folder')],
      [
        'no right to write',
        () => {
          // The real function is saved before the spy replaces it; otherwise the mock would call
          // itself. Just `wx`, creating a new file for writing, is refused, so reading goes on as
          // before.
          const open = fs.openSync;
          jest.spyOn(fs, 'openSync').mockImplementation((...args: Parameters<typeof fs.openSync>) => {
            if (args[1] === 'wx') throw failure('EACCES');
            return open(...args);
          });
        },
      ],
      [
        'a full disk',
        () =>
          jest.spyOn(fs, 'writeSync').mockImplementation(() => {
            throw failure('ENOSPC');
          }),
      ],
    ])('%s', async (_, breakIt) => {
      // The server is already running and nothing has been written yet, so the path is still free
      // for the obstacle.
      breakIt();
      expect(await roundTrip()).toEqual([200, 200, 200, 200]);
      // The bound of 100 ms shows that a failing write does not keep the caller waiting through
      // retries.
      const { result: signedIn, ms } = await timed(() =>
        fromPage('login', { login: 'petrov', password: 'parol-1002' }),
      );
      expect([signedIn.status, ms < 100]).toEqual([200, true]);
      expect((await fromPage('resume', {}, signedIn.cookie)).json).toMatchObject({ uid: 1002 });
      expect(lines.length).toBeGreaterThan(0);
      expect(
        lines.every((line) => line.includes(file) && /could not be written \((?:E[A-Z]+|[A-Z_]+)\)/.test(line)),
      ).toBe(true);
      // Nothing the server logged holds a secret, and no half-written file is left behind.
      expect(lines.join('\n')).not.toContain(signedIn.json.token as string);
      // In one case a plain file stands where the folder should be, and listing it would throw, so
      // the check counts it as having nothing left over.
      const left = statSync(folderOfFile(), { throwIfNoEntry: false })?.isDirectory()
        ? readdirSync(folderOfFile())
        : [];
      expect(left.filter((name) => name.endsWith('.tmp'))).toEqual([]);
    });
  });

  describe('a file that cannot be read starts the server without kept sign-ins, saying so in one line', () => {
    // The third column is the text expected in the single log line, and undefined means that
    // nothing is said. For the 200 MB case an empty file is created and then extended, so its size
    // is real but no data has to be written.
    it.each<[string, () => void, string | undefined]>([
      ['empty', () => writeFileSync(file, ''), 'is empty'],
      ['not JSON', () => writeFileSync(file, 'not json'), 'is not JSON'],
      ['of another shape', () => writeFileSync(file, JSON.stringify([{ id: 1 }])), 'is not a list of sign-ins'],
      ['a folder', () => mkdirSync(file), 'is not a file'],
      ['a pipe', () => execFileSync('mkfifo', [file]), 'is not a file'],
      ['a link to an endless device', () => symlinkSync('/dev/zero', file), 'is a symbolic link'],
      ['of 200 MB', () => truncateSync((writeFileSync(file, ''), file), 200 * 1024 * 1024), 'is larger than 16 MB'],
      [
        'of entries of another shape',
        () => writeFileSync(file, JSON.stringify({ sessions: [{ id: 's', uid: 1001, token: 'seller-token-1002' }] })),
        'holds 1 sign-ins of another shape',
      ],
      [
        'of an unknown account and a staff one',
        () => writeFileSync(file, JSON.stringify({ sessions: [keptSession(5, Date.now()), keptSession(9001, 0)] })),
        undefined,
      ],
    ])('%s', async (_, makeIt, said) => {
      mkdirSync(path.dirname(file), { recursive: true });
      makeIt();
      // Drops what was logged before, so that the expectation covers the restart alone.
      lines = [];
      await server.restart();
      expect(server.control.store.authora.sessions).toEqual([]);
      expect(lines.filter((line) => line.includes('sessions file'))).toEqual(
        said === undefined ? [] : [expect.stringContaining(said)],
      );
      // One case plants a session whose token is the seeded `seller-token-1002`. The seeded user
      // must still be the one that token stands for.
      expect(await apiStatus('seller-token-1002')).toBe(200);
      // A bad file does not stay in the way: signing in, resuming and signing out work on the
      // server that met it.
      expect(await roundTrip()).toEqual([200, 200, 200, 200]);
    });
  });

  it('reads a file of 50,000 sign-ins, keeping the newest of the cookie’s age, and writes back no more', async () => {
    const now = Date.now();
    const day = 24 * 3600 * 1000;
    const sessions = Array.from({ length: 50_000 }, (_, index) =>
      // Every tenth is past the cookie's 30 days; the rest a minute apart, the newest first.
      keptSession([1001, 1002, 1003][index % 3] as number, index % 10 === 9 ? now - 31 * day : now - index * 60_000),
    );
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify({ sessions }));

    await server.restart();

    const loaded = server.control.store.authora.sessions;
    // The list was built newest first, so the filter and the slice give the expected survivors.
    // Index 43,200 is itself 30 days back, which leaves 38,880 fresh entries before it, so this
    // holds as long as `maxKeptSessions` does not exceed that number.
    const newest = sessions.filter((_, index) => index % 10 !== 9).slice(0, maxKeptSessions);
    // Compares order as well as content: the loaded list has to be newest first.
    expect(loaded.map((session) => session.id)).toEqual(newest.map((session) => session.id));
    expect(await apiStatus(newest[0]?.token as string)).toBe(200);
    // Index 9 is the first entry dated 31 days back, one day past the cookie's age.
    expect(await apiStatus(sessions[9]?.token as string)).toBe(401);

    expect(await roundTrip()).toEqual([200, 200, 200, 200]);
    // The round trip's sign-in ended the oldest one held (at most `maxKeptSessions` in memory), then itself.
    const written = JSON.parse(readFileSync(file, 'utf8')) as { sessions: unknown[] };
    expect(written.sessions).toHaveLength(maxKeptSessions - 1);
  });

  it('writes through a new file of a name of its own, never through a link planted where the old name was', async () => {
    mkdirSync(path.dirname(file), { recursive: true });
    const target = path.join(dir, 'elsewhere.txt');
    writeFileSync(target, 'untouched');
    // The server runs inside the test process, so `process.pid` is its own number and this is a
    // name that could be predicted for its temporary file.
    const planted = `${file}.${process.pid}.tmp`;
    symlinkSync(target, planted);

    expect(await roundTrip()).toEqual([200, 200, 200, 200]);
    await fromPage('login', { login: 'petrov', password: 'parol-1002' });

    expect(readFileSync(target, 'utf8')).toBe('untouched');
    // `lstatSync` and `readlinkSync` look at the link itself, so a link replaced by a plain file
    // would be noticed.
    expect([lstatSync(planted).isSymbolicLink(), readlinkSync(planted)]).toEqual([true, target]);
    // The planted link is the one `.tmp` name left, so the server's own temporary files were
    // renamed or removed after each write.
    expect(readdirSync(path.dirname(file)).filter((name) => name.endsWith('.tmp'))).toEqual([path.basename(planted)]);
    expect(statSync(file).mode & 0o777).toBe(0o600);
  });

  it('neither reads nor replaces a sessions file that is a link to another file', async () => {
    mkdirSync(path.dirname(file), { recursive: true });
    const target = path.join(dir, 'sessions-elsewhere.json');
    // The entry is valid in every respect, so if it is not loaded, the link is the reason.
    const planted = keptSession(1001, Date.now());
    const text = JSON.stringify({ sessions: [planted] });
    writeFileSync(target, text);
    symlinkSync(target, file);
    lines = [];

    await server.restart();

    expect(server.control.store.authora.sessions).toEqual([]);
    expect(await apiStatus(planted.token)).toBe(401);
    expect(await roundTrip()).toEqual([200, 200, 200, 200]);
    // Writing through the link would change the target's text, and renaming a new file over it
    // would replace the link; both have to be as they were after a full round of sign-in and
    // sign-out.
    expect([lstatSync(file).isSymbolicLink(), readFileSync(target, 'utf8')]).toEqual([true, text]);
    // Said once at the start and once at the first write, not at every sign-in.
    expect(lines).toEqual([
      expect.stringContaining('is a symbolic link'),
      expect.stringContaining('is a symbolic link'),
    ]);
  });

  it('takes a sign-in time ahead of the clock as now', async () => {
    mkdirSync(path.dirname(file), { recursive: true });
    // Dated a year ahead. Left as it is, such an entry would outlast the 30 days by that year and
    // would count as the newest whenever the oldest is dropped.
    const ahead = keptSession(1001, Date.now() + 365 * 24 * 3600 * 1000);
    writeFileSync(file, JSON.stringify({ sessions: [ahead] }));

    await server.restart();

    const [loaded] = server.control.store.authora.sessions;
    expect(loaded?.id).toBe(ahead.id);
    // `Date.now()` is read after the load, so a time set to the moment of loading passes, while
    // one still ahead does not.
    expect(loaded?.signedInAt).toBeLessThanOrEqual(Date.now());
    expect(await apiStatus(ahead.token)).toBe(200);
  });

  it('holds at most so many sign-ins without a cookie, ending the oldest', async () => {
    const signIn = () => post(server, '/__authora/login', { login: 'petrov', password: 'parol-1002' });
    // Awaited on its own before the others start, so it is certainly the oldest.
    const first = await signIn();
    // Adds `maxHeldSessions` more sign-ins, one in excess together with the first, so exactly one
    // has to go.
    await inParallel(
      Array.from({ length: maxHeldSessions }, () => signIn),
      16,
    );
    const held = server.control.store.authora.sessions;
    expect(held).toHaveLength(maxHeldSessions);
    expect(held.some((session) => session.id === first.json.session)).toBe(false);
    expect(await apiStatus(first.json.token as string)).toBe(401);
    expect(await apiStatus(held.at(-1)?.token as string)).toBe(200);
  });

  it('leaves a data folder its owner made read-only as it is, saying so once, and signs in all the same', async () => {
    mkdirSync(path.dirname(file), { recursive: true });
    // The owner may read and enter the folder but not write to it. It is created by hand first,
    // because the server would otherwise create it with its own permissions.
    chmodSync(path.dirname(file), 0o500);
    try {
      await server.restart();
      expect(await roundTrip()).toEqual([200, 200, 200, 200]);
      const signedIn = await fromPage('login', { login: 'petrov', password: 'parol-1002' });
      expect((await fromPage('resume', {}, signedIn.cookie)).json).toMatchObject({ uid: 1002 });

      // The server does not give itself the right to write. A folder that is merely too open, as
      // in the next test, does get its mode changed.
      expect(statSync(path.dirname(file)).mode & 0o777).toBe(0o500);
      expect(readdirSync(path.dirname(file))).toEqual([]);
      expect(lines).toEqual([expect.stringContaining('in a folder its owner made read-only')]);
    } finally {
      // Gives the right to write back even when an expectation fails, so that the cleanup
      // afterwards is not hindered.
      chmodSync(path.dirname(file), 0o700);
    }
  });

  it('brings an existing data folder to owner-only at the start', async () => {
    mkdirSync(path.dirname(file), { recursive: true });
    // Set with `chmod` because the mode given to `mkdir` is narrowed by the process's umask, and
    // the test needs exactly these bits.
    chmodSync(path.dirname(file), 0o755);

    await server.restart();

    expect(statSync(path.dirname(file)).mode & 0o777).toBe(0o700);
  });

  it('takes over the lock of a server that is gone', async () => {
    mkdirSync(path.dirname(file), { recursive: true });
    // A process that has ended: its lock is left over.
    const gone = execFileSync(process.execPath, ['-e', 'console.log(process.pid)']).toString().trim();
    // A lock holds the process number of its holder. That is how a lock left by an ended process
    // is told from one that a live process holds.
    writeFileSync(lock(), `${gone}\n`);
    const first = await fromPage('login', { login: 'ivanova', password: 'parol-1001' });
    expect(kept().sessions).toContainEqual(expect.objectContaining({ id: first.json.session }));
    // The lock is gone after the write: it was taken over and then released, not just ignored.
    expect(() => statSync(lock())).toThrow();
    expect(lines).toEqual([]);
  });

  it('says what it found when a gone server’s lock sits in a folder that forbids removing it, and tries again once a second', async () => {
    mkdirSync(path.dirname(file), { recursive: true });
    const gone = execFileSync(process.execPath, ['-e', 'console.log(process.pid)']).toString().trim();
    writeFileSync(lock(), `${gone}\n`);
    // A read-only folder lets no one remove the lock, root included, which a mode alone would not stop.
    const remove = fs.rmSync;
    // Refuses to remove the lock and lets other removals through. The spy also records its calls,
    // so attempts on the lock can be counted.
    const removals = jest.spyOn(fs, 'rmSync').mockImplementation((...args: Parameters<typeof fs.rmSync>) => {
      if (args[0] === lock()) throw failure('EROFS');
      remove(...args);
    });
    const triesOfLock = () => removals.mock.calls.filter(([target]) => target === lock()).length;

    const { result: signedIn, ms } = await timed(() => fromPage('login', { login: 'ivanova', password: 'parol-1001' }));
    expect([signedIn.status, ms < 100]).toEqual([200, true]);
    // Counted from after the answer, so attempts made during the sign-in are left out. At one a
    // second, 2.5 s hold two or three; the bounds of 1 and 3 leave room for a slow timer.
    const tries = triesOfLock();
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(triesOfLock() - tries).toBeGreaterThanOrEqual(1);
    expect(triesOfLock() - tries).toBeLessThanOrEqual(3);
    // One line in spite of several attempts: the message is not repeated at each try.
    expect(lines).toEqual([
      expect.stringContaining(
        `its lock ${lock()} was left by a server that stopped in the middle of a write, and its folder is read-only`,
      ),
    ]);

    // Once the lock can go, the next try writes the sign-in.
    removals.mockRestore();
    // No request is sent meanwhile, so the sign-in reaches the file by the server's own repeated
    // attempt.
    await until(() => sessionIds().includes(signedIn.json.session as string), 3000);
    expect(lines).toHaveLength(1);
  });

  describe('a lock a live process holds (another server in the middle of a write, or one stopped in it)', () => {
    // This process's parent runs as long as the test does.
    const holdLock = () => writeFileSync(lock(), `${process.ppid}\n`);

    /** Calls that must not wait for the lock, each timed. */
    const others = (target: RunningPartnerApiServer) => [
      () => timed(() => post(target, '/ping', {})),
      () => timed(async () => ({ status: await apiStatus('seller-token-1002', target) })),
      () => timed(() => fromPage('login', { login: 'kollega', password: 'parol-9001', team: true }, undefined, target)),
    ];

    it('answers a sign-out and a sign-in of meanwhile once they are written after it goes, holding no other request up', async () => {
      // Signed in before the lock is planted, because this sign-in has to be written as well and
      // would otherwise wait.
      const ivanova = await fromPage('login', { login: 'ivanova', password: 'parol-1001' });
      holdLock();

      // Each answer notes whether the file held its change when it came.
      const out = fromPage('logout', { session: ivanova.json.session }, ivanova.cookie).then((answer) => ({
        answer,
        written: endedIds().includes(ivanova.json.session as string),
      }));
      const petrov = fromPage('login', { login: 'petrov', password: 'parol-1002' }).then((answer) => ({
        answer,
        written: sessionIds().includes(answer.json.session as string),
      }));
      let answered = false;
      // Turns true as soon as one of the two answers arrives, which lets the test see later that
      // neither did. It is not awaited, as that would block until the lock is gone.
      void Promise.race([out, petrov]).then(() => (answered = true));
      const meanwhile = [];
      // Called one after the other so that each time measured is that of one call. The staff
      // sign-in among them is not kept in the file and therefore has no write to wait for.
      for (const call of [...others(server), ...others(server)]) meanwhile.push(await call());
      expect(meanwhile.map(({ result }) => result.status)).toEqual([200, 200, 200, 200, 200, 200]);
      expect(meanwhile.filter(({ ms }) => ms >= 100)).toEqual([]);
      // With the lock held, no one has been answered and the file is unchanged: it still lists the
      // first sign-in and knows nothing of the second.
      expect([answered, sessionIds()]).toEqual([false, [ivanova.json.session]]);

      rmSync(lock());
      const [signedOut, signedIn] = await Promise.all([out, petrov]);
      expect([signedOut.answer.status, signedOut.written, signedIn.answer.status, signedIn.written]).toEqual([
        200,
        true,
        200,
        true,
      ]);

      // The restart forgets what is in memory, so the 401 and the 200 below come from what was
      // written to the file.
      await server.restart();
      expect((await fromPage('resume', {}, ivanova.cookie)).status).toBe(401);
      expect((await fromPage('resume', {}, signedIn.answer.cookie)).status).toBe(200);
      expect(lines).toEqual([]);
    });

    it('keeps what a server answered under it when that server is killed right after the answer', async () => {
      const peer = await peerProcess(file);
      try {
        const ivanova = await fromPage('login', { login: 'ivanova', password: 'parol-1001' }, undefined, peer.target);
        holdLock();
        // The time is taken before the timer starts, so an answer that waited for the lock cannot
        // measure less than the 300 ms.
        const held = performance.now();
        setTimeout(() => rmSync(lock()), 300);

        const petrov = fromPage('login', { login: 'petrov', password: 'parol-1002' }, undefined, peer.target);
        const out = fromPage('logout', { session: ivanova.json.session }, ivanova.cookie, peer.target).then(
          (answer) => ({ answer, at: performance.now() }),
        );
        const meanwhile = [];
        for (const call of others(peer.target)) meanwhile.push(await call());
        const signedIn = await petrov;
        const signedOut = await out;
        // `SIGKILL` leaves the process no chance to write anything more. What the file holds
        // afterwards was there when the answers went out.
        await peer.kill();

        // Answered once the lock went and the change was written, while other calls went on at once.
        expect([signedIn.status, signedOut.answer.status]).toEqual([200, 200]);
        expect(signedOut.at - held).toBeGreaterThanOrEqual(300);
        expect(meanwhile.map(({ result }) => result.status)).toEqual([200, 200, 200]);
        expect(meanwhile.every(({ ms }) => ms < 300)).toBe(true);
        // The server in this process reads the file that the peer left behind.
        await server.restart();
        expect((await fromPage('resume', {}, ivanova.cookie)).status).toBe(401);
        expect((await fromPage('resume', {}, signedIn.cookie)).json).toMatchObject({ uid: 1002 });
      } finally {
        await peer.kill();
      }
    });

    it('says once that it is held past the bound, and a stop while the change waits writes it once the lock goes', async () => {
      const ivanova = await fromPage('login', { login: 'ivanova', password: 'parol-1001' });
      holdLock();
      // The `catch` is needed on both calls, because the stop cuts them before they are answered.
      const out = fromPage('logout', { session: ivanova.json.session }, ivanova.cookie).catch(() => undefined);
      const petrov = fromPage('login', { login: 'petrov', password: 'parol-1002' }).catch(() => undefined);
      // A log line is the sign that the wait for the lock has passed its bound. The generous limit
      // of five times `lockWaitMs` guards against a message that never comes.
      await until(() => lines.length > 0, 5 * lockWaitMs);
      expect(lines).toEqual([expect.stringContaining(`is held by another server for over ${lockWaitMs / 1000} s`)]);
      // The sign-in gets no answer, so its id is taken from the server's memory, where it already
      // stands while the write is still waiting.
      const petrovId = server.control.store.authora.sessions.find((session) => session.uid === 1002)?.id;

      // The stop cuts the calls that wait and writes their changes once the lock is gone, 4 s after it came.
      const stopping = timed(() => server.close());
      // About `lockWaitMs` has passed since the lock came, so waiting for the rest of 4000 ms
      // removes it roughly 4 s after it was made. The closing server has to last until then, and
      // the check below allows 50 ms for timers.
      setTimeout(() => rmSync(lock()), 4000 - lockWaitMs);
      await Promise.all([out, petrov]);
      expect((await stopping).ms).toBeGreaterThanOrEqual(4000 - lockWaitMs - 50);

      // Both changes are on disk although neither caller was answered: the sign-out stands among
      // the ended ones and the sign-in among the sessions.
      expect([endedIds(), sessionIds()]).toEqual([[ivanova.json.session], [petrovId]]);
      // Assigned to `server`, so `afterEach` closes this one. It logs into the same `lines`, and
      // the count below shows that it had nothing to add.
      server = await startTestServer({ sessionsFile: file, log: (line) => lines.push(line) });
      expect((await fromPage('resume', {}, ivanova.cookie)).status).toBe(401);
      expect(lines).toHaveLength(1);
    });

    it('takes it over once it is stale, answering the sign-in that waited for it', async () => {
      mkdirSync(path.dirname(file), { recursive: true });
      holdLock();
      // Dates the lock 300 ms short of stale, so it becomes stale while the sign-in waits.
      // `utimesSync` takes seconds, hence the division.
      const old = (Date.now() - staleLockMs + 300) / 1000;
      utimesSync(lock(), old, old);

      const { result: signedIn, ms } = await timed(() =>
        fromPage('login', { login: 'ivanova', password: 'parol-1001' }),
      );

      // Shows that the sign-in did wait and did not take a lock that was still valid; 50 ms are
      // allowed for timers. The holder is alive all the while, so age alone decides here.
      expect(ms).toBeGreaterThanOrEqual(250);
      expect(sessionIds()).toEqual([signedIn.json.session]);
      expect(() => statSync(lock())).toThrow();
      expect(lines).toEqual([]);
    });
  });

  it('says in one line that a folder at the lock’s path is no lock, serves on, and writes the sign-ins once it is gone', async () => {
    // `recursive` creates the data folder on the way, since nothing has been written yet.
    mkdirSync(lock(), { recursive: true });
    // Unlike with a lock that another server holds, the calls are answered without waiting,
    // because a folder will not go away by itself.
    expect(await roundTrip()).toEqual([200, 200, 200, 200]);
    const petrov = await fromPage('login', { login: 'petrov', password: 'parol-1002' });
    expect((await fromPage('resume', {}, petrov.cookie)).status).toBe(200);
    expect(lines).toEqual([expect.stringMatching(/its lock .+\.lock is not a file\. Remove it/)]);
    expect(lines[0]).toContain(lock());

    rmSync(lock(), { recursive: true });
    // No call is made in between: the server keeps trying on its own and writes the sign-in that
    // it held in memory.
    await until(() => sessionIds().includes(petrov.json.session as string));
    await server.restart();
    expect((await fromPage('resume', {}, petrov.cookie)).json).toMatchObject({ uid: 1002 });
    expect(lines).toHaveLength(1);
  });

  it('ends a token signed out on one server at the other one’s partner API', async () => {
    const ivanova = await fromPage('login', { login: 'ivanova', password: 'parol-1001' });
    // Started after the sign-in, the other server knows its token.
    const other = await startTestServer({ sessionsFile: file, log: (line) => lines.push(line) });
    try {
      const token = ivanova.json.token as string;
      // Makes sure that the other server accepts the token first; otherwise the 401 after the
      // sign-out would prove nothing.
      expect(await apiStatus(token, other)).toBe(200);
      await fromPage('logout', { session: ivanova.json.session }, ivanova.cookie);
      // Nothing but the file connects the two servers, so the other one has to notice the change
      // there before it answers.
      expect(await apiStatus(token, other)).toBe(401);
      expect(await apiStatus('seller-token-1002', other)).toBe(200);
      expect(lines).toEqual([]);
    } finally {
      await other.close();
    }
  });

  it('never brings back a sign-out through another server that held the sign-in', async () => {
    const ivanova = await fromPage('login', { login: 'ivanova', password: 'parol-1001' });
    // Started after the sign-in, the other server holds it too.
    const other = await startTestServer({ sessionsFile: file, log: (line) => lines.push(line) });
    try {
      await fromPage('logout', { session: ivanova.json.session }, ivanova.cookie);
      // This write is the critical one. The other server loaded the first sign-in when it started,
      // and writing out its own list as it stands would restore the session that has just ended.
      const petrov = await fromPage('login', { login: 'petrov', password: 'parol-1002' }, undefined, other);
      expect((await fromPage('resume', {}, ivanova.cookie, other)).status).toBe(401);

      await server.restart();

      expect((await fromPage('resume', {}, ivanova.cookie)).status).toBe(401);
      expect((await fromPage('resume', {}, petrov.cookie)).status).toBe(200);
      // The file remembers the ended sign-in by its id alone, never its token.
      const kept = readFileSync(file, 'utf8');
      // The id has to stay, because it is what tells another server that a sign-in it may still
      // hold is over.
      expect(kept).toContain(ivanova.json.session as string);
      expect(kept).not.toContain(ivanova.json.token as string);
      expect(lines).toEqual([]);
    } finally {
      await other.close();
    }
  });

  // Where the kill falls differs from run to run: in a write, under the lock, between two calls.
  it.each([1, 2, 3, 4, 5])(
    'loses no answered sign-in and brings back no answered sign-out of two server processes on one file under load, one killed halfway (run %i)',
    async () => {
      // Sign-ins of other browsers from yesterday, so that each write takes a while and the lock is often held.
      mkdirSync(path.dirname(file), { recursive: true });
      // Well inside the 30 days, so these entries are kept and rewritten with each change.
      const yesterday = Date.now() - 24 * 3600 * 1000;
      writeFileSync(
        file,
        JSON.stringify({ sessions: Array.from({ length: 250 }, () => keptSession(1001, yesterday)) }),
      );
      const peer = await peerProcess(file);
      try {
        const targets = [server, peer.target];
        const accounts = [
          ['ivanova', 'parol-1001'],
          ['petrov', 'parol-1002'],
          ['sidorova', 'parol-1003'],
        ] as const;
        // A call the killed server never answered tells nothing.
        const answered = <T>(call: Promise<T>) => call.catch(() => undefined);
        const count = 240;
        // Sign-ins over both servers at once, the other server killed right after it answered the sign-in
        // begun halfway; each tenth one is signed out again through its server while the others still sign
        // in. `out` is undefined where the sign-out went unanswered.
        const signIns = await inParallel(
          Array.from({ length: count }, (_, index) => async () => {
            // Even indexes go to the server of this process and odd ones to the peer, while the
            // account changes with each index.
            const target = targets[index % 2] as RunningPartnerApiServer;
            const [login, password] = accounts[index % 3] as readonly [string, string];
            const signedIn = await answered(fromPage('login', { login, password }, undefined, target));
            // 240 / 2 + 1 is 121, an odd index and so one of the peer's. The kill is not awaited,
            // so the other lanes go on and some of their calls to the peer break.
            if (index === count / 2 + 1) void peer.kill();
            if (signedIn === undefined) return undefined;
            expect(signedIn.status).toBe(200);
            const entry = { target, session: signedIn.json.session as string, cookie: signedIn.cookie };
            // Indexes ending in 7 are odd, so these sign-outs go through the peer. Those through
            // the surviving server follow below in `lateOut`.
            if (index % 10 !== 7) return { ...entry, out: false as boolean | undefined };
            const out = await answered(fromPage('logout', { session: entry.session }, entry.cookie, target));
            if (out !== undefined) expect(out.status).toBe(200);
            // `out` has three values: false for still signed in, true for an answered sign-out,
            // and undefined for one that got no answer.
            return { ...entry, out: out === undefined ? undefined : true };
          }),
          24,
        );
        // The first kill was not awaited; this one returns once the process has really ended, so
        // the peer can no longer write to the file.
        await peer.kill();
        const kept = signIns.flatMap((entry) => (entry === undefined ? [] : [entry]));
        // Ten more sign-outs through the server left, a reload's resume (a fresh token written) before each.
        const lateOut = kept.filter((entry) => entry.target === server && entry.out === false).slice(0, 10);
        await inParallel(
          lateOut.map((entry) => async () => {
            expect((await fromPage('resume', {}, entry.cookie)).status).toBe(200);
            expect((await fromPage('logout', { session: entry.session }, entry.cookie)).status).toBe(200);
            // Changes the entry inside `kept` itself, since `lateOut` holds the same objects, so
            // the final check expects 401 for it.
            entry.out = true;
          }),
          10,
        );

        // After this the file is the one source of sign-ins, and it holds the work of both
        // processes.
        await server.restart();

        // An unanswered sign-out may or may not have reached the file, so neither outcome would be
        // wrong and the entry is left out.
        const known = kept.filter((entry) => entry.out !== undefined);
        const statuses = await inParallel(
          known.map((entry) => async () => [(await fromPage('resume', {}, entry.cookie)).status, entry.out] as const),
          24,
        );
        // Collects the mismatches instead of checking one by one, so a failure lists each wrong
        // status with what was expected of it.
        expect(statuses.filter(([status, out]) => status !== (out ? 401 : 200))).toEqual([]);
        // Every call to the server left was answered, and the other one's until it was killed.
        expect(known.filter((entry) => entry.target === server)).toHaveLength(count / 2);
        // More than 24 answered sign-ins must come from the peer; if it had been killed too early,
        // the test would pass without having tried two servers at once.
        expect(known.filter((entry) => entry.target !== server).length).toBeGreaterThan(count / 10);
        expect(lines).toEqual([]);
      } finally {
        await peer.kill();
      }
    },
  );

  it('lets two servers on one file keep each other’s sign-ins, and a sign-out of either stays one', async () => {
    const other = await startTestServer({ sessionsFile: file, log: (line) => lines.push(line) });
    try {
      const ivanova = await fromPage('login', { login: 'ivanova', password: 'parol-1001' });
      // The first server started before this sign-in existed and has not loaded it, so its next
      // write, the sign-out, has to take it over from the file instead of dropping it.
      const petrov = await fromPage('login', { login: 'petrov', password: 'parol-1002' }, undefined, other);
      await fromPage('logout', { session: ivanova.json.session }, ivanova.cookie);
      const sidorova = await fromPage('login', { login: 'sidorova', password: 'parol-1003' }, undefined, other);

      // Restarted so that it answers from the file, where the changes of both servers have to be
      // together.
      await server.restart();

      const resumed = async (cookie: string) => (await fromPage('resume', {}, cookie)).status;
      expect([await resumed(petrov.cookie), await resumed(sidorova.cookie), await resumed(ivanova.cookie)]).toEqual([
        200, 200, 401,
      ]);
      expect(lines).toEqual([]);
    } finally {
      await other.close();
    }
  });
});
