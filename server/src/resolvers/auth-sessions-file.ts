import { randomBytes } from 'node:crypto';
import {
  chmodSync,
  closeSync,
  constants,
  fstatSync,
  lstatSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeSync,
} from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { z } from 'zod';

import type { AuthoraSession } from '../seed/authora.ts';
import type { Store } from '../store.ts';
import { deviceCookieMaxAgeSeconds } from './auth.ts';

/** The server's own data folder, which git ignores and only its owner may enter. */
const dataFolderName = '.data';

/**
 * Where a server started for `npm start` or the browser tests keeps the login stand-in's sign-ins: a folder
 * of the server's own that git ignores, one file per port, so servers on different ports never share one.
 */
export function sessionsFileOf(serverDir: string, port: number): string {
  return path.join(serverDir, dataFolderName, `authora-sessions-${port}.json`);
}

/** The newest sign-ins the file keeps; a browser on a developer's machine never comes near it. */
export const maxKeptSessions = 1000;

/** The newest ended sign-ins the file remembers, so that no server on the file brings them back. */
export const maxEndedSessions = 5000;

/** A file larger than this is not read: the server starts without kept sign-ins and says so. */
export const maxSessionsFileBytes = 16 * 1024 * 1024;

/**
 * How long a write waits for another server's lock before the log says so; it goes on waiting until the lock
 * goes or turns stale.
 */
export const lockWaitMs = 2000;

/** A write that found the lock held tries again after a pause that grows from the first to the last. */
const lockRetryMs = { first: 5, last: 100 } as const;

/** A write that found the lock in a way it cannot get past by itself tries again this often. */
const blockedRetryMs = 1000;

/**
 * A lock older than this (or as far ahead of the clock) was left by a server that stopped in the middle of a
 * write: it is taken over. A write waits for a live server's lock this long at most.
 */
export const staleLockMs = 10_000;

/** A sign-in is kept as long as the browser keeps its session cookie. */
const maxSessionAgeMs = deviceCookieMaxAgeSeconds * 1000;

// The secrets are the login stand-in's own: 24 random bytes in hex, a token "authora-" and the same.
const secret = /^[0-9a-f]{48}$/;

const keptSessionSchema = z
  .object({
    id: z.string().regex(secret),
    uid: z.number().int(),
    token: z.string().regex(/^authora-[0-9a-f]{48}$/),
    device: z.string().regex(secret).optional(),
    /** Unix milliseconds; a file of an earlier server has none, and its sign-ins count from the start. */
    signedInAt: z.number().int().nonnegative().optional(),
  })
  .strict();

/** A sign-in one of the servers on the file ended, remembered until its cookie would have expired. */
const endedSessionSchema = z.object({ id: z.string().regex(secret), until: z.number().int().nonnegative() }).strict();

const fileSchema = z.object({ sessions: z.array(z.unknown()), ended: z.array(z.unknown()).optional() }).strict();

/** A cookie sign-in as the file keeps it. */
type KeptSession = AuthoraSession & { readonly device: string };

/** Ended sign-ins by id: until when (Unix milliseconds) they are remembered. */
type Ended = Map<string, number>;

type FileRead =
  | { readonly kind: 'absent' }
  | { readonly kind: 'refused'; readonly why: string; readonly link: boolean }
  | {
      readonly kind: 'read';
      readonly sessions: readonly KeptSession[];
      readonly ended: Ended;
      readonly unreadable: number;
    };

/**
 * The login stand-in's sign-ins (their secrets and the tokens issued to them) kept in a file, so a restarted
 * server still knows the browser's session cookie and the app's tokens. Only the browser's cookie sign-ins
 * are kept (staff sign-ins and those without a cookie last for the app's run), for the cookie's age, and
 * the newest `maxKeptSessions` of them. The file holds secrets: it is readable by its owner only, its
 * folder (the server's data folder) too, and nothing here ever logs what it holds.
 *
 * Several servers may share one file: each write reads the file again under a lock (a file beside it,
 * created exclusively), keeps the sign-ins the others added and drops those any of them ended, which the
 * file remembers until their cookie would have expired.
 */
export interface SessionsFile {
  /** Adds the kept sign-ins of known accounts to the store and their tokens to the partner API's users. */
  load(store: Store): void;
  /**
   * Ends in the store the sign-ins another server on the file has ended meanwhile; reads the file only when
   * it changed since it was last read or written here.
   */
  sync(store: Store): void;
  /**
   * Writes the store's cookie sign-ins with those another server on the same file added meanwhile, leaving
   * out (and ending in the store) those either ended; settles once the change is in the file, so that a
   * change is answered only once written. It never blocks the server: a write that finds another server's
   * lock is tried again from a timer (each later change goes with it) until the lock goes, or until it turns
   * stale and is taken over. A file that cannot be written settles it at once: the trouble is logged, the
   * file stays as it was, the sign-ins go on in memory, and the next write takes them along. Never rejects.
   */
  save(store: Store): Promise<void>;
  /**
   * Writes what is not yet written, waiting for another server's lock as a save does: the server stops with
   * its last changes in the file, unless the file cannot be written at all.
   */
  stop(): Promise<void>;
  /** Forgets every kept sign-in. */
  remove(): void;
}

const isCookieSession = (session: AuthoraSession): session is KeptSession => session.device !== undefined;

const describe = (error: unknown) => ((error as NodeJS.ErrnoException).code ?? String(error)).toString();

/**
 * What became of a try to write: written; left for later because another server holds the lock; or not
 * written for a trouble already said, either one tried again in a while (a lock the server cannot get past:
 * something that is no file at its path, or a left-over one it cannot remove) or one the next change tries.
 */
type WriteTry = 'written' | 'held' | 'blocked' | 'failed';

/** Why the lock's path stops a write that the server cannot get past by itself. */
type LockBlock = 'not-a-file' | 'left-over';

/** Whether a process of this id is running (one of another user counts as running). */
function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

export function sessionsFile(
  file: string,
  log: (line: string) => void,
  now: () => number = () => Date.now(),
): SessionsFile {
  const dir = path.dirname(file);
  const lockFile = `${file}.lock`;
  // Each trouble is said once until it goes away, not at every sign-in.
  let lastTrouble: string | undefined;
  const say = (text: string) => log(`Partner API: the sessions file ${file} ${text}`);
  const trouble = (text: string) => {
    if (text !== lastTrouble) say(text);
    lastTrouble = text;
  };
  // The cookie sign-ins this server held at its last write, with the time their cookie expires: one of them
  // gone from the store since was ended here.
  let held: Ended = new Map();

  const expiry = (session: KeptSession) => session.signedInAt + maxSessionAgeMs;

  /**
   * The data folder is the owner's alone, also one made by an earlier server with a wider mode; what its
   * owner may do in it stays as they set it. False when the owner made it read-only.
   */
  function closeFolder(): boolean {
    if (path.basename(dir) !== dataFolderName) return true;
    try {
      const mode = statSync(dir).mode & 0o777;
      if ((mode & 0o077) !== 0) chmodSync(dir, mode & 0o700);
      return (mode & 0o200) !== 0;
    } catch {
      // No folder yet: the first write makes it.
      return true;
    }
  }

  /** The file's sign-ins that are still kept (cookie sign-ins of known accounts within the cookie's age). */
  function read(store: Store): FileRead {
    let text: string;
    try {
      // Never through a link, and non-blocking: a pipe put in the file's place must not hold the start.
      const fd = openSync(file, constants.O_RDONLY | constants.O_NONBLOCK | constants.O_NOFOLLOW);
      try {
        const stat = fstatSync(fd);
        if (!stat.isFile()) return { kind: 'refused', why: 'is not a file', link: false };
        if (stat.size > maxSessionsFileBytes) {
          return { kind: 'refused', why: `is larger than ${maxSessionsFileBytes / 1024 / 1024} MB`, link: false };
        }
        text = readFileSync(fd, 'utf8');
      } finally {
        closeSync(fd);
      }
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'ENOENT') return { kind: 'absent' };
      if (code === 'ELOOP') return { kind: 'refused', why: 'is a symbolic link', link: true };
      return { kind: 'refused', why: `cannot be read (${describe(error)})`, link: false };
    }
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return { kind: 'refused', why: text.trim() === '' ? 'is empty' : 'is not JSON', link: false };
    }
    const parsed = fileSchema.safeParse(json);
    if (!parsed.success) return { kind: 'refused', why: 'is not a list of sign-ins', link: false };
    const at = now();
    const known = new Set(store.authora.accounts.filter((account) => !account.team).map((account) => account.uid));
    const oldest = at - maxSessionAgeMs;
    const sessions: KeptSession[] = [];
    let unreadable = 0;
    for (const entry of parsed.data.sessions) {
      const session = keptSessionSchema.safeParse(entry);
      if (!session.success) {
        unreadable += 1;
        continue;
      }
      // A time ahead of this machine's clock (another machine's, or a clock set back) counts as now.
      const { device, signedInAt = at, ...rest } = session.data;
      if (device === undefined || !known.has(rest.uid) || signedInAt < oldest) continue;
      sessions.push({ ...rest, device, signedInAt: Math.min(signedInAt, at) });
    }
    const ended: Ended = new Map();
    for (const entry of parsed.data.ended ?? []) {
      const gone = endedSessionSchema.safeParse(entry);
      if (!gone.success) {
        unreadable += 1;
        continue;
      }
      if (gone.data.until > at) ended.set(gone.data.id, Math.min(gone.data.until, at + maxSessionAgeMs));
    }
    return { kind: 'read', sessions, ended, unreadable };
  }

  /** The newest sign-ins first, each id once, at most `maxKeptSessions`. */
  function newest(sessions: readonly KeptSession[]): KeptSession[] {
    const byId = new Map<string, KeptSession>();
    for (const session of [...sessions].sort((a, b) => b.signedInAt - a.signedInAt)) {
      if (byId.size === maxKeptSessions) break;
      if (!byId.has(session.id)) byId.set(session.id, session);
    }
    return [...byId.values()];
  }

  /** The ended sign-ins to remember, those remembered longest first, at most `maxEndedSessions`. */
  function latestEnded(ended: Ended): { id: string; until: number }[] {
    return [...ended]
      .map(([id, until]) => ({ id, until }))
      .sort((a, b) => b.until - a.until)
      .slice(0, maxEndedSessions);
  }

  /** Ends in the store the cookie sign-ins the file names as ended: their tokens are refused from now on. */
  function endIn(store: Store, ended: Ended): void {
    const gone = store.authora.sessions.filter((session) => isCookieSession(session) && ended.has(session.id));
    if (gone.length === 0) return;
    const tokens = new Set(gone.map((session) => session.token));
    store.authora.sessions = store.authora.sessions.filter((session) => !gone.includes(session));
    store.users = store.users.filter((user) => !tokens.has(user.token));
  }

  // What stopped the last write at the lock, when the server could not get past it by itself.
  let lockBlock: LockBlock | undefined;

  /**
   * Holds the file's lock for the duration of `work`: a file beside it, created exclusively, that names this
   * process. A lock whose process is gone, or that is older than any write takes, is taken over; one that is
   * no file, or that cannot be removed, is left alone. Never waits and never throws for the lock: it tells why
   * `work` did not run.
   */
  function withLock(work: () => boolean): WriteTry {
    lockBlock = undefined;
    // A few tries: a lock taken over, or let go meanwhile, may be taken by another server first.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      let fd: number | undefined;
      try {
        fd = openSync(lockFile, 'wx', 0o600);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      }
      if (fd !== undefined) {
        try {
          try {
            writeSync(fd, `${process.pid}\n`);
          } finally {
            closeSync(fd);
          }
          return work() ? 'written' : 'failed';
        } finally {
          rmSync(lockFile, { force: true });
        }
      }
      const lock = lockState();
      if (lock === 'live') return 'held';
      if (lock === 'blocked') {
        lockBlock = 'not-a-file';
        return 'blocked';
      }
      if (lock === 'stale') {
        const taken = takeOver();
        if (taken === 'cannot') {
          lockBlock = 'left-over';
          return 'blocked';
        }
        if (taken === 'later') return 'held';
      }
    }
    return 'held';
  }

  /** What holds the lock's path: a live server's lock, a left-over one, something that is no file, or nothing. */
  function lockState(): 'live' | 'stale' | 'blocked' | 'gone' {
    try {
      const stat = lstatSync(lockFile);
      if (!stat.isFile()) return 'blocked';
      if (Math.abs(Date.now() - stat.mtimeMs) > staleLockMs) return 'stale';
      const pid = Number(readFileSync(lockFile, 'utf8').trim());
      // A lock without its process id yet is one being taken this very moment, unless a process that stopped
      // right after taking it left it so.
      if (!Number.isInteger(pid) || pid <= 0) return Date.now() - stat.mtimeMs > blockedRetryMs ? 'stale' : 'live';
      // This process never holds the lock across a wait: a lock of its own is one an earlier server of it left.
      return pid === process.pid || !isRunning(pid) ? 'stale' : 'live';
    } catch {
      // Gone meanwhile: the next try takes it.
      return 'gone';
    }
  }

  /**
   * Removes a left-over lock: 'cannot' when its folder forbids it (read-only, or no right to write there),
   * 'later' for another trouble, which the next try finds out.
   */
  function takeOver(): 'done' | 'cannot' | 'later' {
    try {
      rmSync(lockFile, { force: true });
      return 'done';
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      return code === 'EACCES' || code === 'EPERM' || code === 'EROFS' ? 'cannot' : 'later';
    }
  }

  /** Replaces the file whole: a new file of its own under a random name, renamed over it. */
  function write(sessions: readonly KeptSession[], ended: Ended): void {
    const temporary = `${file}.${randomBytes(8).toString('hex')}.tmp`;
    // Exclusive: never opens what is already there (a link planted under the name included).
    const fd = openSync(temporary, 'wx', 0o600);
    try {
      try {
        const bytes = Buffer.from(JSON.stringify({ sessions, ended: latestEnded(ended) }));
        for (let written = 0; written < bytes.length;) {
          written += writeSync(fd, bytes, written, bytes.length - written);
        }
      } finally {
        closeSync(fd);
      }
      renameSync(temporary, file);
    } catch (error) {
      rmSync(temporary, { force: true });
      throw error;
    }
  }

  /** Reads, merges and writes under the lock; false when nothing was written (said in the log). */
  function merge(store: Store): boolean {
    const at = now();
    const own = store.authora.sessions
      .filter(isCookieSession)
      .filter((session) => session.signedInAt >= at - maxSessionAgeMs);
    const ownIds = new Set(own.map((session) => session.id));
    const found = read(store);
    if (found.kind === 'refused' && found.link) {
      trouble('is a symbolic link, which the server neither follows nor replaces: the sign-ins go on until it stops.');
      return false;
    }
    const ended: Ended = new Map(found.kind === 'read' ? found.ended : []);
    for (const [id, until] of held) if (!ownIds.has(id) && until > at) ended.set(id, until);
    endIn(store, ended);
    const kept = own.filter((session) => !ended.has(session.id));
    const others =
      found.kind === 'read'
        ? found.sessions.filter((session) => !ownIds.has(session.id) && !ended.has(session.id))
        : [];
    write(newest([...kept, ...others]), ended);
    held = new Map(kept.map((session) => [session.id, expiry(session)]));
    return true;
  }

  // The change not yet written (the store to write), the saves that wait for it, and the timed try that
  // writes it with what the last try found.
  let pending: Store | undefined;
  let waiting: (() => void)[] = [];
  let retry: { readonly timer: NodeJS.Timeout; readonly after: WriteTry } | undefined;
  let retryMs: number = lockRetryMs.first;
  let heldSince: number | undefined;
  // The file as it was last read or written here (inode, size, modification time), to read it only when changed.
  let seen: string | undefined;

  function signature(): string | undefined {
    try {
      const stat = lstatSync(file, { bigint: true });
      return `${stat.ino}:${stat.size}:${stat.mtimeNs}`;
    } catch {
      return undefined;
    }
  }

  /** One try to write the store; never throws. */
  function tryWrite(store: Store): WriteTry {
    try {
      mkdirSync(dir, { recursive: true, mode: 0o700 });
      if (!closeFolder()) {
        trouble('is in a folder its owner made read-only: the sign-ins go on until the server stops.');
        return 'failed';
      }
      const outcome = withLock(() => merge(store));
      if (outcome === 'blocked') {
        trouble(
          lockBlock === 'left-over'
            ? `cannot be written: its lock ${lockFile} was left by a server that stopped in the middle of a write, and its folder is read-only, so it cannot be taken over. Remove it: the sign-ins go on in memory and are written once it is gone.`
            : `cannot be written: its lock ${lockFile} is not a file. Remove it: the sign-ins go on in memory and are written once it is gone.`,
        );
        return 'blocked';
      }
      if (outcome !== 'written') return outcome;
      lastTrouble = undefined;
      seen = signature();
      return 'written';
    } catch (error) {
      trouble(`could not be written (${describe(error)}): the sign-ins go on until the server stops.`);
      return 'failed';
    }
  }

  /** Lets every waiting save go on: its change is written, or cannot be for now (said in the log). */
  function answerWaiting() {
    const answered = waiting;
    waiting = [];
    for (const resume of answered) resume();
  }

  /**
   * Tries the pending change. While another server holds the lock the change waits, and so do its saves
   * (the log says so once the wait is long); any other outcome lets them go on.
   */
  function attempt(): WriteTry {
    const store = pending;
    if (store === undefined) {
      answerWaiting();
      return 'written';
    }
    const outcome = tryWrite(store);
    if (outcome === 'held') {
      heldSince ??= Date.now();
      if (Date.now() - heldSince > lockWaitMs) {
        trouble(
          `is held by another server for over ${lockWaitMs / 1000} s: the sign-ins wait and are answered once it lets go, or once it is ${staleLockMs / 1000} s old and taken over.`,
        );
      }
      return outcome;
    }
    heldSince = undefined;
    retryMs = lockRetryMs.first;
    // Kept until written: a trouble said already is tried again by the next save, and at the stop.
    if (outcome === 'written') pending = undefined;
    answerWaiting();
    return outcome;
  }

  function cancelRetry() {
    if (retry !== undefined) clearTimeout(retry.timer);
    retry = undefined;
  }

  /** Tries again in a while after a lock in the way: soon while another server holds it, else once a second. */
  function scheduleRetry(outcome: WriteTry) {
    if (retry !== undefined || (outcome !== 'held' && outcome !== 'blocked')) return;
    const delay = outcome === 'blocked' ? blockedRetryMs : retryMs;
    if (outcome === 'held') retryMs = Math.min(retryMs * 2, lockRetryMs.last);
    // Never what keeps the process alive: a stop writes what is left.
    const timer = setTimeout(
      () => {
        retry = undefined;
        scheduleRetry(attempt());
      },
      outcome === 'blocked' ? delay : delay * (0.5 + Math.random() * 0.5),
    ).unref();
    retry = { timer, after: outcome };
  }

  // A stop that writes what is left, and whether it is between two tries at another server's lock.
  let stopping: Promise<void> | undefined;
  let stopWaits = false;

  /**
   * Writes what is left, waiting for another server's lock until it goes or is taken over as stale; its
   * pauses keep the process alive, so a stopping process exits with its changes written.
   */
  async function writeLeft(): Promise<void> {
    cancelRetry();
    let pause: number = lockRetryMs.first;
    while (pending !== undefined && attempt() === 'held') {
      stopWaits = true;
      try {
        await sleep(pause);
      } finally {
        stopWaits = false;
      }
      pause = Math.min(pause * 2, lockRetryMs.last);
    }
  }

  return {
    load(store) {
      closeFolder();
      seen = signature();
      const found = read(store);
      if (found.kind === 'refused') say(`${found.why}: the server starts without kept sign-ins.`);
      if (found.kind !== 'read') return;
      if (found.unreadable > 0) say(`holds ${found.unreadable} sign-ins of another shape, which were left out.`);
      endIn(store, found.ended);
      const inStore = new Set(store.authora.sessions.map((session) => session.id));
      for (const session of newest(found.sessions)) {
        if (inStore.has(session.id) || found.ended.has(session.id)) continue;
        inStore.add(session.id);
        store.authora.sessions.push(session);
        store.users.push({ uid: session.uid, token: session.token });
      }
      held = new Map(store.authora.sessions.filter(isCookieSession).map((session) => [session.id, expiry(session)]));
    },

    sync(store) {
      const current = signature();
      if (current === seen) return;
      seen = current;
      const found = read(store);
      if (found.kind === 'read') endIn(store, found.ended);
    },

    save(store) {
      pending = store;
      const written = new Promise<void>((resume) => waiting.push(resume));
      // A try already waits for another server's lock: it takes this change along.
      if (stopWaits || retry?.after === 'held') return written;
      const outcome = attempt();
      // A lock that was in the way for good, now another server's: tried again soon, not in a second.
      if (outcome === 'held') cancelRetry();
      scheduleRetry(outcome);
      return written;
    },

    stop() {
      // A stop asked again while one writes waits for the same one, which writes whatever came meanwhile.
      stopping ??= writeLeft().finally(() => {
        stopping = undefined;
      });
      return stopping;
    },

    remove() {
      held = new Map();
      pending = undefined;
      cancelRetry();
      answerWaiting();
      heldSince = undefined;
      lastTrouble = undefined;
      try {
        rmSync(file, { force: true });
      } catch (error) {
        say(`could not be removed (${describe(error)}).`);
      }
      seen = undefined;
    },
  };
}
