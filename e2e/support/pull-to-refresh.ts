import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/**
 * Starts the pull-to-refresh of a scroll view as a pull-down on a phone does. The browser build has no pull
 * gesture (its refresh control only draws its content), so this calls the control's own `onRefresh`, found
 * among the React components the scroll view draws.
 */
export async function pullToRefresh(scrollView: Locator): Promise<void> {
  const started = await scrollView.evaluate((node) => {
    interface Fiber {
      readonly memoizedProps?: Readonly<Record<string, unknown>> | null;
      readonly child: Fiber | null;
      readonly sibling: Fiber | null;
    }
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    if (key === undefined) return false;
    const root = (node as unknown as Record<string, Fiber>)[key];
    const queue: Fiber[] = root?.child === null || root === undefined ? [] : [root.child];
    for (let looked = 0; queue.length > 0 && looked < 10_000; looked += 1) {
      const fiber = queue.shift() as Fiber;
      const props = fiber.memoizedProps;
      // The refresh control itself: told it is refreshing, and what a pull starts.
      if (props !== null && props !== undefined && typeof props.onRefresh === 'function' && 'refreshing' in props) {
        (props.onRefresh as () => void)();
        return true;
      }
      if (fiber.child !== null) queue.push(fiber.child);
      if (fiber.sibling !== null) queue.push(fiber.sibling);
    }
    return false;
  });
  assert.ok(started, 'the scroll view has a refresh control');
}
