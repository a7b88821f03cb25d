import type { Page } from 'playwright-core';

/** Closes the app's rating request with a tap beside its sheet, which leaves the question for later. */
export async function dismissRating(page: Page): Promise<void> {
  await page.getByTestId('BottomSheet.barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('RatingPage').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Closes the rating request a change may have brought up, if it shows by now. */
export async function dismissRatingIfShown(page: Page): Promise<void> {
  const shown = await page
    .getByTestId('RatingPage')
    .isVisible()
    .catch(() => false);
  if (shown) await dismissRating(page);
}
