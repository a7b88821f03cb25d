import type { SummaryBlock } from '../models/summary-block';

/** What the dashboard knows of the blocks that change its layout. */
export interface SummaryLayoutInput {
  readonly order: readonly SummaryBlock[];
  readonly onboardingShown: boolean;
  readonly tasksShown: boolean;
  readonly storiesShown: boolean;
  /** Whether the top section holds the stories strip (it has no height while there are no stories). */
  readonly storiesPlaced: boolean;
}

export type SummaryRow =
  | {
      readonly type: 'section';
      readonly key: string;
      /** The block drawn in it; the top section holds the onboarding block instead while that shows. */
      readonly content: SummaryBlock | 'onboarding';
      /**
       * Whether the section holds the stories strip above its block: the top one does unless the onboarding
       * block shows. The strip stays in place without stories (it has no height then), so it grows in and
       * shrinks away rather than jumping.
       */
      readonly stories: boolean;
      readonly topRounded: boolean;
      readonly bottomRounded: boolean;
      readonly zeroMargin: boolean;
    }
  | { readonly type: 'line'; readonly key: string; readonly color: 'backdrop' | 'background' }
  | { readonly type: 'appUpdate'; readonly key: string }
  | { readonly type: 'rating'; readonly key: string };

/** Whether the top section has anything to show (it collapses when it would hold only a hidden tasks block). */
export function isTopSectionFilled(input: SummaryLayoutInput): boolean {
  return !(input.order[0] === 'tasks' && !input.onboardingShown && !input.tasksShown && !input.storiesShown);
}

/**
 * The dashboard's rows top to bottom: the top section with the first block, the second block, the update
 * banner, the middle blocks, the rating banner and the last block, with the lines between them.
 */
export function summaryRows(input: SummaryLayoutInput): SummaryRow[] {
  const { order } = input;
  const filled = isTopSectionFilled(input);
  const hiddenTasks = (block: SummaryBlock) => block === 'tasks' && !input.tasksShown;
  let lines = 0;
  const line = (color: 'backdrop' | 'background' = 'backdrop'): SummaryRow => ({
    type: 'line',
    key: `line-${(lines += 1)}`,
    color,
  });
  const section = (block: SummaryBlock, topRounded: boolean, bottomRounded: boolean): SummaryRow => ({
    type: 'section',
    key: block,
    content: block,
    stories: false,
    topRounded,
    bottomRounded,
    zeroMargin: bottomRounded && hiddenTasks(block),
  });
  const rows: SummaryRow[] = [];
  const first = order[0];
  if (first !== undefined) {
    rows.push({
      type: 'section',
      key: 'top',
      content: input.onboardingShown ? 'onboarding' : first,
      stories: !input.onboardingShown && input.storiesPlaced,
      topRounded: false,
      bottomRounded: filled,
      zeroMargin: false,
    });
  }
  rows.push(line(filled ? 'backdrop' : 'background'), line());
  const second = order[1];
  if (second !== undefined) rows.push(section(second, filled, true));
  rows.push(line(), { type: 'appUpdate', key: 'appUpdate' }, line());
  for (const block of order.slice(2, -1)) rows.push(line(), section(block, true, true), line());
  rows.push(line(), { type: 'rating', key: 'rating' }, line());
  const last = order.length > 2 ? order[order.length - 1] : undefined;
  if (last !== undefined) rows.push(section(last, true, false));
  rows.push(line('background'));
  return rows;
}
