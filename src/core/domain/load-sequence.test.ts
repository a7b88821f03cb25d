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

  it('tells a load a write outdated from one a newer load, a close or another scope outdated', () => {
    let shop = 1;
    const loads = new LoadSequence(() => shop);
    const refresh = loads.begin();
    const page = loads.follow();
    loads.outdate();
    expect([refresh.isCurrent, refresh.outdatedByWrite, page.outdatedByWrite]).toEqual([false, true, true]);
    const afterWrite = loads.follow();
    expect([afterWrite.isCurrent, afterWrite.outdatedByWrite]).toEqual([true, false]);
    loads.begin();
    expect([refresh.outdatedByWrite, afterWrite.outdatedByWrite]).toEqual([false, false]);

    const forShop = loads.begin();
    loads.outdate();
    shop = 2;
    expect(forShop.outdatedByWrite).toBe(false);
    const last = loads.begin();
    loads.outdate();
    loads.close();
    expect(last.outdatedByWrite).toBe(false);
  });

  it('drops a load asked for another scope, even when it is the latest', () => {
    let shop: number | undefined = 11001;
    const loads = new LoadSequence(() => shop);
    const forA = loads.begin();
    shop = 11002;
    expect(forA.isCurrent).toBe(false);
    const forB = loads.begin();
    expect(forB.isCurrent).toBe(true);
    shop = undefined;
    expect(forB.isCurrent).toBe(false);
  });

  it('a closed sequence makes nothing current again', () => {
    const loads = new LoadSequence();
    loads.close();
    expect(loads.begin().isCurrent).toBe(false);
  });
});
