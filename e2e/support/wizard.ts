import type { Locator, Page } from 'playwright-core';

import { afterTapHold, visible } from './locators.ts';

/**
 * Waits until the view with the test id is on the page the wizard's pager shows, slid fully into place: not on a
 * page the pager hides and within the pager's bounds. A step still sliding in sticks out of them; its Next takes
 * no tap until then.
 */
export async function stepShown(page: Page, stepTestId: string, timeoutMs = 15_000): Promise<Locator> {
  const step = visible(page, stepTestId);
  await step.waitFor({ timeout: timeoutMs });
  await page.waitForFunction(
    (testId) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((node) => {
        if (node.closest('[aria-hidden="true"]') !== null) return false;
        const pager = node.closest('[data-testid="WizardPager"]');
        if (pager === null) return false;
        const box = node.getBoundingClientRect();
        const bounds = pager.getBoundingClientRect();
        return box.width > 0 && box.left >= bounds.left - 0.5 && box.right <= bounds.right + 0.5;
      }),
    stepTestId,
    { timeout: timeoutMs },
  );
  return step;
}

/**
 * Taps the wizard's Next once, after the hold of the page's last tap: Next holds for 300 ms from its tap even when
 * its step has slid in sooner, so a walk that taps it step after step, or again after a refusal, waits it out.
 */
export async function tapNext(page: Page): Promise<void> {
  await afterTapHold(page);
  await visible(page, 'WizardControls.next').click();
}

/** Taps the wizard's Next once (`tapNext`) and waits for the step it should bring, shown in full. */
export async function nextStep(page: Page, stepTestId: string, timeoutMs = 15_000): Promise<Locator> {
  await tapNext(page);
  return stepShown(page, stepTestId, timeoutMs);
}
