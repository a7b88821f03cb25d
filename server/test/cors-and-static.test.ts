/*
 * Serves a temporary folder through one server shared by the suite and checks two things: which
 * browser origins get CORS headers, and whether a path is answered with a file, the app's page, a
 * 404 or a 403. The folder has to be filled before the server starts on it, and it is removed
 * after the server has closed. `rawGet` is used where the exact path or the headers decide the
 * answer, `fetch` elsewhere.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { RunningPartnerApiServer } from '../src/index.ts';
import { callResolver, rawGet, startTestServer } from './harness.ts';

let server: RunningPartnerApiServer;
/**
 * The parent of the served folder. It also holds the file that must not be served, so removing it
 * cleans up both.
 */
let sandbox: string;

beforeAll(async () => {
  // The served folder sits next to a secret that must stay out of reach.
  sandbox = mkdtempSync(path.join(tmpdir(), 'partner-api-static-'));
  const web = path.join(sandbox, 'web');
  mkdirSync(path.join(web, 'assets'), { recursive: true });
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><head><title>app</title></head>');
  writeFileSync(path.join(web, 'assets', 'app.js'), 'console.log(1);');
  writeFileSync(path.join(sandbox, 'secret.txt'), 'secret');
  // The link's own path lies inside the served folder, so checking the path alone would pass it;
  // what it points to lies outside.
  symlinkSync(path.join(sandbox, 'secret.txt'), path.join(web, 'linked.txt'));
  server = await startTestServer({ staticDir: web });
});

afterAll(async () => {
  await server.close();
  rmSync(sandbox, { recursive: true, force: true });
});

describe('CORS', () => {
  // Sends by hand the question a browser asks before a cross-origin call with such headers.
  // Nothing is enforced on this side, so the tests read the permission from the response headers.
  function preflight(origin: string) {
    return fetch(`${server.url}/api/v1?name=echo`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type, x-platform, x-app-version',
      },
    });
  }

  it.each(['http://localhost:19006', 'http://127.0.0.1:8081'])(
    'lets the loopback origin %s call the API',
    async (origin) => {
      const response = await preflight(origin);

      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'authorization, content-type, x-platform, x-app-version',
      );
      expect(response.headers.get('access-control-allow-methods')).toContain('POST');

      // The preflight alone is not enough: a browser also withholds the real response from the
      // page unless that response carries the allowed origin itself.
      const call = await fetch(`${server.url}/api/v1?name=echo`, {
        method: 'POST',
        headers: { origin, authorization: 'OAuth seller-token-1001' },
        body: '{"params":[{}]}',
      });
      expect(call.headers.get('access-control-allow-origin')).toBe(origin);
      // Without this header a page of another origin could not read `x-status-code`, because
      // scripts see just a short standard list of response headers by default.
      expect(call.headers.get('access-control-expose-headers')).toBe('x-status-code');
    },
  );

  // Two of these origins begin with a loopback name or address but belong to another host, so a
  // comparison by prefix would wrongly admit them.
  it.each(['https://example.com', 'http://localhost.example.com', 'http://127.0.0.1.example.com:80'])(
    'gives the origin %s no CORS permission',
    async (origin) => {
      const response = await preflight(origin);

      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});

describe('static files', () => {
  // The page names the port it was served from, so the app can tell a build made for another server.
  const page = () =>
    `<!doctype html><head><title>app</title><meta name="partner-api-port" content="${new URL(server.url).port}" /></head>`;

  // The expected bodies are functions because this table is built while the tests are being
  // collected, before `beforeAll` has set `server` and its port is known.
  it.each([
    ['/', 'text/html; charset=utf-8', page],
    ['/assets/app.js', 'text/javascript; charset=utf-8', () => 'console.log(1);'],
    ['/orders/5', 'text/html; charset=utf-8', page],
    // Pages of the app whatever their look: a dot in an offer's SKU, a file name, a malformed escape.
    ['/app/catalog/offer/SKU.1', 'text/html; charset=utf-8', page],
    ['/robots.txt', 'text/html; charset=utf-8', page],
    ['/app/catalog/offer/%E0%A4%A', 'text/html; charset=utf-8', page],
    ['/app/%00', 'text/html; charset=utf-8', page],
  ])('serves %s', async (route, contentType, body) => {
    // As the browser opens an address.
    const response = await rawGet(server, route, { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' });

    expect(response.status).toBe(200);
    expect(response.contentType).toBe(contentType);
    // An exact comparison: the script comes back unchanged, while the page has gained its `meta`
    // tag just before `</head>`.
    expect(response.body).toBe(body());
  });

  // Under the asset folders a missing file is a 404 even when the request looks like a page visit.
  // Elsewhere the headers decide: `/logo.png` asked for as an image gets 404, while `/robots.txt`
  // above, asked for with `text/html`, gets the page.
  it.each([
    ['a missing file of the asset folders', '/assets/missing.js', { accept: 'text/html' }],
    ['a missing file of the asset folders', '/_expo/static/js/web/missing.js', { 'sec-fetch-dest': 'document' }],
    ['a script a page loads', '/s3/forms/embed.js', { accept: '*/*', 'sec-fetch-dest': 'script' }],
    ['a picture a page loads', '/logo.png', { accept: 'image/avif,image/webp,*/*' }],
  ])('answers %s, %s, with 404 rather than the page', async (_, route, headers) => {
    expect((await rawGet(server, route, headers)).status).toBe(404);
  });

  // `%2e` and `%2f` turn into dots and slashes only on decoding, so the check has to hold for the
  // decoded path. The last route has no dot segments and leads out through the symbolic link.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/linked.txt'])(
    'refuses %s, which leads out of the folder',
    async (route) => {
      const response = await rawGet(server, route);

      expect(response.status).toBe(403);
      // The word is both the file's content and part of its name, so a refusal that repeated the
      // requested path would fail here as well.
      expect(response.body).not.toContain('secret');
    },
  );

  // The fallback to the page covers unknown paths, and this call shows that it does not swallow
  // `/api/...` while a folder is served.
  it('keeps the API routes apart from the files', async () => {
    expect((await callResolver(server, 'echo')).status).toBe(200);
  });
});
