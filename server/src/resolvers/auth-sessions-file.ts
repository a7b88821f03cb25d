import { chmodSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import type { Store } from '../store.ts';

/**
 * Where a server started for `npm start` or the browser tests keeps the login stand-in's sign-ins: a folder
 * of the server's own that git ignores, one file per port, so servers on different ports never share one.
 */
export function sessionsFileOf(serverDir: string, port: number): string {
  return path.join(serverDir, '.data', `authora-sessions-${port}.json`);
}

const sessionSchema = z
  .object({
    id: z.string().min(1),
    uid: z.number().int(),
    token: z.string().min(1),
    device: z.string().min(1).optional(),
  })
  .strict();

const fileSchema = z.object({ sessions: z.array(sessionSchema) }).strict();

/**
 * The login stand-in's sign-ins (their secrets and the tokens issued to them) kept in a file, so a restarted
 * server still knows the browser's session cookie and the app's tokens. The file holds secrets: it is readable
 * by its owner only, and nothing here ever logs what it holds.
 */
export interface SessionsFile {
  /** Adds the kept sign-ins of known accounts to the store and their tokens to the partner API's users. */
  load(store: Store): void;
  /** Writes the store's sign-ins, replacing the file whole. */
  save(store: Store): void;
  /** Forgets every kept sign-in. */
  remove(): void;
}

export function sessionsFile(file: string): SessionsFile {
  return {
    load(store) {
      let text: string;
      try {
        text = readFileSync(file, 'utf8');
      } catch {
        return;
      }
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        return;
      }
      const parsed = fileSchema.safeParse(json);
      if (!parsed.success) return;
      const known = new Set(store.authora.accounts.map((account) => account.uid));
      for (const session of parsed.data.sessions) {
        if (!known.has(session.uid) || store.authora.sessions.some((kept) => kept.id === session.id)) continue;
        store.authora.sessions.push(session);
        store.users.push({ uid: session.uid, token: session.token });
      }
    },

    save(store) {
      const dir = path.dirname(file);
      mkdirSync(dir, { recursive: true, mode: 0o700 });
      const temporary = `${file}.${process.pid}.tmp`;
      writeFileSync(temporary, JSON.stringify({ sessions: store.authora.sessions }), { mode: 0o600 });
      // The mode given above only holds for a new file.
      chmodSync(temporary, 0o600);
      renameSync(temporary, file);
    },

    remove() {
      rmSync(file, { force: true });
    },
  };
}
