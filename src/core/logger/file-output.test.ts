/*
 * Exercises the in-memory journal with an injected clock, so that each expected stamp is a known
 * local time. Every test builds its own `FileOutput`, so nothing is carried from one to the next.
 */
import { FileOutput } from './file-output';

describe('FileOutput', () => {
  it('reads empty before anything is written', () => {
    expect(new FileOutput().read()).toBe('');
  });

  it('keeps every entry in order with its time stamp, and reading does not clear it', async () => {
    const times = [new Date(2026, 2, 1, 9, 5, 3), new Date(2026, 11, 31, 23, 59, 59, 999)];
    // The clock is read once per entry, so the dates are used in order. `Date` counts months from
    // zero: month 2 prints as 03.
    const journal = new FileOutput(() => times.shift() ?? new Date(0));
    await journal.writeError('Bad state', '#0 main (app.ts:1)');
    await journal.writeError(new TypeError('first line\nsecond line'), 'at run\nat main');
    const expected =
      '01.03.2026-09:05:03: Bad state\n#0 main (app.ts:1)\n' +
      '31.12.2026-23:59:59: TypeError: first line\nsecond line\nat run\nat main\n';
    expect(journal.read()).toBe(expected);
    expect(journal.read()).toBe(expected);
  });

  it('writes the entry before the returned promise settles', () => {
    const journal = new FileOutput(() => new Date(2026, 0, 2, 3, 4, 5));
    // Not awaited, so the entry must already be in the buffer when `write` runs. The undefined
    // stack trace leaves an empty line after `late`.
    void journal.writeError('late', undefined);
    journal.write('next');
    expect(journal.read()).toBe('02.01.2026-03:04:05: late\n\nnext\n');
  });
});
