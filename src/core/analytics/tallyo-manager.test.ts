/*
 * Pins down how TallyoManager obtains its two identifiers: the timing of the warm-up, its retries,
 * what gets cached and what is reported. The SDK is replaced by functions that answer at once,
 * never answer or reject, and fake timers move the clock to just before and then onto each limit.
 * Results are read from the log records and from a sink that collects events and error messages.
 * The second group reads the identifiers directly, without a warm-up.
 */
import { PlatformException } from '@packages/apptallyo-plugin';
import { logger, type LogRecord } from '@packages/qo-logger';

import { Analytics, setAnalyticsTestEnvForTesting, TallyoException, TallyoManager } from '.';

type Answer = () => Promise<string | null>;

/**
 * Never settles, so only a time limit can end the wait for it.
 */
const never: Answer = () => new Promise(() => undefined);
const answer =
  (value: string | null): Answer =>
  async () =>
    value;

let records: LogRecord[];
let stopListening: () => void;
let events: { name: string; json: string }[];
let errors: string[];

beforeEach(() => {
  // Has to come before a warm-up starts, or its pauses and limits would run on the real clock.
  jest.useFakeTimers();
  records = [];
  stopListening = logger.onRecord.listen((record) => records.push(record));
  events = [];
  errors = [];
  setAnalyticsTestEnvForTesting(false);
  Analytics.setSinkForTesting({
    reportEventWithJson: async (name, json) => {
      events.push({ name, json });
    },
    reportError: async (description) => {
      errors.push(description.message);
    },
  });
});

afterEach(() => {
  stopListening();
  setAnalyticsTestEnvForTesting(undefined);
  Analytics.setSinkForTesting(null);
  jest.useRealTimers();
});

const messages = (level: string) => records.filter((r) => r.level.name === level).map((r) => r.message);

/** Starts the warm-up and tells whether it has completed yet. */
function startWarmUp(manager: TallyoManager): () => boolean {
  // A flag is used because awaiting the warm-up would hang: the fake clock moves only when the
  // test advances it.
  let completed = false;
  void manager.warmUp().then(() => {
    completed = true;
  });
  return () => completed;
}

describe('TallyoManager.warmUp', () => {
  it('completes as soon as both identifiers arrive, without the time-out event', async () => {
    const uuid = jest.fn(answer('u-1'));
    const manager = new TallyoManager({ uuid, deviceId: answer('d-1') });
    const completed = startWarmUp(manager);

    // Advancing by zero passes no time but lets settled promises run their handlers.
    await jest.advanceTimersByTimeAsync(0);
    expect(completed()).toBe(true);
    expect(messages('INFO')).toContain('Identifiers warming up is completed successfully');
    // Goes past both the 4 s and the 7.5 s limit, to show that no timer left over from the warm-up
    // still sends or reports something.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual([]);
    expect(errors).toEqual([]);

    // Counted after the warm-up, so the check below proves that the getters answer from the cache,
    // however many calls the warm-up itself made.
    const asked = uuid.mock.calls.length;
    await expect(manager.tallyoUuid).resolves.toBe('u-1');
    await expect(manager.tallyoDeviceId).resolves.toBe('d-1');
    expect(uuid).toHaveBeenCalledTimes(asked);
  });

  it('answers at 4 s when only the uuid arrives, sends the time-out event, and reports the run at 7.5 s', async () => {
    const manager = new TallyoManager({ uuid: answer('u-1'), deviceId: never });
    const completed = startWarmUp(manager);

    // 3999 ms and then 1 ms more bracket the 4 s limit: still waiting before it, completed on it.
    await jest.advanceTimersByTimeAsync(3999);
    expect(completed()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(completed()).toBe(true);
    expect(messages('INFO')).toContain('Identifiers warming up is completed with timeout');
    // The event tells which identifiers had arrived, as the texts "true" and "false", and not
    // their values.
    expect(events).toEqual([{ name: 'tallyo_warmup_timeout', json: '{"uuid":"true","deviceId":"false"}' }]);
    expect(errors).toEqual([]);

    // The attempt goes on in the background and is reported when its limit passes.
    await jest.advanceTimersByTimeAsync(3499);
    expect(errors).toEqual([]);
    // 4000 + 3499 + 1 = 7500 ms since the start, the limit of the attempt that is still waiting
    // for the device id.
    await jest.advanceTimersByTimeAsync(1);
    expect(errors).toEqual([
      'TallyoException (warmUp): TimeoutException, TimeoutException after 7500 ms: Future not completed',
    ]);
    expect(messages('SEVERE')).toEqual(['Identifiers warming up is terminated with a failure after 5 retries']);
    expect(events).toHaveLength(1);
  });

  it('fails after five quick attempts and four pauses of 500 ms when the device id is absent', async () => {
    const manager = new TallyoManager({ uuid: answer('u-1'), deviceId: answer(null) });
    const completed = startWarmUp(manager);

    // The answers come at once, so the pauses alone take time: 4 × 500 = 2000 ms. At 1999 ms the
    // last attempt has not yet begun.
    await jest.advanceTimersByTimeAsync(1999);
    expect(completed()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(completed()).toBe(true);
    // Five failures but four retry messages, as no retry follows the fifth attempt.
    expect(messages('WARNING')).toEqual(new Array(5).fill('Requesting identifiers is failed'));
    expect(messages('INFO').filter((m) => m.startsWith('Identifiers retry'))).toEqual([
      'Identifiers retry (1)',
      'Identifiers retry (2)',
      'Identifiers retry (3)',
      'Identifiers retry (4)',
    ]);
    expect(errors).toHaveLength(1);
    // Two wrappings show in the text: the warmUp failure holds a notAllInitialized one, which in
    // turn holds a plain Error.
    expect(errors[0]).toMatch(
      /^TallyoException \(warmUp\): TallyoException, TallyoException \(notAllInitialized\): Error, /,
    );
    await jest.advanceTimersByTimeAsync(10_000);
    // The warm-up ended at 2 s, before the 4 s limit, so the time-out event must not follow.
    expect(events).toEqual([]);
  });

  // An empty text counts as an answer here, whereas null makes the attempt fail, as in the test
  // above.
  it('caches an empty uuid from the SDK and answers it without asking again', async () => {
    const uuid = jest.fn(answer(''));
    const manager = new TallyoManager({ uuid, deviceId: answer('d-1') });
    const completed = startWarmUp(manager);
    await jest.advanceTimersByTimeAsync(0);
    expect(completed()).toBe(true);

    const asked = uuid.mock.calls.length;
    await expect(manager.tallyoUuid).resolves.toBe('');
    expect(uuid).toHaveBeenCalledTimes(asked);
  });
});

describe('TallyoManager identifiers', () => {
  // Both getters answer "", yet only the rejected uuid is reported: a null device id is no error.
  it('answers "" for an SDK failure and reports it as a TallyoException', async () => {
    const failure = new PlatformException('channel-error', 'Unable to establish connection on channel.');
    const manager = new TallyoManager({ uuid: () => Promise.reject(failure), deviceId: answer(null) });
    await expect(manager.tallyoUuid).resolves.toBe('');
    await expect(manager.tallyoDeviceId).resolves.toBe('');
    expect(errors).toEqual([
      'TallyoException (uuid): PlatformException, PlatformException(channel-error, Unable to establish connection on channel., null)',
    ]);
  });

  it('asks the SDK again while it answers nothing, and caches the first non-empty answer', async () => {
    // Null first, then "d-1" for later calls. Three reads make two calls, because the third is
    // served from the cache.
    const deviceId = jest.fn<Promise<string | null>, []>().mockResolvedValueOnce(null).mockResolvedValue('d-1');
    const manager = new TallyoManager({ uuid: answer('u'), deviceId });
    await expect(manager.tallyoDeviceId).resolves.toBe('');
    await expect(manager.tallyoDeviceId).resolves.toBe('d-1');
    await expect(manager.tallyoDeviceId).resolves.toBe('d-1');
    expect(deviceId).toHaveBeenCalledTimes(2);
  });

  it('names a missing identifier "null" in the not-initialised failure', () => {
    // String() goes through the class's toString, which gives the message alone.
    expect(String(TallyoException.notAllInitialized('u', null))).toBe(
      'TallyoException (notAllInitialized): Error, Not fully initialized: uuid=u, deviceId=null',
    );
  });
});
