import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startPartnerApiServer } from '../../server/src/index.ts';
import { apiUrl } from './browser.ts';

/** A local server as `npm start` runs it, with the worker's web build, and how to stop it. */
export interface ServerWithoutControls {
  /** The app's address on that server. */
  readonly appUrl: string;
  close(): Promise<void>;
}

const root = path.join(import.meta.dirname, '..', '..');

/** The worker's web build: the runner keeps one folder per port (see e2e/run.mjs). */
function workerBuild(port: number): string {
  return path.join(root, port === 8799 ? 'dist-e2e' : `dist-e2e-${port}`);
}

/** Rewrites every address of `from` to `to` in the build's scripts, pages and maps. */
async function rewrite(dir: string, from: string, to: string): Promise<void> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) await rewrite(full, from, to);
    else if (/\.(?:js|html|json|map)$/.test(entry.name)) {
      const text = await readFile(full, 'utf8');
      if (text.includes(from)) await writeFile(full, text.replaceAll(from, to));
    }
  }
}

/**
 * Starts a local server the way `npm start` does (no test controls, its sign-ins in memory) on a free port,
 * serving a copy of the worker's web build made for that server, so a test sees what a person who runs
 * `npm start` sees.
 */
export async function startServerWithoutControls(): Promise<ServerWithoutControls> {
  const workerApi = apiUrl('').replace(/\/$/, '');
  const staticDir = await mkdtemp(path.join(tmpdir(), 'e2e-npm-start-'));
  const server = await startPartnerApiServer({ host: '127.0.0.1', port: 0, staticDir });
  try {
    await cp(workerBuild(Number(new URL(workerApi).port)), staticDir, { recursive: true });
    await rewrite(staticDir, workerApi, server.url);
  } catch (error) {
    await server.close();
    await rm(staticDir, { recursive: true, force: true });
    throw error;
  }
  return {
    appUrl: `${server.url}/`,
    close: async () => {
      await server.close();
      await rm(staticDir, { recursive: true, force: true });
    },
  };
}
