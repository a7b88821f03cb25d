/*
 * Checks nextDatesOf against fixed dates passed as its `now`, so the expected results hold on
 * whatever day the tests run.
 */
import { nextDatesOf } from './warehouses.ts';

describe('the holidays calendar of the seed', () => {
  it.each([
    ['late December: all in the year ahead', '2026-12-29', ['2027-01-01', '2027-01-07', '2027-05-09']],
    ['on a holiday itself: that day is the next one', '2027-01-07', ['2027-01-07', '2027-05-09', '2028-01-01']],
    ['in the spring: the winter ones move to next year', '2027-03-09', ['2027-05-09', '2028-01-01', '2028-01-07']],
  ])('lies ahead of today, in date order (%s)', (_, today, expected) => {
    expect(nextDatesOf(['01-01', '01-07', '05-09'], new Date(`${today}T12:00:00Z`))).toEqual(expected);
  });

  it('counts 29 February only in a leap year, and refuses a day no year has', () => {
    expect(nextDatesOf(['02-29'], new Date('2027-03-01T00:00:00Z'))).toEqual(['2028-02-29']);
    // No `now` is needed: 30 February rolls over into March in each year tried, so the call throws
    // on any day.
    expect(() => nextDatesOf(['02-30'])).toThrow(RangeError);
  });
});
