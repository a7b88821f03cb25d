import type { Page } from 'playwright-core';

import { expectNoRawKeys } from './raw-keys.ts';

/** A seeded account of the local server's login stand-in. */
export interface SeededAccount {
  readonly login: string;
  readonly password: string;
}

export const sellerWithOneBusiness: SeededAccount = { login: 'ivanova', password: 'parol-1001' };
export const sellerWithManyBusinesses: SeededAccount = { login: 'petrov', password: 'parol-1002' };

/** From the start page of a signed-out launch, signs in through the login stand-in's sheet. */
export async function signIn(page: Page, account: SeededAccount = sellerWithOneBusiness): Promise<void> {
  await page.getByTestId('StartPage').waitFor({ timeout: 30_000 });
  await expectNoRawKeys(page, 'the start page');
  await page.getByTestId('StartPage.action').click();
  await page.getByTestId('AuthoraStandInSheet').waitFor({ timeout: 5_000 });
  await expectNoRawKeys(page, 'the sign-in sheet');
  await page.getByTestId('AuthoraStandInSheet.login').fill(account.login);
  await page.getByTestId('AuthoraStandInSheet.password').fill(account.password);
  await page.getByTestId('AuthoraStandInSheet.submit').click();
}

/** Walks the launch's remaining pages a first run shows (the onboarding slides) until the tab shell is up. */
export async function reachMainPage(page: Page, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await page.getByTestId('MainPage').isVisible()) {
      await page.getByTestId('LoaderLayer.false').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId('LoaderLayer.leaving').waitFor({ state: 'detached', timeout: 2_000 });
      await expectNoRawKeys(page, 'the tab shell');
      return;
    }
    const skip = page.getByTestId('OnboardingPage.skip');
    if (await skip.isVisible()) {
      await expectNoRawKeys(page, 'the onboarding');
      await skip.click();
    }
    await page.waitForTimeout(200);
  }
  throw new Error('The tab shell did not appear');
}
