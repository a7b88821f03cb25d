// `npm start`: build the web app for the testing environment and serve it, with the local partner
// API server, from one loopback address. `--live` runs Expo's dev server (hot reload) beside the API instead.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.PARTNER_API_PORT ?? 8787);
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
};

const { startPartnerApiServer } = await import('../server/src/index.ts');

if (live) {
  await startPartnerApiServer({ host: '127.0.0.1', port });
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
  await startPartnerApiServer({ host: '127.0.0.1', port, staticDir: distDir });
  console.log(`The app runs at ${apiUrl}/ (partner API on the same address). Ctrl+C stops it.`);
}
