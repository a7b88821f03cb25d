/*
 * Exercises the rating manager without any UI: when it may ask, how it keeps to one sheet, and
 * what leaving a rating sets off. `setUp` wires a real manager and state holder to an in-memory
 * storage and to fakes that append to one `calls` list, so the tests check the order of effects as
 * well as their presence. The clock is fixed, which makes the one-week limit testable to the
 * millisecond. One case builds its own manager because it needs a storage whose reads throw.
 */
import type { CampaignState } from '@features/partner/models/campaign-state';
import { memoryStorage } from '@features/partner/testing/partner-fixtures';

import { ScreenSession } from '@core/domain/screen-handle';

import { RatingManager, RatingState, RatingStateHolder } from './rating-manager';

const now = new Date('2026-12-26T12:00:00.000Z');
const week = 604_800_000;

interface SetUpOptions {
  readonly campaign?: CampaignState;
  readonly showed?: Date;
  readonly leaved?: Date;
  readonly storeFails?: boolean;
  /** The sheet stays until this settles. */
  readonly sheetClosed?: Promise<void>;
}

/**
 * The dates go into storage before the manager is built, because its constructor computes the flag
 * at once; a date stored later would not change the flag until `init` runs again.
 */
function setUp(options: SetUpOptions = {}) {
  const { storage } = memoryStorage();
  if (options.showed) storage.put('rating/showed', options.showed);
  if (options.leaved) storage.put('rating/leaved', options.leaved);
  const calls: string[] = [];
  const state = new RatingStateHolder();
  const manager = new RatingManager({
    state,
    storage,
    campaignState: () => options.campaign ?? 'enabled',
    now: () => now,
    // Unlike the app's wiring, this fake does not call `showed()` after the sheet closes, so the
    // flag stays true and a test can open a second sheet or call `showed()` itself.
    showSheet: async (trigger) => {
      calls.push(`sheet ${trigger}`);
      await options.sheetClosed;
    },
    // The failure is thrown before the push, so a store that does not open leaves no 'store' entry
    // in `calls`.
    openStorePage: async () => {
      if (options.storeFails) throw new Error('no store application');
      calls.push('store');
    },
    openFeedbackForm: async (dark) => void calls.push(`feedback ${dark ? 'dark' : 'light'}`),
    reportError: () => calls.push('error'),
    notifyFailure: (error) => calls.push(`notice: ${(error as Error).message}`),
  });
  // Records the close in the same list as the pages, which lets a test prove that the sheet closes
  // before the store or form opens.
  const sheet = new ScreenSession(() => {
    calls.push('close');
    return true;
  });
  return { manager, state, storage, calls, sheet };
}

describe('when the app may ask for a rating', () => {
  // The week limit is strict: a prompt at exactly now - 604,800,000 ms is not earlier than the
  // limit and still blocks, while one a millisecond older passes. A rating once left blocks
  // whatever its age, here 100 weeks.
  it.each([
    ['a fresh install', {}, true],
    ['a shop being set up', { campaign: 'inProgress' as const }, false],
    ['a shop on moderation', { campaign: 'onModeration' as const }, false],
    ['a rating once left', { leaved: new Date(now.getTime() - 100 * week) }, false],
    ['a prompt exactly seven days ago', { showed: new Date(now.getTime() - week) }, false],
    ['a prompt seven days and a millisecond ago', { showed: new Date(now.getTime() - week - 1) }, true],
  ])('%s', async (_, options, expected) => {
    const { manager, state, calls } = setUp(options);
    // No call is needed before this check, as the constructor has already filled the holder.
    expect(state.state.isCanShow).toBe(expected);
    await manager.openRating('changePrice');
    expect(calls).toEqual(expected ? ['sheet changePrice'] : []);
  });

  it('shows one sheet at a time: a request while it is shown does nothing, one after it may show again', async () => {
    // The promise executor runs synchronously inside `setUp`'s argument, so `close` is the real
    // resolver before the first request is made.
    let close = () => {};
    const { manager, calls } = setUp({ sheetClosed: new Promise((resolve) => (close = resolve)) });
    // Not awaited here: the sheet settles only after `close()`, so waiting at this point would
    // hang the test.
    const first = manager.openRating('banner');
    await manager.openRating('banner');
    // Another trigger is turned away too, since the manager has one guard for all sheets and not
    // one for each trigger.
    await manager.openRating('changeStocks');
    expect(calls).toEqual(['sheet banner']);
    close();
    await first;
    // The flag is still true, so this request shows that the guard is released once the first
    // sheet has closed.
    await manager.openRating('nextOrderState');
    expect(calls).toEqual(['sheet banner', 'sheet nextOrderState']);
  });

  it('stops asking for a week once the sheet closes', async () => {
    const { manager, state, storage, calls } = setUp();
    manager.showed();
    expect(storage.get('rating/showed', 'DateTime')).toEqual(now);
    expect(state.state.isCanShow).toBe(false);
    await manager.openRating('banner');
    expect(calls).toEqual([]);
  });
});

describe('leaving a rating', () => {
  it.each([
    ['five', ['close', 'store']],
    ['three', ['close', 'feedback dark']],
  ] as const)('%s stars close the sheet, are stored for good and lead on', async (rating, expected) => {
    // 'three' falls on the feedback side, because only four and five stars count as good; `dark:
    // true` must arrive there as 'feedback dark'.
    const { manager, state, storage, calls, sheet } = setUp();
    await manager.ratingLeaved(sheet, rating, { dark: true });
    expect(calls).toEqual(expected);
    expect(storage.get('rating/leaved', 'DateTime')).toEqual(now);
    expect(state.state.isCanShow).toBe(false);
  });

  it('tells the seller when the store page does not open, the rating still counting as left', async () => {
    const { manager, storage, calls, sheet } = setUp({ storeFails: true });
    // The date is stored before the manager's try block, so the store's error reaches
    // `notifyFailure` without undoing the stored rating.
    await manager.ratingLeaved(sheet, 'four');
    expect(calls).toEqual(['close', 'notice: no store application']);
    expect(storage.get('rating/leaved', 'DateTime')).toEqual(now);
  });
});

it('reads a store that fails as "may not ask" and reports it', () => {
  const { storage } = memoryStorage();
  const errors: unknown[] = [];
  const failing = {
    ...storage,
    get: () => {
      throw new Error('not loaded');
    },
  } as unknown as typeof storage;
  const state = new RatingStateHolder();
  new RatingManager({
    state,
    storage: failing,
    // With 'enabled' the campaign check passes, so the manager goes on to the storage read that
    // throws; 'inProgress' would return false before reading and report nothing.
    campaignState: () => 'enabled',
    now: () => now,
    showSheet: async () => undefined,
    openStorePage: async () => undefined,
    openFeedbackForm: async () => undefined,
    reportError: (error) => errors.push(error),
    notifyFailure: (error) => errors.push(error),
  });
  // The constructor swallowed the error: it was reported once and the flag was written as false,
  // so building the manager does not throw.
  expect(state.state.isCanShow).toBe(false);
  expect(errors).toHaveLength(1);
});

describe('RatingState', () => {
  it('compares, hashes and prints its flag', () => {
    // One side is built directly and the other by `copyWith` from the default state, so equality
    // has to rest on the flag and not on the instance.
    expect(
      new RatingState({ isCanShow: true }).equals(new RatingStateHolder().state.copyWith({ isCanShow: true })),
    ).toBe(true);
    expect(new RatingState({ isCanShow: true }).hashCode()).toBe(new RatingState({ isCanShow: true }).hashCode());
    expect(new RatingState({ isCanShow: true }).hashCode()).not.toBe(new RatingState().hashCode());
    expect(String(new RatingState())).toBe('RatingState(isCanShow: false)');
  });
});
