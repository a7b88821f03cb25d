import assert from 'node:assert/strict';

import type { LoggedRequest } from '../../server/src/request-log.ts';

import { apiUrl } from './browser.ts';

/** A call of the local server's test controls: each POST says it is JSON, which the server asks of them. */
function control(path: string, body: unknown = {}): Promise<Response> {
  return fetch(apiUrl(`/__control/${path}`), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Puts the local server back to its seed: its data, its scripted answers and its request log, and its sign-ins
 * unless `keepSignIns` (a page signed in stays signed in across a reload).
 */
export async function resetServer(options: { readonly keepSignIns?: boolean } = {}): Promise<void> {
  const response = await control('reset', options);
  assert.equal(response.status, 200, await response.text());
}

/**
 * Restarts the local server as a stop and start of its process would: its open connections are cut and its
 * memory is gone, while the sign-ins it keeps in its sessions file come back. Waits until it answers again.
 */
export async function restartServer(): Promise<void> {
  const response = await control('restart');
  assert.equal(response.status, 200, await response.text());
  // A pooled connection of this process that the restart cut fails once; the next one reaches the new server.
  for (let attempt = 1; ; attempt += 1) {
    const answered = await fetch(apiUrl('/ping')).then(
      (ping) => ping.ok,
      () => false,
    );
    if (answered) return;
    assert.ok(attempt < 20, 'the local server did not answer after its restart');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The calls the local server has logged since its last reset, oldest first: of one resolver, or of every one. */
export async function loggedRequests(resolver?: string): Promise<readonly LoggedRequest[]> {
  const query = resolver === undefined ? '' : `?resolver=${resolver}`;
  const response = await fetch(apiUrl(`/__control/requests${query}`));
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}

/** The params each logged call of the resolver sent, oldest first, in the shape the test reads them. */
export async function paramsSent<P extends object = Readonly<Record<string, unknown>>>(resolver: string): Promise<P[]> {
  return (await loggedRequests(resolver)).map((call) => call.params as P);
}

/**
 * The params of the resolver's logged calls once one was logged (5 s at most): a page shown on screen may send
 * its first request a moment later.
 */
export async function paramsSentOnce<P extends object = Readonly<Record<string, unknown>>>(
  resolver: string,
): Promise<P[]> {
  for (let waited = 0; ; waited += 100) {
    const sent = await paramsSent<P>(resolver);
    if (sent.length > 0 || waited >= 5_000) return sent;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Scripts the next answers of a resolver on the local server (a status, an envelope error, a body …). */
export async function scriptAnswers(resolver: string, answers: readonly object[]): Promise<void> {
  const response = await control('script', { resolver, answers });
  assert.equal(response.status, 200, await response.text());
}

/** Posts a push that the testing browser build takes as a tapped system notification (within about a second). */
export async function postPush(data: Readonly<Record<string, string>>): Promise<void> {
  const response = await control('push', { type: 'Fcm', data });
  assert.equal(response.status, 200, await response.text());
}
