/*
 * Runs ControlPushConnector against a scripted fetch, with Jest's fake clock standing in for real
 * waiting in the polling tests. The fake server picks answers by path and records each path
 * called; the tests move the clock on and compare that record with what they expect. Fake timers
 * must be on before `started` runs, because configuring the connector sets its first one-second
 * timer.
 */
import { logger } from '@packages/qo-logger';

import type { RemotePush } from '../remote-push';
import { ControlPushConnector } from './control-push-connector';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A local server's answers by path; each call takes the next answer of its path, the last one repeats. */
function serverAnswering(answers: Readonly<Record<string, readonly (() => Response | Promise<Response>)[]>>) {
  const calls: string[] = [];
  const fetchFn = jest.fn(async (input: RequestInfo | URL) => {
    const path = new URL(String(input)).pathname;
    calls.push(path);
    const queue = answers[path] ?? [];
    // The count includes the call just pushed: with two answers, calls one, two and three read
    // indexes 0, 1 and 1. A path without answers gives -1 and so the throw below, which the
    // connector swallows like a failed request; only `calls` reveals it.
    const answer = queue[Math.min(calls.filter((called) => called === path).length, queue.length) - 1];
    if (answer === undefined) throw new TypeError(`unexpected call of ${path}`);
    return answer();
  });
  return { calls, fetchFn: fetchFn as unknown as typeof fetch };
}

/**
 * Gives a function, not a Response: a body can be read only once, and a path's last answer may be
 * served again.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status });

async function started(fetchFn: typeof fetch, onResume: (push: RemotePush) => void = () => {}) {
  const connector = new ControlPushConnector('http://localhost:1', fetchFn);
  await connector.configure(() => {}, onResume);
  return connector;
}

describe('ControlPushConnector', () => {
  it('hands posted pushes over as opened ones, skipping unreadable entries, and stops on request', async () => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'warning').mockImplementation(() => {});
    const { calls, fetchFn } = serverAnswering({
      '/__controls': [json({ controls: true })],
      '/__control/push/take': [
        json({ pushes: [{ type: 'Fcm', data: { type: 'Default', deeplink: 'a' } }, { type: 'Carrier pigeon' }] }),
        json({ pushes: 'nothing' }),
        json({ pushes: [] }),
      ],
    });
    const opened: RemotePush[] = [];
    const connector = await started(fetchFn, (push) => opened.push(push));
    // Polls fall at 1000 and 2000 ms. The second skips the controls question, already answered
    // with true, and its `pushes` text counts as no pushes.
    await jest.advanceTimersByTimeAsync(2100);
    expect(calls).toEqual(['/__controls', '/__control/push/take', '/__control/push/take']);
    expect(fetchFn).toHaveBeenCalledWith(
      'http://localhost:1/__control/push/take',
      expect.objectContaining({ method: 'POST', headers: { 'content-type': 'application/json' } }),
    );
    expect(opened.map((push) => push.data)).toEqual([{ type: 'Default', deeplink: 'a' }]);
    connector.stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls).toHaveLength(3);
  });

  it('never asks a server without test controls for pushes, and asks again one that gave no answer', async () => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    const { calls, fetchFn } = serverAnswering({
      '/__controls': [
        json({}, 500),
        () => Promise.reject(new TypeError('Failed to fetch')),
        () => new Response('<html>'),
        json({ controls: false }),
      ],
    });
    await started(fetchFn);
    await jest.advanceTimersByTimeAsync(10_000);
    // The first three answers leave the controls unknown, so each is followed by another ask a
    // second later; `false` ends the polling at 4000 ms.
    expect(calls).toEqual(['/__controls', '/__controls', '/__controls', '/__controls']);
    expect(logger.info).toHaveBeenCalledTimes(1);
  });

  it('schedules nothing after a stop that comes while a poll waits for its answer', async () => {
    jest.useFakeTimers();
    let answer: (response: Response) => void = () => {};
    const { calls, fetchFn } = serverAnswering({
      '/__controls': [() => new Promise<Response>((resolve) => (answer = resolve))],
    });
    const connector = await started(fetchFn);
    await jest.advanceTimersByTimeAsync(1000);
    // The timer has already fired, so clearing it cannot help: the changed run count makes the
    // waiting poll return before it takes pushes.
    connector.stop();
    answer(new Response(JSON.stringify({ controls: true })));
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual(['/__controls']);
  });

  it.each([
    ['http://localhost:8983', true],
    ['http://127.0.0.1:8983', true],
    ['https://api.partner.example', false],
    ['not an address', false],
  ])('serves %s: %s', (url, expected) => {
    expect(ControlPushConnector.serves(url)).toBe(expected);
  });
});
