/*
 * Runs the repository's three polling loops under a fake clock and checks when requests go out,
 * what they carry and how each loop ends. A test scripts the executor's answers, starts a
 * repository method and lets `settle` move the clock until the promise finishes. The executor
 * stores the fake time of each send, which the tests compare with `start`. The clock has to be
 * faked before a loop starts, because the repository is built with its default delay, which waits
 * on `setTimeout`. Log records gathered along the way show which endings are logged.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { ApiTimeoutFailure } from '@core/errors/api-timeout-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { MaxAttemptCountFailure } from '@core/errors/max-attempt-count-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { CancelToken } from '@core/network/cancel-token';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { type LogRecord, logger } from '@packages/qo-logger';

import { SupplyCargoUnits } from '../models/supply-parts';
import { SupplyPassOrder } from '../models/supply-pass-order';
import { SignSupplyActResponse } from '../models/supply-responses';
import { SuppliesRemoteRepository } from './supplies-remote-repository';

/**
 * A union with `unknown` is simply `unknown` to the compiler, so the function half only informs
 * the reader; hence the `typeof` test and the cast where an answer is used.
 */
type Answer = unknown | (() => never);

/** An executor that answers from a script (the last answer repeats) and records when each call went out. */
function scriptedExecutor(answers: readonly Answer[]) {
  const sent: { name: string; at: number; params: unknown }[] = [];
  const executor = {
    exec: jest.fn(async (request: ApiRequest<unknown>) => {
      // Recorded before the answer is chosen, so a send that fails is counted too.
      sent.push({ name: request.name, at: Date.now(), params: request.params });
      // The current call is already in `sent`, so its index is the length minus one. With two
      // answers, call 1 takes index 0 and calls 2, 3 and later take index 1.
      const answer = answers[Math.min(sent.length - 1, answers.length - 1)];
      // A throw inside this async function becomes a rejected promise, which is how the repository
      // meets a failed request.
      if (typeof answer === 'function') return (answer as () => never)();
      return answer;
    }),
  };
  return { executor: executor as unknown as ApiExecutor, sent };
}

/**
 * Built through `fromJson`, so the wire status is mapped before the loop compares it with
 * 'signed'.
 */
const signed = (status: string) => SignSupplyActResponse.fromJson({ status });
/**
 * In these tests id 0 keeps the wait going, while 7 or 9 ends it.
 */
const passOrder = (currentId: number) => SupplyPassOrder.fromJson({ current: { id: currentId } });
/**
 * Returns a function, so the failure is thrown when its turn in the script comes and not while the
 * script is built.
 */
const fail = (failure: Error) => () => {
  throw failure;
};

let records: LogRecord[];
let stopListening: () => void;
let start: number;
beforeEach(() => {
  // A fixed start makes the send times exact; timers and `Date.now()` move together from here.
  jest.useFakeTimers({ now: 1_000_000 });
  start = Date.now();
  records = [];
  stopListening = logger.onRecord.listen((record) => records.push(record));
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

/**
 * The fourth constructor argument is left out on purpose of timing: the default delay calls
 * `setTimeout`, which the fake clock controls.
 */
function repositoryOver(executor: ApiExecutor) {
  const partner = new PartnerState(new Partner({ campaign: new Campaign({ campaignId: 11001 }) }));
  return new SuppliesRemoteRepository(executor, partner, () => 'Europe/Moscow');
}

/**
 * Drives a loop to its end in 500 ms steps; the async advance also lets promise callbacks run, so
 * a loop can set its next timer. The clock may pass the finish by a step, so tests of total time
 * use a lower bound. A promise that never settles would keep this running.
 */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  void promise.finally(() => {
    done = true;
  });
  while (!done) await jest.advanceTimersByTimeAsync(500);
  return promise;
}

const repositoryLines = () => records.filter((record) => record.message.startsWith('❌ Repository'));

describe('signing an act', () => {
  it('sends until the answer is signed, 2 s apart', async () => {
    const { executor, sent } = scriptedExecutor([signed('PROCESSING'), signed('PROCESSING'), signed('SIGNED')]);
    const result = await settle(repositoryOver(executor).signSupplyAct(new CancelToken(), 7));
    expect(result).toEqual({ ok: true, value: true });
    expect(sent.map((call) => call.at - start)).toEqual([0, 2000, 4000]);
    expect(sent[0]?.params).toEqual({ campaignId: 11001, requestId: 7 });
  });

  // The counter starts at 20 and is lowered before it is checked, so the 20th pass throws without
  // sending. Each of the 19 sends is followed by a 2 s pause, which gives 38,000 ms. Running out
  // of attempts is returned without a log line.
  it('gives up after 19 sends', async () => {
    const { executor, sent } = scriptedExecutor([signed('NOT_SIGNED')]);
    const result = await settle(repositoryOver(executor).signSupplyAct(new CancelToken(), 7));
    expect(!result.ok && result.failure).toBeInstanceOf(MaxAttemptCountFailure);
    expect(sent).toHaveLength(19);
    expect(Date.now() - start).toBeGreaterThanOrEqual(38_000);
    expect(repositoryLines()).toEqual([]);
  });

  // The catch surrounds the whole signing loop, so one failed send ends it, unlike the wait for a
  // pass.
  it('ends at once on a failed send, with one log line', async () => {
    const { executor, sent } = scriptedExecutor([signed('PROCESSING'), fail(new ApiTimeoutFailure())]);
    const result = await settle(repositoryOver(executor).signSupplyAct(new CancelToken(), 7));
    expect(!result.ok && result.failure).toBeInstanceOf(ApiTimeoutFailure);
    expect(sent).toHaveLength(2);
    expect(repositoryLines().map((record) => record.message)).toEqual([
      '❌ Repository SuppliesRemoteRepository: signSupplyAct',
    ]);
  });
});

describe('waiting for a pass', () => {
  // Here the pause comes before the send, so the first request leaves at 2000 and not at 0.
  it('sends 2 s after the call and ends with the pass', async () => {
    const { executor, sent } = scriptedExecutor([passOrder(7)]);
    const result = await settle(repositoryOver(executor).pullPassOrder(new CancelToken(), 500, 1_780_000_000, 301));
    expect(result.ok && result.value.current.id).toBe(7);
    expect(sent.map((call) => call.at - start)).toEqual([2000]);
    expect(sent[0]?.params).toEqual({
      campaignId: 11001,
      ffRequestId: 500,
      requestedDate: 1_780_000_000,
      serviceId: 301,
      timeZone: 'Europe/Moscow',
    });
  });

  // The catch sits inside this loop: a server error is logged, uses up one attempt and the next
  // pass follows. Three failures and one success make four sends.
  it('goes on through server errors, logging each', async () => {
    const serverError = fail(new ApiFailure());
    const { executor, sent } = scriptedExecutor([serverError, serverError, serverError, passOrder(9)]);
    const result = await settle(repositoryOver(executor).pullPassOrder(new CancelToken(), 500, 0, 301));
    expect(result.ok && result.value.current.id).toBe(9);
    expect(sent).toHaveLength(4);
    expect(repositoryLines().map((record) => record.message)).toEqual(
      Array(3).fill('❌ Repository SuppliesRemoteRepository: pullPassOrder'),
    );
  });

  // Each row is `maxCount` and the expected sends. The count is lowered before the check, so 2
  // allows one send, and 1 drops to 0 and returns before any pause or request.
  it.each([
    [20, 19],
    [2, 1],
    [1, 0],
  ])('with maxCount %i sends at most %i times', async (maxCount, sends) => {
    const { executor, sent } = scriptedExecutor([passOrder(0)]);
    const result = await settle(repositoryOver(executor).pullPassOrder(new CancelToken(), 500, 0, 301, { maxCount }));
    expect(!result.ok && result.failure).toBeInstanceOf(MaxAttemptCountFailure);
    expect(sent).toHaveLength(sends);
  });

  it('ends with the cancellation once the running wait is over, without a log line', async () => {
    const { executor, sent } = scriptedExecutor([passOrder(0)]);
    const token = new CancelToken();
    const pending = repositoryOver(executor).pullPassOrder(token, 500, 0, 301);
    // The one send went out at 2000 and its next pause runs until 4000, so a cancel at 3000 is
    // noticed only at 4000, before a second send.
    await jest.advanceTimersByTimeAsync(3000);
    token.cancel();
    const result = await settle(pending);
    expect(!result.ok && result.failure).toBeInstanceOf(CancelledRequestFailure);
    expect(Date.now() - start).toBeGreaterThanOrEqual(4000);
    expect(sent).toHaveLength(1);
    expect(repositoryLines()).toEqual([]);
  });
});

describe('waiting for the labels', () => {
  const units = (status: string) => SupplyCargoUnits.fromJson({ status, url: status === 'PREPARED' ? '/l.pdf' : '' });

  it('asks at once, then every 2 s with the status of the last answer, until they are ready', async () => {
    const { executor, sent } = scriptedExecutor([
      units('PROCESSING'),
      units('DISABLED'),
      units('UNKNOWN'),
      units('COMMITED'),
    ]);
    // No status is passed in, so the first request has none; afterwards each carries the status of
    // the answer before it. The fourth answer is ready and ends the loop without another pause.
    const result = await settle(repositoryOver(executor).generateSupplyLabels(new CancelToken(), 3, 7, 'pallet'));
    expect(result.ok && result.value.status).toBe('commited');
    expect(sent.map((call) => call.at - start)).toEqual([0, 2000, 4000, 6000]);
    expect(sent.map((call) => (call.params as Record<string, unknown>).status)).toEqual([
      undefined,
      'PROCESSING',
      'DISABLED',
      'UNKNOWN',
    ]);
    // `toEqual` ignores keys whose value is undefined, so the key list is what proves that
    // `status` is absent from the first request.
    expect(Object.keys(sent[0]?.params as object)).toEqual(['campaignId', 'requestId', 'type', 'count']);
    expect(sent[0]?.params).toEqual({ campaignId: 11001, requestId: 7, type: 'PALLET', count: 3 });
  });

  // The given status seeds the first request; a prepared answer then ends the loop after that one
  // send.
  it('a check starts with "PROCESSING"', async () => {
    const { executor, sent } = scriptedExecutor([units('PREPARED')]);
    await settle(
      repositoryOver(executor).generateSupplyLabels(new CancelToken(), 1, 7, 'box', { status: 'processing' }),
    );
    expect(sent.map((call) => (call.params as Record<string, unknown>).status)).toEqual(['PROCESSING']);
  });

  it('a failed request ends the loop; a cancelled token ends it once the running wait is over', async () => {
    const failing = scriptedExecutor([units('PROCESSING'), fail(new ApiFailure())]);
    const failed = await settle(repositoryOver(failing.executor).generateSupplyLabels(new CancelToken(), 1, 7, 'box'));
    expect(!failed.ok && failed.failure).toBeInstanceOf(ApiFailure);
    expect(failing.sent).toHaveLength(2);

    // The request goes out at 0 and the pause lasts until 2000. The cancel at 1000 is seen at the
    // top of the next pass, so no second request is sent.
    const waiting = scriptedExecutor([units('PROCESSING')]);
    const token = new CancelToken();
    const pending = repositoryOver(waiting.executor).generateSupplyLabels(token, 1, 7, 'box');
    await jest.advanceTimersByTimeAsync(1000);
    token.cancel();
    const cancelled = await settle(pending);
    expect(!cancelled.ok && cancelled.failure).toBeInstanceOf(CancelledRequestFailure);
    expect(waiting.sent).toHaveLength(1);
  });
});
