/*
 * Pins down when the three timing helpers let an action through, using a fake clock instead of
 * real waiting. A DebounceUtil is made fresh in each case, while Debouncer and Throttler are
 * single objects that keep their state from one test to the next, so their cases let pending
 * timers run out before they end.
 */
import { DebounceUtil, Debouncer, Throttler } from '.';

/** Calls `act` at each of the given moments (ms from now) and records when `action` ran. */
function runAt(moments: readonly number[], act: (action: () => void) => void, until: number): number[] {
  // Times are taken relative to the start, so the result reads in the same scale as `moments`,
  // which must be in ascending order.
  const start = Date.now();
  const ran: number[] = [];
  const action = () => ran.push(Date.now() - start);
  let now = 0;
  for (const moment of moments) {
    // Timers due exactly at this moment fire before the call is made, which decides the edge
    // cases, such as a throttled call at 2000 ms.
    jest.advanceTimersByTime(moment - now);
    now = moment;
    act(action);
  }
  // Runs out the rest of the time, so a trailing action that is due after the last call is still
  // recorded.
  jest.advanceTimersByTime(until - now);
  return ran;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DebounceUtil', () => {
  it.each<[string, number, boolean, number[], number[]]>([
    ['trailing 600 ms', 600, false, [0, 300, 700], [1300]],
    ['leading 500 ms', 500, true, [0, 300, 700], [0]],
    ['leading 500 ms, after a pause', 500, true, [0, 300, 700, 1300], [0, 1300]],
    ['0 ms', 0, false, [0, 10, 20], [0, 10, 20]],
  ])('%s with calls at %#', (_name, milliseconds, leading, calls, expected) => {
    // Trailing 600 ms: the calls at 0, 300 and 700 move the due time to 600, 900 and then 1300.
    // Leading 500 ms: the swallowed calls also extend the burst, to 1200, so a call at 1300 acts
    // again.
    const debounce = new DebounceUtil({ milliseconds, leading });
    expect(runAt(calls, (action) => debounce.run(action), 3000)).toEqual(expected);
    expect(debounce.running).toBe(false);
  });

  it('runs the last action of a burst', () => {
    const debounce = new DebounceUtil({ milliseconds: 300 });
    const queries: string[] = [];
    ['к', 'ко', 'кот'].forEach((query) => debounce.run(() => queries.push(query)));
    jest.advanceTimersByTime(300);
    expect(queries).toEqual(['кот']);
  });

  it('cancel drops a pending trailing action and lets a leading one act on the next call', () => {
    const trailing = new DebounceUtil({ milliseconds: 600 });
    const leading = new DebounceUtil({ milliseconds: 500, leading: true });
    const ran: string[] = [];
    trailing.run(() => ran.push('trailing'));
    leading.run(() => ran.push('leading 1'));
    trailing.cancel();
    leading.cancel();
    // Less than 500 ms has passed, so this call acts only because cancel ended the burst.
    leading.run(() => ran.push('leading 2'));
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['leading 1', 'leading 2']);
  });
});

describe('Debouncer', () => {
  it('runs once, 20 ms after the third of three calls 10 ms apart', () => {
    // Each call replaces the timer before it: due at 20, then 30, then 40.
    expect(runAt([0, 10, 20], (action) => Debouncer.debounce('showNotification', action, 20), 100)).toEqual([40]);
  });

  it('keeps the tags apart', () => {
    const ran: string[] = [];
    Debouncer.debounce('showNotification', () => ran.push('notice'), 20);
    jest.advanceTimersByTime(10);
    Debouncer.debounce('Scanner', () => ran.push('scanner'), 20);
    jest.advanceTimersByTime(10);
    expect(ran).toEqual(['notice']);
    jest.advanceTimersByTime(10);
    expect(ran).toEqual(['notice', 'scanner']);
  });

  it('runs at once for zero, refuses a negative duration without cancelling, and cancels by tag', () => {
    const ran: string[] = [];
    Debouncer.debounce('t', () => ran.push('pending'), 20);
    // The negative duration is refused before the pending timer is touched, so the first action
    // still runs at 20 ms.
    expect(() => Debouncer.debounce('t', () => ran.push('negative'), -1)).toThrow(
      new RangeError('Negative duration cannot be used for debounce.'),
    );
    jest.advanceTimersByTime(20);
    Debouncer.debounce('t', () => ran.push('zero'), 0);
    expect(ran).toEqual(['pending', 'zero']);
    Debouncer.debounce('t', () => ran.push('cancelled'), 20);
    Debouncer.cancel('t');
    jest.advanceTimersByTime(40);
    expect(ran).toEqual(['pending', 'zero']);
  });
});

describe('Throttler', () => {
  it('runs once within 2 seconds and again after them', () => {
    // The block set at 0 is not extended by the dropped call at 1999. It is lifted at 2000, just
    // before that call, which then blocks 2500.
    expect(runAt([0, 1999, 2000, 2500], (action) => Throttler.throttle(action), 4000)).toEqual([0, 2000]);
    jest.advanceTimersByTime(2000);
  });
});
