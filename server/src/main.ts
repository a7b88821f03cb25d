// Runs the local partner API server: `node server/src/main.ts [--static <dir>]`, port from PARTNER_API_PORT.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { sessionsFileOf } from './resolvers/auth-sessions-file.ts';
import { startPartnerApiServer, type RunningPartnerApiServer } from './server.ts';

/**
 * The folder above this module's own, so the sessions file does not depend on where the command is
 * run from.
 */
const serverDir = path.resolve(import.meta.dirname, '..');

/**
 * Returns undefined when the option is absent; a missing value or a path that does not exist ends
 * the process with code 2.
 */
function staticDirFromArgs(args: readonly string[]): string | undefined {
  const at = args.indexOf('--static');
  if (at < 0) return undefined;
  const dir = args[at + 1];
  // Another option in the value's place counts as a missing folder, as in "--static --other".
  if (dir === undefined || dir.startsWith('--')) {
    console.error('--static needs a folder');
    process.exit(2);
  }
  const resolved = path.resolve(dir);
  if (!existsSync(resolved)) {
    console.error(`--static: no folder ${resolved}`);
    process.exit(2);
  }
  return resolved;
}

const portText = process.env.PARTNER_API_PORT ?? '8787';
const port = Number(portText);
// Text such as "abc" becomes NaN and fails the integer test; 0 passes and asks the system for a
// free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PARTNER_API_PORT is not a port: ${portText}`);
  process.exit(2);
}

const staticDir = staticDirFromArgs(process.argv.slice(2));
let server: RunningPartnerApiServer;
try {
  server = await startPartnerApiServer({
    host: '127.0.0.1',
    port,
    staticDir,
    // Port 0 picks a new port each time: nothing to come back to after a restart.
    ...(port === 0 ? {} : { sessionsFile: sessionsFileOf(serverDir, port) }),
  });
} catch (error) {
  // A taken port is the one failure with advice of its own; other errors show their message.
  const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
  console.error(
    inUse
      ? `Port ${port} is taken by another program: stop it, or start on another port with PARTNER_API_PORT=<port>.`
      : `The partner API server did not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
console.log(`Partner API server listening on ${server.url}${staticDir ? ` (serving ${staticDir})` : ''}`);

let stopping = false;
function stop() {
  // A second signal while the server is still closing must not close it again.
  if (stopping) return;
  stopping = true;
  server.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error('Partner API server did not stop cleanly:', error);
      process.exit(1);
    },
  );
}
// Registered only once the server has started, because stop reads the server variable.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
