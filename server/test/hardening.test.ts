/*
 * Checks what the server turns away: requests whose Host header names another site or port,
 * scripts whose values could not go out as response headers, and the body of a caller without a
 * token. One server with a one-page folder serves the whole suite, so a test that queues a script
 * has to reset it. `send` goes through `node:http` because the tests need to choose the Host
 * header freely.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { RunningPartnerApiServer } from '../src/index.ts';
import { startTestServer, TOKEN_1001 } from './harness.ts';

let server: RunningPartnerApiServer;
let web: string;

beforeAll(async () => {
  web = mkdtempSync(path.join(tmpdir(), 'partner-api-hardening-'));
  // Gives `GET /` something to answer with 200, so that a 421 in the Host tests can be put down to
  // the header.
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
  server = await startTestServer({ staticDir: web });
});

afterAll(async () => {
  await server.close();
  rmSync(web, { recursive: true, force: true });
});

/** One request with headers that fetch would not let a test set (Host). */
function send(
  method: string,
  pathAndQuery: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The connection goes to the address in `server.url`; the `host` header changes what the
    // request claims, not where it is sent.
    const req = httpRequest(`${server.url}${pathAndQuery}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    // With an undefined `body` this ends the request without sending one.
    req.end(body);
  });
}

describe('Host check', () => {
  // One entry for each kind of route, from the API and the control calls to the preflight and the
  // page, because the Host check has to come before the routing to cover them all.
  const endpoints: [string, string, string | undefined][] = [
    ['POST', '/api/v1?name=echo&dictionary=1', JSON.stringify({ params: [{}] })],
    ['POST', '/ping', undefined],
    ['GET', '/__control/requests', undefined],
    ['POST', '/__control/reset', undefined],
    ['POST', '/__authora/token', '{}'],
    ['OPTIONS', '/api/v1?name=echo', undefined],
    ['GET', '/', undefined],
  ];

  it.each(endpoints)('refuses %s %s addressed to a foreign host', async (method, target, body) => {
    // A foreign name with the right port, the same without a port, and a name that merely begins
    // with the loopback address. The valid token sent along must not help.
    for (const host of ['rebound.example:' + server.port, 'rebound.example', '127.0.0.1.rebound.example']) {
      const answer = await send(method, target, { host, authorization: `OAuth ${TOKEN_1001}` }, body);
      expect(answer.status).toBe(421);
    }
  });

  it.each(['127.0.0.1', 'localhost', 'LOCALHOST'])('answers %s with its own port, and no other port', async (name) => {
    // `LOCALHOST` shows that letter case does not matter. In the line after it the request still
    // reaches the real port, and the number one higher stands in the header alone.
    expect((await send('GET', '/', { host: `${name}:${server.port}` })).status).toBe(200);
    expect((await send('GET', '/', { host: `${name}:${server.port + 1}` })).status).toBe(421);
  });

  it('keeps the request log out of reach of a rebound page', async () => {
    // Puts an `echo` entry in the log first; with an empty log the last expectation would hold
    // whatever the server answered.
    await send(
      'POST',
      '/api/v1?name=echo&dictionary=1',
      { host: `127.0.0.1:${server.port}`, authorization: `OAuth ${TOKEN_1001}` },
      JSON.stringify({ params: [{}] }),
    );
    const answer = await send('GET', '/__control/requests', { host: `rebound.example:${server.port}` });
    expect(answer.body).not.toContain('echo');
  });
});

describe('scripts', () => {
  // Goes over HTTP and not through `server.control`, so the answer under test passes the same JSON
  // checks as one from outside the process.
  async function script(answer: object): Promise<number> {
    const response = await fetch(`${server.url}/__control/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ resolver: 'echo', answers: [answer] }),
    });
    return response.status;
  }

  // Node throws when a header value holds a line break or a character beyond Latin-1, such as `ф`.
  // If the script were accepted, the failure would come later, in the scripted call, instead of
  // here as a 400.
  it.each([
    ['an x-status-code of text', { xStatusCode: 'abc' }],
    ['an x-status-code with a line break', { xStatusCode: '500\r\nset-cookie: a=1' }],
    ['an x-status-code out of range', { xStatusCode: 5000 }],
    ['a content type that is no media type', { bodyBase64: 'JVBERg==', contentType: 'pdf' }],
    ['a content type with a line break', { bodyBase64: 'JVBERg==', contentType: 'text/plain\r\nx-a: 1' }],
    ['a content type with non-ASCII text', { bodyBase64: 'JVBERg==', contentType: 'text/plain; name=ф' }],
  ])('refuses %s with 400', async (_, answer) => {
    expect(await script(answer)).toBe(400);
  });

  it.each([
    { xStatusCode: '403' },
    { xStatusCode: 500 },
    { bodyBase64: 'JVBERg==', contentType: 'application/pdf' },
    { bodyBase64: 'JVBERg==', contentType: 'text/csv; charset=utf-8; header="present"' },
  ])('accepts %j', async (answer) => {
    expect(await script(answer)).toBe(200);
    // The accepted answer is still queued for `echo` on the shared server; without the reset a
    // later `echo` call would receive it.
    server.control.reset();
  });
});

describe('body of a caller without a token', () => {
  it('is refused before it is read', async () => {
    // The header promises 49 MB and 1 KB follows, so a server that waited for the full body would
    // never answer and the test would time out.
    const announced = 49 * 1024 * 1024;
    const status = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(`${server.url}/api/v1?name=upload&dictionary=1`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': String(announced) },
      });
      req.on('response', (res) => {
        res.resume();
        // Settled before `destroy`, so an error raised by cutting the unfinished request comes too
        // late to reject the promise.
        resolve(res.statusCode ?? 0);
        req.destroy();
      });
      req.on('error', (error) => reject(error));
      // Only the first kilobyte is ever sent: the answer must come without the rest.
      req.write(Buffer.alloc(1024, 0x20));
    });
    expect(status).toBe(401);
    // The refused call is logged all the same. `params` is null because the body was not parsed,
    // and `uid` is null because there was no token.
    expect(server.control.requests('upload')).toEqual([expect.objectContaining({ uid: null, params: null })]);
  });
});
