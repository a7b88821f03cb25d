/*
 * Checks the rows that summaryRows builds from a block order and a few flags, with no rendering.
 * Most cases override one or two fields of a shared base input in which the tasks block comes
 * first and is hidden. Order is compared through an outline without lines, while rounding, colours
 * and margins are checked on the rows themselves.
 */
import type { SummaryBlock } from '../models/summary-block';
import { summaryRows, type SummaryLayoutInput } from './summary-layout';

const defaults: SummaryBlock[] = ['tasks', 'orders', 'salesDynamics', 'balance', 'indexes', 'news'];
const base: SummaryLayoutInput = {
  order: defaults,
  onboardingShown: false,
  tasksShown: false,
  storiesShown: false,
  storiesPlaced: true,
};

/** The rows as short names: a section by its content, the banners by their type; lines left out. */
const outline = (input: SummaryLayoutInput) =>
  summaryRows(input)
    .filter((row) => row.type !== 'line')
    .map((row) => (row.type === 'section' ? row.content : row.type));

describe('the dashboard layout', () => {
  // With six blocks, the first two precede the update banner, slice(2, -1) gives the middle three,
  // and the sixth follows the rating banner.
  it('puts the update banner after the second block and the rating banner before the last one', () => {
    const order: SummaryBlock[] = ['news', 'indexes', 'balance', 'salesDynamics', 'orders', 'tasks'];
    expect(outline({ ...base, order })).toEqual([
      'news',
      'indexes',
      'appUpdate',
      'balance',
      'salesDynamics',
      'orders',
      'rating',
      'tasks',
    ]);
  });

  it('keeps the stories strip in the top section, stories or not, unless the onboarding block shows', () => {
    expect(summaryRows(base)[0]).toMatchObject({ key: 'top', stories: true });
    expect(summaryRows({ ...base, onboardingShown: true })[0]).toMatchObject({ key: 'top', stories: false });
  });

  // Only the first block, here tasks, gives up its place; the second still comes from order[1], so
  // nothing shifts up.
  it('shows the onboarding block in place of the first block, and the others still', () => {
    expect(outline({ ...base, onboardingShown: true })).toEqual([
      'onboarding',
      'orders',
      'appUpdate',
      'salesDynamics',
      'balance',
      'indexes',
      'rating',
      'news',
    ]);
  });

  // The base input is the one collapsed case: tasks first, with tasks, stories and onboarding all
  // hidden. Changing one of those conditions fills the section again.
  it.each([
    ['a hidden tasks block first collapses the top section', base, false],
    ['stories keep it open', { ...base, storiesShown: true }, true],
    ['another first block keeps it open', { ...base, order: [...defaults].reverse() }, true],
  ])('%s', (_, input, filled) => {
    // Rows 0 to 3 are the top section, two lines and the second section; the skipped one is the
    // second line, whose colour doesn't depend on the filling.
    const [top, firstLine, , second] = summaryRows(input);
    expect(top).toMatchObject({ type: 'section', topRounded: false, bottomRounded: filled });
    expect(firstLine).toMatchObject({ color: filled ? 'backdrop' : 'background' });
    expect(second).toMatchObject({ type: 'section', topRounded: filled, bottomRounded: true });
  });

  // Index 2 of six falls in the middle slice, where sections are rounded at the bottom; a hidden
  // tasks block in last place has no bottom rounding and so keeps its margin.
  it('gives a hidden tasks block in the middle a zero margin', () => {
    const order: SummaryBlock[] = ['orders', 'salesDynamics', 'tasks', 'balance', 'indexes', 'news'];
    const tasks = summaryRows({ ...base, order }).find((row) => row.type === 'section' && row.content === 'tasks');
    expect(tasks).toMatchObject({ topRounded: true, bottomRounded: true, zeroMargin: true });
  });
});
