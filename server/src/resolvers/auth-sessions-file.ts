import { randomBytes } from 'node:crypto';
import {
  chmodSync,
  closeSync,
  constants,
  fstatSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeSync,
} from 'node:fs';
import path from 'node:path';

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

/** A file larger than this is not read: the server starts without kept sign-ins and says so. */
export const maxSessionsFileBytes = 16 * 1024 * 1024;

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

const fileSchema = z.object({ sessions: z.array(z.unknown()) }).strict();

/** A cookie sign-in as the file keeps it. */
type KeptSession = AuthoraSession & { readonly device: string };

type FileRead =
  | { readonly kind: 'absent' }
  | { readonly kind: 'refused'; readonly why: string }
  | { readonly kind: 'read'; readonly sessions: readonly KeptSession[]; readonly unreadable: number };

/**
 * The login stand-in's sign-ins (their secrets and the tokens issued to them) kept in a file, so a restarted
 * server still knows the browser's session cookie and the app's tokens. Only the browser's cookie sign-ins
 * are kept (staff sign-ins and those without a cookie last for the app's run), for the cookie's age, and
 * the newest `maxKeptSessions` of them. The file holds secrets: it is readable by its owner only, its
 * folder (the server's data folder) too, and nothing here ever logs what it holds.
 */
export interface SessionsFile {
  /** Adds the kept sign-ins of known accounts to the store and their tokens to the partner API's users. */
  load(store: Store): void;
  /**
   * Writes the store's cookie sign-ins with those another server on the same file added meanwhile (a sign-in
   * this server ended stays ended). A write that fails is logged and leaves the file as it was: the sign-ins
   * go on in memory, and only a restart would lose the newest.
   */
  save(store: Store): void;
  /** Forgets every kept sign-in. */
  remove(): void;
}

const isCookieSession = (session: AuthoraSession): session is KeptSession => session.device !== undefined;

const describe = (error: unknown) => ((error as NodeJS.ErrnoException).code ?? String(error)).toString();

export function sessionsFile(
  file: string,
  log: (line: string) => void,
  now: () => number = () => Date.now(),
): SessionsFile {
  const dir = path.dirname(file);
  const say = (text: string) => log(`Partner API: the sessions file ${file} ${text}`);
  // The ids of the sign-ins this server held at its last read or write: one of them gone from the store since
  // was ended here, and one the file holds beside them was added by another server.
  let held = new Set<string>();

  /** The data folder is the owner's alone, also one made by an earlier server with a wider mode. */
  function closeFolder(): void {
    if (path.basename(dir) !== dataFolderName) return;
    try {
      if ((statSync(dir).mode & 0o777) !== 0o700) chmodSync(dir, 0o700);
    } catch {
      // No folder yet: the first write makes it.
    }
  }

  /** The file's sign-ins that are still kept: cookie sign-ins of known accounts within the cookie's age. */
  function read(store: Store): FileRead {
    let text: string;
    try {
      // Non-blocking: a pipe put in the file's place must not hold the start.
      const fd = openSync(file, constants.O_RDONLY | constants.O_NONBLOCK);
      try {
        const stat = fstatSync(fd);
        if (!stat.isFile()) return { kind: 'refused', why: 'is not a file' };
        if (stat.size > maxSessionsFileBytes) {
          return { kind: 'refused', why: `is larger than ${maxSessionsFileBytes / 1024 / 1024} MB` };
        }
        text = readFileSync(fd, 'utf8');
      } finally {
        closeSync(fd);
      }
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      return code === 'ENOENT' ? { kind: 'absent' } : { kind: 'refused', why: `cannot be read (${describe(error)})` };
    }
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return { kind: 'refused', why: text.trim() === '' ? 'is empty' : 'is not JSON' };
    }
    const parsed = fileSchema.safeParse(json);
    if (!parsed.success) return { kind: 'refused', why: 'is not a list of sign-ins' };
    const known = new Set(store.authora.accounts.filter((account) => !account.team).map((account) => account.uid));
    const oldest = now() - maxSessionAgeMs;
    const sessions: KeptSession[] = [];
    let unreadable = 0;
    for (const entry of parsed.data.sessions) {
      const session = keptSessionSchema.safeParse(entry);
      if (!session.success) {
        unreadable += 1;
        continue;
      }
      const { device, signedInAt = now(), ...rest } = session.data;
      if (device === undefined || !known.has(rest.uid) || signedInAt < oldest) continue;
      sessions.push({ ...rest, device, signedInAt });
    }
    return { kind: 'read', sessions, unreadable };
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

  /** Replaces the file whole: a new file of its own under a random name, renamed over it. */
  function write(sessions: readonly KeptSession[]): void {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    closeFolder();
    const temporary = `${file}.${randomBytes(8).toString('hex')}.tmp`;
    // Exclusive: never opens what is already there (a link planted under the name included).
    const fd = openSync(temporary, 'wx', 0o600);
    try {
      try {
        const bytes = Buffer.from(JSON.stringify({ sessions }));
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

  return {
    load(store) {
      closeFolder();
      const found = read(store);
      if (found.kind === 'refused') say(`${found.why}: the server starts without kept sign-ins.`);
      if (found.kind !== 'read') return;
      if (found.unreadable > 0) say(`holds ${found.unreadable} sign-ins of another shape, which were left out.`);
      const inStore = new Set(store.authora.sessions.map((session) => session.id));
      for (const session of newest(found.sessions)) {
        if (inStore.has(session.id)) continue;
        inStore.add(session.id);
        store.authora.sessions.push(session);
        store.users.push({ uid: session.uid, token: session.token });
      }
      held = inStore;
    },

    save(store) {
      const oldest = now() - maxSessionAgeMs;
      const own = store.authora.sessions.filter(isCookieSession).filter((session) => session.signedInAt >= oldest);
      const ids = new Set(own.map((session) => session.id));
      const found = read(store);
      const others =
        found.kind === 'read' ? found.sessions.filter((session) => !ids.has(session.id) && !held.has(session.id)) : [];
      held = ids;
      try {
        write(newest([...own, ...others]));
      } catch (error) {
        say(`could not be written (${describe(error)}): the sign-ins go on until the server stops.`);
      }
    },

    remove() {
      held = new Set();
      try {
        rmSync(file, { force: true });
      } catch (error) {
        say(`could not be removed (${describe(error)}).`);
      }
    },
  };
}
