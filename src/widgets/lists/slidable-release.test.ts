/*
 * Checks the pure arithmetic behind a sliding row, without rendering or gestures: which side's
 * action a lift fires, and where the row comes to rest. A table for the pinned header's shadow
 * sits alongside.
 */
import { pinnedHeaderShadowAlpha } from './pinned-tab-bar-header';
import { slidableReleaseSide, slidableSettle, type SlidableRelease, type SlidableSettle } from './slidable-release';

describe('slidableReleaseSide', () => {
  // At this width a pane is 300 × 0.34 = 102 points. A drag of 250 is held at 102 and fires, while
  // 90 gives 0.30 and does not; an open start row dragged by -60 stands at 42, far short.
  const row: Omit<SlidableRelease, 'dragX' | 'rest'> = { rowWidth: 300, hasStart: true, hasEnd: true };

  it.each<[string, Partial<SlidableRelease>, 'start' | 'end' | undefined]>([
    ['a lift at 0.30 of the width fires nothing', { rest: 'closed', dragX: 90 }, undefined],
    ['a lift with the start pane fully open fires the start', { rest: 'closed', dragX: 102 }, 'start'],
    ['dragging past the pane still counts as fully open', { rest: 'closed', dragX: 250 }, 'start'],
    ['the end pane fires the end', { rest: 'closed', dragX: -200 }, 'end'],
    ['a row already open fires again when lifted open', { rest: 'end', dragX: -5 }, 'end'],
    ['closing an open row fires nothing', { rest: 'start', dragX: -60 }, undefined],
    [
      'no start actions: the row cannot open towards the start',
      { rest: 'closed', dragX: 200, hasStart: false },
      undefined,
    ],
    ['no end actions: the row cannot open towards the end', { rest: 'closed', dragX: -200, hasEnd: false }, undefined],
  ])('%s', (_case, release, side) => {
    expect(slidableReleaseSide({ ...row, rest: 'closed', dragX: 0, ...release })).toBe(side);
  });
});

describe('slidableSettle', () => {
  // Makes offsets read as percentages of the pane. An offset of 40 passes the closing threshold of
  // 0.34 but not the opening one of 0.5, so the sign of `lastChange` decides the result.
  const pane = 100;

  it.each<[string, Omit<SlidableSettle, 'pane'>, ReturnType<typeof slidableSettle>]>([
    [
      'the direction of the last movement picks the threshold: pulled back from 0.8 to 0.4 stays open',
      { offset: 40, restOffset: 0, lastChange: -5 },
      'start',
    ],
    [
      'an open start row pulled over to the end side opens nothing short of half the pane',
      { offset: -40, restOffset: 100, lastChange: -5 },
      'closed',
    ],
    ['a row lifted where it rests open stays open', { offset: -100, restOffset: -100, lastChange: 0 }, 'end'],
    ['a row that never moved stays closed', { offset: 0, restOffset: 0, lastChange: 0 }, 'closed'],
  ])('%s', (_case, release, rest) => {
    expect(slidableSettle({ ...release, pane })).toBe(rest);
  });
});

// The expected alpha is a whole number and stays at 25 from offset 28 on; halfway there it is 12,
// not 13.
describe('pinnedHeaderShadowAlpha', () => {
  it.each([
    [0, 0],
    [14, 12],
    [28, 25],
    [100, 25],
  ])('at shrink offset %d is %d', (offset, alpha) => {
    expect(pinnedHeaderShadowAlpha(offset)).toBe(alpha);
  });
});
