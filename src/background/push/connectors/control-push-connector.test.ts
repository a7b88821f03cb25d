import { logger } from '@packages/qo-logger';

import type { RemotePush } from '../remote-push';
import { ControlPushConnector } from './control-push-connector';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ControlPushConnector', () => {
  it('hands posted pushes over as opened ones, skipping unreadable entries, and stops on request', async () => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'warning').mockImplementation(() => {});
    const answers = [
      { pushes: [{ type: 'Fcm', data: { type: 'Default', deeplink: 'a' } }, { type: 'Carrier pigeon' }] },
      { pushes: 'nothing' },
    ];
    const fetchFn = jest.fn(async () => new Response(JSON.stringify(answers.shift() ?? { pushes: [] })));
    const connector = new ControlPushConnector('http://localhost:1', fetchFn as unknown as typeof fetch);
    const opened: RemotePush[] = [];
    await connector.configure(
      () => {},
      (push) => opened.push(push),
    );
    await jest.advanceTimersByTimeAsync(2100);
    expect(fetchFn).toHaveBeenCalledWith(
      'http://localhost:1/__control/push/take',
      expect.objectContaining({ method: 'POST', headers: { 'content-type': 'application/json' } }),
    );
    expect(opened.map((push) => push.data)).toEqual([{ type: 'Default', deeplink: 'a' }]);
    connector.stop();
    const calls = fetchFn.mock.calls.length;
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetchFn.mock.calls.length).toBe(calls);
  });

  it('stops asking a server without test controls, and keeps asking one that failed once', async () => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    const statuses = [500, 404];
    const fetchFn = jest.fn(async () => new Response('{}', { status: statuses.shift() ?? 200 }));
    const connector = new ControlPushConnector('http://localhost:1', fetchFn as unknown as typeof fetch);
    await connector.configure(
      () => {},
      () => {},
    );
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fetchFn).toHaveBeenCalledTimes(2);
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
