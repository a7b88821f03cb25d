/*
 * Checks that two taps on the sheet's action button, made before the first has finished, lead to
 * one page and one close. The page openers return promises that stay pending until the test
 * releases them, which keeps the first call in progress while the second arrives. It runs once for
 * the store page and once for the feedback form.
 */
import { ScreenSession } from '@core/domain/screen-handle';
import { memoryStorage } from '@features/partner/testing/partner-fixtures';

import type { Rating } from '../models/rating';
import { RatingManager, RatingStateHolder } from './rating-manager';

// The rating feature's one write: leaving a rating from the sheet (stored for good, then a page opens).
describe('a second tap while a rating is being left', () => {
  it.each<[string, Rating, string]>([
    ['a good rating opens the store page once', 'five', 'store'],
    ['another one opens the feedback form once', 'two', 'feedback'],
  ])('%s', async (_, rating, page) => {
    const opened: string[] = [];
    let release = () => {};
    // Each opener notes its name and hands its resolver to `release`, so the page counts as still
    // opening until the test says otherwise.
    const slow = (name: string) => () =>
      new Promise<void>((resolve) => {
        opened.push(name);
        release = resolve;
      });
    const manager = new RatingManager({
      state: new RatingStateHolder(),
      storage: memoryStorage().storage,
      campaignState: () => 'enabled',
      now: () => new Date('2026-12-26T12:00:00.000Z'),
      showSheet: async () => undefined,
      openStorePage: slow('store'),
      openFeedbackForm: slow('feedback'),
      reportError: () => undefined,
      notifyFailure: () => undefined,
    });
    const closes: unknown[] = [];
    const sheet = new ScreenSession(() => closes.push('close') > 0);
    const first = manager.ratingLeaved(sheet, rating);
    const second = manager.ratingLeaved(sheet, rating);
    // The second call settles while the first is still held open, so a dropped tap does not wait
    // for the page.
    await second;
    // This must come after the opener has replaced the empty `release`; otherwise `first` would
    // never settle.
    release();
    await first;
    expect(opened).toEqual([page]);
    expect(closes).toHaveLength(1);
  });
});
