/*
 * Checks both sides of the 35 mark and the mark itself, where the earlier state decides the
 * result.
 */
import { titleCollapsedAfter } from './order-title-collapse';

describe('the title of the order page bar', () => {
  it.each([
    [35, false, false],
    [35, true, true],
    [36, false, true],
    [34, true, false],
  ])('after a scroll to %d (collapsed before: %s) is collapsed: %s', (offset, before, after) => {
    expect(titleCollapsedAfter(offset, before)).toBe(after);
  });
});
