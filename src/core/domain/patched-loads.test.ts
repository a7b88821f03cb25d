/*
 * Exercises how loads and writes of one record combine when their answers overlap. Each test opens
 * loads, records patches between them and settles the loads in a chosen order, comparing the
 * record with the expected merge. The first goes through a state holder that keeps the record
 * itself, the others drive `PatchedLoads` directly and pass the held record in as a callback.
 * Which patches a load gets depends on the order of the `record` and `begin` or `follow` calls.
 */
import { NumberedLoadsStateHolder } from '@core/registry';

import { PatchedLoads } from './patched-loads';

interface Offer {
  readonly title: string;
  readonly stock: number;
  readonly hidden: boolean;
}

const server: Offer = { title: 'Новое название', stock: 3, hidden: false };
const shown: Offer = { title: 'Старое название', stock: 3, hidden: false };
/**
 * Sets an absolute stock instead of adding to it, so applying the patch again to an answer that
 * already holds it changes nothing.
 */
const setStock =
  (stock: number) =>
  (offer: Offer): Offer => ({ ...offer, stock });
const hide = (offer: Offer): Offer => ({ ...offer, hidden: true });

describe('PatchedLoads', () => {
  it.each([
    ['the write answers first', ['write', 'load'] as const],
    ['the load answers first', ['load', 'write'] as const],
  ])('a refresh in flight and a write: %s, the write’s field and the refresh’s others', (_, order) => {
    const holder = new NumberedLoadsStateHolder<Offer>(shown);
    const refresh = holder.beginTicket();
    for (const step of order) {
      if (step === 'write') holder.patch(setStock(7));
      else expect(holder.settleLoad(refresh, server)).toBe(true);
    }
    expect(holder.state).toEqual({ title: 'Новое название', stock: 7, hidden: false });
  });

  it('puts back only the writes answered after the load began, in their order', () => {
    const loads = new PatchedLoads<Offer>();
    loads.record(setStock(1));
    const refresh = loads.begin();
    loads.record(setStock(5));
    const nextPage = loads.follow();
    loads.record(hide);
    loads.record(setStock(9));
    // The first write came while nothing was open, so `keptFrom` is 1 and `kept` ends as stock 5,
    // hide, stock 9. This ticket has `since` 2, so the slice starts at index 1 and skips stock 5.
    expect(
      loads.settle(
        nextPage,
        (held) => ({ ...held, title: 'с новой страницей' }),
        () => shown,
      ),
    ).toEqual({
      title: 'с новой страницей',
      stock: 9,
      hidden: true,
    });
    // This ticket has `since` 1, so all three kept patches run over the server's record and the
    // last one turns stock 5 into 9.
    expect(loads.settle(refresh, server, () => shown)).toEqual({ title: 'Новое название', stock: 9, hidden: true });
  });

  it('still drops an answer a newer load, another scope or a close outdated', () => {
    let shop = 1;
    const loads = new PatchedLoads<Offer>(() => shop);
    const older = loads.begin();
    const newer = loads.begin();
    expect(loads.settle(older, server, () => shown)).toBeUndefined();
    // No newer load exists here; the changed scope alone outdates the ticket.
    shop = 2;
    expect(loads.settle(newer, server, () => shown)).toBeUndefined();
    const forShop2 = loads.begin();
    loads.close();
    expect(loads.settle(forShop2, server, () => shown)).toBeUndefined();
  });

  it('keeps patches only while a load may still answer', () => {
    const loads = new PatchedLoads<Offer>();
    const failed = loads.begin();
    expect(loads.loading).toBe(true);
    loads.end(failed);
    expect(loads.loading).toBe(false);
    loads.record(setStock(4));
    // A write answered while nothing was on its way is not put over a later load's answer.
    const refresh = loads.begin();
    expect(loads.settle(refresh, server, () => shown)).toEqual(server);
    // A change no patch can express drops the loads on their way.
    const dropped = loads.begin();
    // Outdating empties the set of open loads at once, without waiting for `end` or `settle`.
    loads.outdate();
    expect([loads.loading, dropped.isCurrent]).toEqual([false, false]);
  });
});
