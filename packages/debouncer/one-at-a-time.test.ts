/*
 * Checks that OneAtATime holds its guard for exactly as long as a job lasts. A promise left open
 * by hand keeps one run going while a second start is tried, and failing jobs then show that the
 * guard is released after an error too.
 */
import { OneAtATime } from './one-at-a-time';

describe('OneAtATime', () => {
  it('refuses a start while a run goes on, and lets the next one in once it ended, also after a failure', async () => {
    const guard = new OneAtATime();
    const runs: string[] = [];
    let finish = () => {};
    const first = guard.run(
      () =>
        new Promise<void>((resolve) => {
          runs.push('first');
          finish = resolve;
        }),
    );
    // The job started in the caller's turn, so a start right after it finds it running.
    expect(runs).toEqual(['first']);
    expect(guard.isRunning).toBe(true);
    expect(await guard.run(() => runs.push('second'))).toBe(false);
    finish();
    expect(await first).toBe(true);
    expect(guard.isRunning).toBe(false);

    await expect(
      guard.run(() => {
        throw new Error('broken');
      }),
    ).rejects.toThrow('broken');
    // The job before this one threw directly and this one answers a rejected promise; the guard is
    // released on a separate path for each.
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(await guard.run(() => runs.push('third'))).toBe(true);
    expect(runs).toEqual(['first', 'third']);
  });

  it('takes a job that answers no promise as ended when it returns', () => {
    const guard = new OneAtATime();
    let runs = 0;
    // Nothing is awaited between the two starts, so the guard must be free again as soon as the
    // first call returns.
    void guard.run(() => (runs += 1));
    void guard.run(() => (runs += 1));
    expect(runs).toBe(2);
    expect(guard.isRunning).toBe(false);
  });
});
