/*
 * Pins down how a save behaves from the tap to its outcome: one request at a time, what the screen
 * and the rest of the app are told, and which notice appears. `setUp` builds a save action around
 * a hand-driven `send`, whose calls collect in `sent` until a test answers, fails or times them
 * out. Tests then compare the outcome's `kind` with what reached `closed`, `notices` and `told`.
 * Leaving the screen or disposing the owner happens between sending and answering, since that
 * order decides whether screen callbacks still run.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { ApiTimeoutFailure } from '@core/errors/api-timeout-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { failure, type Result, success } from '@core/models/result';
import type { CancelToken } from '@core/network/cancel-token';
import { logger } from '@packages/qo-logger';

import { type NoticeShower } from './error-notice';
import { SaveAction, type SaveActionOptions } from './save-action';
import { ScreenSession } from './screen-handle';

interface Sent {
  readonly token: CancelToken;
  answer(result: Result<string, Failure>): void;
  fail(error: unknown): void;
}

/**
 * Gives each test its own recorders, so nothing carries over between cases. `options` is spread
 * last and can therefore replace the defaults, such as adding a short `timeoutMs` or a `notice`
 * callback.
 */
function setUp(options: Partial<SaveActionOptions> = {}) {
  const notices: string[] = [];
  const shower: NoticeShower = { showNotification: (message, title) => notices.push(`${title} / ${message}`) };
  const save = new SaveAction({ notices: shower, owner: 'TestSaver', ...options });
  const sent: Sent[] = [];
  const send = (token: CancelToken) =>
    new Promise<Result<string, Failure>>((resolve, reject) => {
      // A cancelled token ends the call as the client does.
      token.signal.addEventListener('abort', () => resolve(failure(new CancelledRequestFailure())));
      // The promise executor runs synchronously, so the entry is in `sent` as soon as `send` is
      // called. The promise settles once: after an abort has resolved it as cancelled, a later
      // `answer` or `fail` has no effect.
      sent.push({ token, answer: resolve, fail: reject });
    });
  const closed: unknown[] = [];
  const screen = new ScreenSession((result) => {
    closed.push(result);
    return true;
  });
  return { save, send, sent, screen, closed, notices };
}

describe('SaveAction', () => {
  it('sends once while a save runs, then closes its own screen with the answer', async () => {
    const { save, send, sent, screen, closed } = setUp();
    const first = save.run(screen, send, { onScreen: (value) => screen.close(value) });
    // The second call is awaited while the first is still unanswered, so it must resolve by itself
    // as `busy` without calling `send`.
    await expect(save.run(screen, send)).resolves.toEqual({ kind: 'busy' });
    expect(sent).toHaveLength(1);
    expect(save.state.saving).toBe(true);

    sent[0]?.answer(success('saved'));
    await expect(first).resolves.toEqual({ kind: 'saved', value: 'saved' });
    expect(closed).toEqual(['saved']);
    expect(save.state.saving).toBe(false);
  });

  it.each([
    ['its screen closes', (setup: ReturnType<typeof setUp>) => setup.screen.markClosed()],
    ['its owner is released', (setup: ReturnType<typeof setUp>) => setup.save.dispose()],
  ])('keeps a sent request running when %s: the answer reaches the app, never the screen', async (_, leave) => {
    const setup = setUp();
    const { save, send, sent, screen, closed, notices } = setup;
    const told: string[] = [];
    const pending = save.run(screen, send, {
      onSaved: (value, whileShown) => {
        told.push(`app: ${value}`);
        // The inner callback is expected to run only while the screen is still there; here it has
        // gone, so `told` ends with the app entry alone.
        whileShown(() => told.push(`screen: ${value}`));
      },
      onScreen: (value) => screen.close(value),
    });
    // Leaves after the request was sent but before its answer. The token must stay uncancelled and
    // `saving` true, because the server may already be applying the change.
    leave(setup);
    expect(sent[0]?.token.isCancelled).toBe(false);
    expect(save.state.saving).toBe(true);
    sent[0]?.answer(success('late'));
    await expect(pending).resolves.toEqual({ kind: 'saved', value: 'late' });
    // In order: the app was told, the screen was not closed again with a value, no notice
    // appeared, and saving has ended.
    expect([told, closed, notices, save.state.saving]).toEqual([['app: late'], [], [], false]);
    // A screen or owner that is gone starts nothing.
    await expect(save.run(screen, send)).resolves.toEqual({ kind: 'left' });
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['its screen closes', (setup: ReturnType<typeof setUp>) => setup.screen.markClosed()],
    ['its owner is released', (setup: ReturnType<typeof setUp>) => setup.save.dispose()],
  ])('tells a failure that comes once %s over whatever is shown, and acts on no screen', async (_, leave) => {
    // Replaces the logger's output while the warning is checked; the `finally` block restores it
    // even when an expectation throws, so later tests get the real logger.
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => {});
    try {
      const setup = setUp();
      const { save, send, sent, screen, closed, notices } = setup;
      const pending = save.run(screen, send, { onScreen: () => screen.close() });
      leave(setup);
      sent[0]?.answer(failure(new ApiFailure()));
      const outcome = await pending;
      // For any other kind the expression is `false`, which fails the instance check; it also
      // narrows the outcome type so that `failure` can be read.
      expect(outcome.kind === 'failed' && outcome.failure).toBeInstanceOf(ApiFailure);
      expect([notices, closed]).toEqual([['Не удалось сохранить изменения / Попробуйте ещё раз'], []]);
      expect(warning).toHaveBeenCalledWith(expect.stringContaining('TestSaver'), expect.any(ApiFailure));
    } finally {
      warning.mockRestore();
    }
  });

  // A returned failure keeps its class, while a thrown plain `Error` must arrive as
  // `UnknownFailure`; both lead to the same notice.
  it.each([
    ['a failure', (s: Sent) => s.answer(failure(new ApiFailure())), ApiFailure],
    ['a thrown error', (s: Sent) => s.fail(new Error('broken')), UnknownFailure],
  ])('shows the save notice on %s and leaves the screen open', async (_, answer, kind) => {
    const { save, send, sent, screen, closed, notices } = setUp();
    const pending = save.run(screen, send, { onScreen: () => screen.close() });
    answer(sent[0] as Sent);
    const outcome = await pending;
    expect(outcome.kind === 'failed' && outcome.failure).toBeInstanceOf(kind);
    expect(notices).toEqual(['Не удалось сохранить изменения / Попробуйте ещё раз']);
    expect(closed).toEqual([]);
    // The next tap sends again.
    void save.run(screen, send);
    // Checked right after the call without awaiting, so `run` has to reach `send` synchronously.
    // That request is never answered.
    expect(sent).toHaveLength(2);
  });

  it('gives up only after its bound, with a time-out notice of the caller; a cancel from elsewhere shows nothing', async () => {
    jest.useFakeTimers();
    try {
      const told: Failure[] = [];
      // With a `notice` callback given, failures go to `told` and the default shower stays unused,
      // which the empty `notices` at the end confirms.
      const { save, send, sent, screen, notices } = setUp({ timeoutMs: 1000, notice: (f) => told.push(f) });
      const pending = save.run(screen, send);
      jest.advanceTimersByTime(1000);
      const outcome = await pending;
      expect(outcome.kind === 'failed' && outcome.failure).toBeInstanceOf(ApiTimeoutFailure);
      // Aborting the token makes `send` resolve as cancelled, yet the outcome must still be the
      // time-out failure and not `cancelled`.
      expect(sent[0]?.token.isCancelled).toBe(true);
      expect(told).toHaveLength(1);

      // A screen that closes ends nothing: the bound alone does.
      const late = save.run(screen, send);
      screen.markClosed();
      // 999 ms leaves the request running and one more reaches the bound of 1000, so closing the
      // screen neither shortens nor extends the wait.
      jest.advanceTimersByTime(999);
      expect(sent[1]?.token.isCancelled).toBe(false);
      jest.advanceTimersByTime(1);
      const timedOut = await late;
      expect(timedOut.kind === 'failed' && timedOut.failure).toBeInstanceOf(ApiTimeoutFailure);
      expect([sent[1]?.token.isCancelled, told.length]).toEqual([true, 2]);

      // Needs a fresh session, since the earlier screen was marked closed and a run on it would
      // end as `left` without sending a third request.
      const cancelled = save.run(new ScreenSession(), send);
      sent[2]?.answer(failure(new CancelledRequestFailure()));
      await expect(cancelled).resolves.toEqual({ kind: 'cancelled' });
      expect([told.length, notices]).toEqual([2, []]);
    } finally {
      // Fake timers replace the global clock functions, so they are undone even if the test fails.
      jest.useRealTimers();
    }
  });
});
