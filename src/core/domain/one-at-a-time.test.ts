/*
 * Holds a first run open by hand to check that `OneAtATime` refuses a second start until the first
 * has ended, and that a run that throws frees the guard too.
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
    expect(guard.isRunning).toBe(true);
    // A refused start gives `false` without calling its action, so `second` is absent from `runs`
    // at the end.
    expect(await guard.run(() => runs.push('second'))).toBe(false);
    finish();
    expect(await first).toBe(true);
    expect(guard.isRunning).toBe(false);

    await expect(
      guard.run(() => {
        throw new Error('broken');
      }),
    ).rejects.toThrow('broken');
    expect(await guard.run(() => runs.push('third'))).toBe(true);
    expect(runs).toEqual(['first', 'third']);
  });
});
