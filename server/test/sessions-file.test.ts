import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { sessionsFileOf, type RunningPartnerApiServer } from '../src/index.ts';
import { startTestServer } from './harness.ts';

let dir: string;
let file: string;
let server: RunningPartnerApiServer;

beforeEach(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'partner-api-'));
  file = sessionsFileOf(dir, 1);
  server = await startTestServer({ sessionsFile: file });
});

afterEach(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A POST on a connection of its own: a restart cuts the server's connections, and a pooled one the client
 * has not yet seen closed would fail the next call.
 */
function post(
  urlPath: string,
  body: object,
  headers: Record<string, string> = {},
): Promise<{ status: number; json: Record<string, unknown>; cookie: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      `${server.url}${urlPath}`,
      { method: 'POST', agent: false, headers: { 'content-type': 'application/json', ...headers } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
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
const fromPage = (operation: string, body: object, cookie?: string) =>
  post(`/__authora/${operation}`, body, {
    origin: server.url,
    'sec-fetch-site': 'same-origin',
    ...(cookie === undefined ? {} : { cookie }),
  });

/** The status of a partner API call with the token. */
const apiStatus = async (token: string) =>
  (await post('/api/v1?name=echo&dictionary=1', { params: [{}] }, { authorization: `OAuth ${token}` })).status;

describe('the sessions file of the login stand-in', () => {
  it('brings the browser’s sign-in and the app’s token back after a restart', async () => {
    const signedIn = await fromPage('login', { login: 'ivanova', password: 'parol-1001' });
    const token = signedIn.json.token as string;
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(statSync(path.dirname(file)).mode & 0o777).toBe(0o700);

    await server.restart();

    // The open page's token still works, and a reload's resume finds the cookie's sign-in.
    expect(await apiStatus(token)).toBe(200);
    const resumed = await fromPage('resume', {}, signedIn.cookie);
    expect(resumed.json).toMatchObject({ uid: 1001, session: signedIn.json.session });
    expect(resumed.json.token).not.toBe(token);

    // A restart through the control API is the same restart, answered once the server listens again.
    expect((await post('/__control/restart', {})).status).toBe(200);
    expect(await apiStatus(resumed.json.token as string)).toBe(200);
    expect(await apiStatus(token)).toBe(401);
  });

  it('forgets every kept sign-in at a reset, and a sign-out ends it for good', async () => {
    const first = await fromPage('login', { login: 'ivanova', password: 'parol-1001' });
    await fromPage('logout', { session: first.json.session }, first.cookie);
    const second = await fromPage('login', { login: 'petrov', password: 'parol-1002' });
    expect(readFileSync(file, 'utf8')).not.toContain(first.json.token as string);

    expect((await post('/__control/reset', {})).status).toBe(200);
    expect(() => statSync(file)).toThrow();
    await server.restart();
    expect((await fromPage('resume', {}, second.cookie)).status).toBe(401);
  });

  it.each([
    ['not JSON', 'not json'],
    ['of another shape', JSON.stringify({ sessions: [{ id: 1 }] })],
    ['of an unknown account', JSON.stringify({ sessions: [{ id: 's', uid: 5, token: 'authora-x', device: 'd' }] })],
  ])('starts signed out from a file %s', async (_, text) => {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
    await server.restart();
    expect(server.control.store.authora.sessions).toEqual([]);
    expect(await apiStatus('authora-x')).toBe(401);
  });
});
