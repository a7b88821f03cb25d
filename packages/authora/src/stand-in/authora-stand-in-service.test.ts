/*
 * Runs the HTTP service over fake fetches to check how failures reach the caller: stalls,
 * connection errors and unreadable server errors become "unavailable", while a worded refusal
 * keeps its own code and message.
 */
import type { FetchLike } from '@packages/bounded-fetch';

import { AuthoraStandInServiceError, HttpAuthoraStandInService } from './authora-stand-in-service';

/**
 * Never settles, so only the service's own time bound can end the wait.
 */
const never = <T>() => new Promise<T>(() => {});

function serviceOver(fetchImpl: FetchLike) {
  return new HttpAuthoraStandInService(() => 'http://127.0.0.1:1/', { fetchImpl, timeoutMs: 50 });
}

describe('HttpAuthoraStandInService', () => {
  // The second row answers with a status but stalls in `json()`, so the bound must cover the body
  // too. In the last, 'oops' is not JSON and the 502 status decides.
  it.each<[string, FetchLike]>([
    ['the server never answers', () => never()],
    ['the answer body never ends', async () => ({ ok: true, status: 200, json: () => never() }) as unknown as Response],
    ['the server cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server fails', async () => new Response('oops', { status: 502 })],
  ])('fails with "unavailable" when %s', async (_, fetchImpl) => {
    const started = Date.now();
    const error: unknown = await serviceOver(fetchImpl)
      .login('ivanova', 'parol-1001', false)
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(AuthoraStandInServiceError);
    expect((error as AuthoraStandInServiceError).code).toBe('unavailable');
    // Well above the 50 ms bound to allow for a slow machine, yet far below the default of 15,000
    // ms.
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it('aborts the stalled request at its bound and keeps a refusal as the server worded it', async () => {
    let signal: AbortSignal | undefined;
    await serviceOver((_, init) => ((signal = init.signal ?? undefined), never()))
      .token('session')
      .catch(() => undefined);
    expect(signal?.aborted).toBe(true);

    const refused = serviceOver(async () =>
      Response.json({ error: { code: 'invalid_credentials', message: 'Неверный логин или пароль' } }, { status: 401 }),
    );
    await expect(refused.login('ivanova', 'wrong', false)).rejects.toMatchObject({
      code: 'invalid_credentials',
      message: 'Неверный логин или пароль',
    });
  });
});
