import type { Locator, Page } from 'playwright-core';

/** The visible one of possibly stacked screens (or views) with the test id: the topmost, drawn last. */
export function visible(scope: Page | Locator, testId: string): Locator {
  return scope.locator(`[data-testid="${testId}"]:visible`).last();
}

/** The text a view shows, trimmed. */
export async function text(locator: Locator): Promise<string> {
  return (await locator.innerText()).trim();
}
