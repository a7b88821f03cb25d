// `npm start`: build the web app for the testing environment and serve it, with the local partner
// API server, from one loopback address. `--live` runs Expo's dev server (hot reload) beside the API instead.
// The port is PARTNER_API_PORT (8787 unless set); a port that is taken stops the start before the build.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const portText = process.env.PARTNER_API_PORT ?? '8787';
const port = Number(portText);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PARTNER_API_PORT must be a port number from 1 to 65535, not "${portText}".`);
  process.exit(2);
}
const apiUrl = `http://127.0.0.1:${port}`;
const live = process.argv.includes('--live');
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  ENV: process.env.ENV ?? 'testing',
  PARTNER_API_URL: apiUrl,
  EXPO_PUBLIC_PARTNER_API_URL: apiUrl,
  // The web cabinet and the forms service are the server's own fixture pages.
  WEB_CABINET_URL: `${apiUrl}/__fixtures/cabinet`,
  FORMS_SERVICE_URL: apiUrl,
  FORMS_STATIC_URL: apiUrl,
  // The login service's picture of an account without an avatar is the server's own.
  DEFAULT_AVATAR_URL: `${apiUrl}/pictures/default-avatar.svg`,
};

const portTaken = `Port ${port} is taken by another program: stop it, or start on another port with PARTNER_API_PORT=<port> npm start.`;

/** Whether something else listens on the port already (checked before the build, which takes a while). */
function isPortFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

if (!(await isPortFree())) {
  console.error(portTaken);
  process.exit(1);
}

const { startPartnerApiServer, sessionsFileOf } = await import('../server/src/index.ts');

/** Starts the API server; the port taken meanwhile stops the start with the same one line. */
async function startServer(options) {
  try {
    // The sign-ins are kept in a file of the server's own, so a restarted `npm start` keeps its pages signed in.
    const sessionsFile = sessionsFileOf(path.join(root, 'server'), port);
    return await startPartnerApiServer({ host: '127.0.0.1', port, sessionsFile, ...options });
  } catch (error) {
    console.error(error?.code === 'EADDRINUSE' ? portTaken : `The partner API server did not start: ${error}`);
    process.exit(1);
  }
}

if (live) {
  await startServer({});
  console.log(`Partner API server: ${apiUrl}`);
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--clear'], { cwd: root, stdio: 'inherit', env });
} else {
  const distDir = path.join(root, 'dist');
  // --clear: the bundler's cache would otherwise keep the settings (the API address) of an earlier build
  // made for another port, such as the browser tests' builds.
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', distDir], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  await startServer({ staticDir: distDir });
  console.log(`The app runs at ${apiUrl}/ (partner API on the same address). Ctrl+C stops it.`);
}
