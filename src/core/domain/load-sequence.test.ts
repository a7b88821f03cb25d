/*
 * Checks when a `LoadSequence` ticket stops being current: after a newer load, an `outdate`, a
 * change of scope or a `close`. The tickets compute `isCurrent` at each read, so the tests read
 * the same ticket again after each change.
 */
import { LoadSequence } from './load-sequence';

describe('LoadSequence', () => {
  it('keeps only the latest load current; a follower lives until the next load', () => {
    const loads = new LoadSequence();
    const first = loads.begin();
    const nextPage = loads.follow();
    expect([first.isCurrent, nextPage.isCurrent]).toEqual([true, true]);
    const second = loads.begin();
    expect([first.isCurrent, nextPage.isCurrent, second.isCurrent]).toEqual([false, false, true]);
    loads.outdate();
    expect(second.isCurrent).toBe(false);
  });

  it('drops a load asked for another scope, even when it is the latest', () => {
    let shop: number | undefined = 11001;
    const loads = new LoadSequence(() => shop);
    const forA = loads.begin();
    shop = 11002;
    expect(forA.isCurrent).toBe(false);
    const forB = loads.begin();
    expect(forB.isCurrent).toBe(true);
    // An undefined scope is compared like any other value: it differs from the 11002 the ticket
    // remembers, so the ticket lapses.
    shop = undefined;
    expect(forB.isCurrent).toBe(false);
  });

  it('a closed sequence makes nothing current again', () => {
    const loads = new LoadSequence();
    loads.close();
    expect(loads.begin().isCurrent).toBe(false);
  });
});
