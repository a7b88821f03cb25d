/*
 * Scripts a paged list by hand: each load parks its promise in `calls`, and the test decides which
 * one is answered, in what order and with what. The first group uses a holder that simply
 * overwrites `shown`, so a late answer that should be dropped would be visible at once. The
 * controller is asked for a refresh or a further page before the matching load, and its state then
 * tells how the pull-down or the footer ended. The last group swaps in a holder with numbered
 * loads to follow patches made while an answer is on its way.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { failure, type Result, success } from '@core/models/result';
import { NumberedLoadsStateHolder } from '@core/registry';
import { RefreshController } from '@core/selection';

import { PagedListLoads, type PatchedListHolder } from './paged-list-loads';

type Page = readonly string[];

/**
 * A load that was asked and waits for the test. `answer` resolves its promise, with a page or with
 * a failure, while `fail` rejects it, the path of a load that throws.
 */
interface Call {
  readonly firstPage: boolean;
  answer(result: Result<Page, Failure>): void;
  fail(error: unknown): void;
}

/** A list of row names; each load waits until the test answers it. */
function setUp(currentScope?: () => unknown) {
  // Waiting loads, oldest first, so when two are asked in a row `next` hands them out in the order
  // they were asked.
  const calls: Call[] = [];
  let shown: string | Page = 'loading';
  const holder = {
    setLoading: () => (shown = 'loading'),
    setError: (error: Failure) => (shown = `error:${error.constructor.name}`),
    setFirstPage: (page: Page) => (shown = page),
    // Like a holder that appends to an empty list while none shows, so a page that should be dropped shows.
    addData: (page: Page) => {
      // As a holder does with an answer naming a row its collection lacks.
      if (page.includes('missing')) throw new Error('a row missing from its collection');
      // The throw above comes before this assignment, so a page that cannot be added leaves the
      // rows as they were.
      shown = [...(typeof shown === 'string' ? [] : shown), ...page];
    },
  };
  const controller = new RefreshController();
  const loads = new PagedListLoads<Page>({
    holder,
    controller,
    load: (firstPage) => new Promise((resolve, reject) => calls.push({ firstPage, answer: resolve, fail: reject })),
    // An `ApiFailure` stays itself and other errors become a new one, which is why a thrown
    // `Error('broken')` shows as `error:ApiFailure`.
    raiseError: (error) => (error instanceof ApiFailure ? error : new ApiFailure()),
    currentScope,
  });
  // A zero timer fires after the promise callbacks already queued and those they queue in turn, so
  // the steps that follow an answer have run before the test looks at the state.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Lets pending promise steps run first, as a load may reach `calls` only after some of them. It
  // throws when no load waits, which also lets a test prove that nothing was asked.
  const next = async () => {
    await settle();
    const call = calls.shift();
    if (call === undefined) throw new Error('no load was asked');
    return call;
  };
  // Brings the list to a known start. The load is not awaited, because its answer is given only on
  // the following line.
  const shownList = async (rows: string[]) => {
    void loads.load();
    (await next()).answer(success(rows));
    await settle();
  };
  // `shown` is handed out as a function because the variable is reassigned; its plain value would
  // stay `loading`.
  return { loads, controller, next, settle, shownList, shown: () => shown };
}

describe('PagedListLoads', () => {
  it.each([
    ['a reload was asked', 'load', 'loading'],
    ['a silent reload replaced the rows', 'silentReload', ['n1']],
  ] as const)('drops a further page when %s meanwhile, and ends its footer', async (_, reload, expected) => {
    const { loads, controller, next, settle, shownList, shown } = setUp();
    await shownList(['a1', 'a2']);
    controller.requestLoading();
    void loads.loadMore();
    const more = await next();
    expect(more.firstPage).toBe(false);
    void loads[reload]();
    const first = await next();
    // Only the silent reload is answered, so `n1` replaces the two rows; the plain reload is left
    // pending and the list stays at `loading`. If the late page were not dropped, the list would
    // read `['n1', 'a3']` or `['a3']`.
    if (typeof expected !== 'string') first.answer(success(expected));
    await settle();
    more.answer(success(['a3']));
    await settle();
    expect(shown()).toEqual(expected);
    expect(controller.state.loadMore).toBe('idle');
  });

  it('takes a failed footer away when a new first page replaces the rows', async () => {
    const { loads, controller, next, settle, shownList, shown } = setUp();
    await shownList(['a1']);
    controller.requestLoading();
    void loads.loadMore();
    (await next()).answer(failure(new ApiFailure()));
    await settle();
    expect(controller.state.loadMore).toBe('failed');

    controller.requestRefresh();
    void loads.refresh();
    (await next()).answer(success(['b1']));
    // The new first page has to clear the footer as well: its failure belonged to the page after
    // `a1`, a row no longer shown.
    await settle();
    expect(shown()).toEqual(['b1']);
    expect(controller.state.loadMore).toBe('idle');
  });

  it.each([
    ['a failure', (call: Call) => call.answer(failure(new ApiFailure()))],
    ['a thrown error', (call: Call) => call.fail(new Error('broken'))],
    ['a page the list cannot add', (call: Call) => call.answer(success(['missing']))],
  ] as const)('a further page answered with %s keeps the rows and fails only the footer', async (_, answer) => {
    const { loads, controller, next, settle, shownList, shown } = setUp();
    await shownList(['a1', 'a2']);
    controller.requestLoading();
    void loads.loadMore();
    // The third case is a successful answer that fails later, when the holder throws on the row
    // `missing`, so the footer must also cover errors raised while adding the page.
    answer(await next());
    await settle();
    expect(shown()).toEqual(['a1', 'a2']);
    expect(controller.state.loadMore).toBe('failed');

    // The retry asks the same page again.
    controller.requestLoading();
    void loads.loadMore();
    (await next()).answer(success(['a3']));
    await settle();
    expect(shown()).toEqual(['a1', 'a2', 'a3']);
    expect(controller.state.loadMore).toBe('idle');
  });

  it('a further page asked again while one is on its way asks nothing more and never shows a failure', async () => {
    const { loads, controller, next, settle, shownList, shown } = setUp();
    await shownList(['a1']);
    controller.requestLoading();
    const first = loads.loadMore();
    const second = loads.loadMore();
    const call = await next();
    // The first request was already taken from the queue, so this rejection proves that the second
    // `loadMore` sent none.
    await expect(next()).rejects.toThrow('no load was asked');
    expect(controller.state.loadMore).toBe('loading');
    call.answer(success(['a2']));
    await Promise.all([first, second]);
    expect(shown()).toEqual(['a1', 'a2']);
    expect(controller.state.loadMore).toBe('idle');

    // Once the rows are reloaded, a further page is the new rows' own, not the one still on its way.
    void loads.loadMore();
    const old = await next();
    void loads.refresh();
    const reload = await next();
    void loads.loadMore();
    // The page still held in `old` continues the rows before the refresh, so this `loadMore` must
    // send a request of its own instead of joining that one.
    expect((await next()).firstPage).toBe(false);
    reload.answer(success(['b1']));
    // Answered after `b1` has replaced the rows, `a3` must not be appended to them.
    old.answer(success(['a3']));
    await settle();
    expect(shown()).toEqual(['b1']);
  });

  it('a silent reload is dropped when a newer load started, and supersedes no load it overtook', async () => {
    const { loads, next, settle, shownList, shown } = setUp();
    await shownList(['a1']);
    void loads.silentReload();
    const silent = await next();
    void loads.load();
    const load = await next();
    // The silent reload began before `load`, so its answer is stale and the list keeps waiting for
    // `b1`.
    silent.answer(success(['silent']));
    await settle();
    expect(shown()).toBe('loading');
    load.answer(success(['b1']));
    await settle();
    expect(shown()).toEqual(['b1']);

    void loads.load();
    const overtaken = await next();
    void loads.silentReload();
    // Now the silent reload is the later of the two and answers first. Its rows show for the time
    // being, but the earlier load stays valid, so `c1` still replaces them.
    (await next()).answer(success(['silent']));
    await settle();
    expect(shown()).toEqual(['silent']);
    overtaken.answer(success(['c1']));
    await settle();
    expect(shown()).toEqual(['c1']);
  });

  it('a thrown load shows its failure, a cancelled one leaves the state, and a refresh ends either way', async () => {
    const { loads, controller, next, settle, shownList, shown } = setUp();
    void loads.load();
    (await next()).fail(new Error('broken'));
    await settle();
    expect(shown()).toBe('error:ApiFailure');

    await shownList(['a1']);
    controller.requestRefresh();
    void loads.refresh();
    (await next()).answer(failure(new CancelledRequestFailure()));
    await settle();
    expect(shown()).toEqual(['a1']);
    expect(controller.state.refreshing).toBe(false);
  });

  it.each([
    ['a page', (call: Call) => call.answer(success(['b1'])), ['b1'], 'completed'],
    ['a failure', (call: Call) => call.answer(failure(new ApiFailure())), 'error:ApiFailure', 'failed'],
    ['a cancelled request', (call: Call) => call.answer(failure(new CancelledRequestFailure())), ['a1'], 'failed'],
    ['a thrown error', (call: Call) => call.fail(new Error('broken')), 'error:ApiFailure', 'failed'],
  ] as const)('a refresh answered with %s ends its pull-down as it went', async (_, answer, expected, outcome) => {
    const { loads, controller, next, settle, shownList, shown } = setUp();
    await shownList(['a1']);
    controller.requestRefresh();
    void loads.refresh();
    answer(await next());
    await settle();
    expect(shown()).toEqual(expected);
    // Rows and pull-down are judged apart: a cancelled request keeps `a1` on screen and yet ends
    // the refresh as `failed`.
    expect(controller.state).toMatchObject({ refreshing: false, lastRefresh: outcome });
  });

  describe('a pull-down whose refresh a newer load or another shop overtook', () => {
    it.each([
      ["a filter's load shows its page", (call: Call) => call.answer(success(['b1'])), ['b1'], 'completed'],
      ["a filter's load fails", (call: Call) => call.answer(failure(new ApiFailure())), 'error:ApiFailure', 'failed'],
      ["a filter's load throws", (call: Call) => call.fail(new Error('broken')), 'error:ApiFailure', 'failed'],
    ] as const)('ends with the load once %s, whichever answers first', async (_, answer, expected, outcome) => {
      // With `true` the overtaken refresh answers before the newer load, with `false` after it.
      // The row `late` must show in neither order, and the outcome must be that of the newer load.
      for (const refreshFirst of [true, false]) {
        const { loads, controller, next, settle, shownList, shown } = setUp();
        await shownList(['a1']);
        controller.requestRefresh();
        void loads.refresh();
        const refresh = await next();
        void loads.load();
        const load = await next();
        if (refreshFirst) refresh.answer(success(['late']));
        await settle();
        // The dropped answer leaves the pull-down to the load that replaced it.
        expect(controller.state.refreshing).toBe(true);
        answer(load);
        if (!refreshFirst) refresh.answer(success(['late']));
        await settle();
        expect(shown()).toEqual(expected);
        expect(controller.state).toMatchObject({ refreshing: false, lastRefresh: outcome });
      }
    });

    it('a refresh dropped after a newer one started leaves that one running', async () => {
      const { loads, controller, next, settle, shownList } = setUp();
      await shownList(['a1']);
      controller.requestRefresh();
      void loads.refresh();
      const old = await next();
      void loads.load();
      (await next()).answer(success(['b1']));
      await settle();
      controller.requestRefresh();
      void loads.refresh();
      const pulled = await next();
      // The first pull-down already ended with the page `b1`, so this late answer finds a second
      // one running that belongs to `pulled` and must not end it.
      old.answer(success(['late']));
      await settle();
      expect(controller.state.refreshing).toBe(true);
      pulled.answer(success(['c1']));
      await settle();
      expect(controller.state).toMatchObject({ refreshing: false, lastRefresh: 'completed' });
    });

    it.each([
      ['a page', (call: Call) => call.answer(success(['late']))],
      ['a failure', (call: Call) => call.answer(failure(new ApiFailure()))],
      ['a thrown error', (call: Call) => call.fail(new Error('broken'))],
    ] as const)(
      'asked for a shop no longer chosen and answered with %s, with no newer load, ends as failed',
      async (_, answer) => {
        let shop = 1;
        const { loads, controller, next, settle, shownList, shown } = setUp(() => shop);
        await shownList(['a1']);
        controller.requestRefresh();
        void loads.refresh();
        const refresh = await next();
        // The shop changes without a new load, so no later answer will come to end the pull-down;
        // the dropped refresh has to end it itself, whatever it brings.
        shop = 2;
        answer(refresh);
        await settle();
        expect(shown()).toEqual(['a1']);
        expect(controller.state).toMatchObject({ refreshing: false, lastRefresh: 'failed' });
      },
    );
  });

  it('drops a first page asked for a shop that is no longer the chosen one, and every answer once closed', async () => {
    let shop = 1;
    const { loads, next, settle, shownList, shown } = setUp(() => shop);
    await shownList(['a1']);
    void loads.load();
    const forShopOne = await next();
    shop = 2;
    forShopOne.answer(success(['late']));
    await settle();
    // `load` had put the list into `loading`, and dropping the answer for shop 1 leaves it there
    // until a load for shop 2 is answered.
    expect(shown()).toBe('loading');

    await shownList(['b1']);
    void loads.load();
    const pending = await next();
    loads.close();
    pending.answer(success(['after close']));
    await settle();
    expect(shown()).toBe('loading');
  });
});

describe('PagedListLoads over rows patched in place', () => {
  function patchedSetUp() {
    const calls: Call[] = [];
    const rows = new NumberedLoadsStateHolder<Page>([]);
    const controller = new RefreshController();
    const holder: PatchedListHolder<Page> = {
      setLoading: () => undefined,
      setError: () => undefined,
      beginTicket: () => rows.beginTicket(),
      followTicket: () => rows.followTicket(),
      settleFirstPage: (ticket, page) => rows.settleLoad(ticket, page),
      // A further page is joined to the rows passed in as `held`, while a first page is settled as
      // the whole list.
      settleNextPage: (ticket, page) => rows.settleLoad(ticket, (held) => [...held, ...page]),
      endLoad: (ticket) => rows.endLoad(ticket),
    };
    const loads = new PagedListLoads<Page>({
      holder,
      controller,
      load: (firstPage) => new Promise((resolve, reject) => calls.push({ firstPage, answer: resolve, fail: reject })),
      raiseError: () => new ApiFailure(),
    });
    // Stars one row by its exact name: `b` becomes `b*`, and a list without `b` keeps its rows, so
    // applying the patch to a list that is already starred adds no second star.
    const mark = (row: string) => rows.patch((held) => held.map((name) => (name === row ? `${row}*` : name)));
    // The first timer gives the load time to reach `calls`, the second lets its answer settle.
    // Unlike `next`, this does nothing when no load waits.
    const answer = async (result: Result<Page, Failure>) => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      calls.shift()?.answer(result);
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { loads, rows, mark, answer };
  }

  it('shows a refresh and a further page with the patches the rows took while they were on their way', async () => {
    const { loads, rows, mark, answer } = patchedSetUp();
    void loads.load();
    await answer(success(['a', 'b']));
    void loads.refresh();
    mark('b');
    await answer(success(['a', 'b', 'c']));
    // The answer itself brought a plain `b`; the star comes from the patch made after the refresh
    // was asked, laid over the new rows, while `c` comes from the answer alone.
    expect(rows.state).toEqual(['a', 'b*', 'c']);

    void loads.loadMore();
    mark('a');
    await answer(success(['d']));
    // `a` was starred while the page was on its way and `b` before it was asked; both stars must
    // survive the joining of `d`.
    expect(rows.state).toEqual(['a*', 'b*', 'c', 'd']);
  });

  it('keeps no patch once the loads that could take it have ended', async () => {
    const { loads, rows, answer } = patchedSetUp();
    void loads.load();
    await answer(success(['a']));
    void loads.refresh();
    await answer(failure(new ApiFailure()));
    void loads.loadMore();
    await answer(failure(new ApiFailure()));
    // Both later loads fail, so no page is settled for them, and of the holder's functions only
    // `endLoad` can close their tickets.
    expect(rows.loadsOpen).toBe(false);
  });
});
