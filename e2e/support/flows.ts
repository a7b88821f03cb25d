import type { Browser, Page } from 'playwright-core';

import { appUrl, openThemedPage, type Theme, type ThemedPage, type ThemedPageOptions } from './browser.ts';
import { expectNoRawKeys } from './raw-keys.ts';

/** What the login stand-in's sheet asks. */
export interface Credentials {
  readonly login: string;
  readonly password: string;
}

/** A seeded account of the local server's login stand-in. */
export interface SeededAccount extends Credentials {
  /** The user id, which names the device's entry of the shop chosen last. */
  readonly uid: number;
}

export const sellerWithOneBusiness: SeededAccount = { login: 'ivanova', password: 'parol-1001', uid: 1001 };
export const sellerWithManyBusinesses: SeededAccount = { login: 'petrov', password: 'parol-1002', uid: 1002 };

/** From the start page of a signed-out launch, signs in through the login stand-in's sheet. */
export async function signIn(page: Page, account: Credentials = sellerWithOneBusiness): Promise<void> {
  await page.getByTestId('StartPage').waitFor({ timeout: 30_000 });
  await expectNoRawKeys(page, 'the start page');
  await page.getByTestId('StartPage.action').click();
  await page.getByTestId('AuthoraStandInSheet').waitFor({ timeout: 5_000 });
  await expectNoRawKeys(page, 'the sign-in sheet');
  await submitCredentials(page, account);
}

/** Types the account into the open sheet of the login stand-in and submits it. */
export async function submitCredentials(page: Page, account: Credentials): Promise<void> {
  await page.getByTestId('AuthoraStandInSheet.login').fill(account.login);
  await page.getByTestId('AuthoraStandInSheet.password').fill(account.password);
  await page.getByTestId('AuthoraStandInSheet.submit').click();
}

/**
 * Walks the launch's remaining pages a first run shows (the onboarding slides) until the screen with the test id
 * is up.
 */
export async function reachScreen(page: Page, testId: string, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await page.locator(`[data-testid="${testId}"]:visible`).first().isVisible()) return;
    const skip = page.getByTestId('OnboardingPage.skip');
    if (await skip.isVisible()) {
      await expectNoRawKeys(page, 'the onboarding');
      await skip.click();
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`${testId} did not appear`);
}

/** Walks the launch's remaining pages until the tab shell is up and its loaders are gone. */
export async function reachMainPage(page: Page, timeoutMs = 30_000): Promise<void> {
  await reachScreen(page, 'MainPage', timeoutMs);
  await loaderGone(page);
  await expectNoRawKeys(page, 'the tab shell');
}

/** The launch's loader layer has gone, its fade-out included; fails when it stays longer than the bound. */
export async function loaderGone(page: Page, timeoutMs = 5_000): Promise<void> {
  await page.getByTestId('LoaderLayer.false').waitFor({ state: 'detached', timeout: timeoutMs });
  await page.getByTestId('LoaderLayer.leaving').waitFor({ state: 'detached', timeout: 2_000 });
}

/** Waits a moment for the launch's loader layer to leave, if it still shows. */
export async function loadersGone(page: Page, timeoutMs = 5_000): Promise<void> {
  await page
    .getByTestId('LoaderLayer.false')
    .waitFor({ state: 'detached', timeout: timeoutMs })
    .catch(() => {});
}

/** Waits for the loader layer to leave (15 s at most, as after a restart of the launch) and the screen to settle. */
export async function settled(page: Page): Promise<void> {
  await loadersGone(page, 15_000);
  await page.waitForTimeout(400);
}

export type { Theme };

/** A signed-in page and the uncaught errors of its scripts, which a walk expects to stay empty. */
export type SignedInPage = ThemedPage;

export interface SignedInOptions extends ThemedPageOptions {
  readonly theme: Theme;
  /** The seller who signs in; `ivanova` by default. */
  readonly account?: SeededAccount;
  /** The shop the seller chose last time, kept on the device, so the launch opens it. */
  readonly shopId?: number;
  /** The app address opened first ("/", "/?link=…", a tab's path). */
  readonly path?: string;
  /** The first-run slides were seen already, so the launch goes past them. */
  readonly onboardingSeen?: boolean;
  /** Waits for the tab shell after signing in; off for walks that follow a link to another page. */
  readonly reachShell?: boolean;
  /** Waits for this screen (a test id) after signing in, instead of the tab shell. */
  readonly screen?: string;
  /** Set-up of the page before the app opens (routes of its requests, say). */
  readonly beforeOpen?: (page: Page) => Promise<void>;
}

/**
 * A 360×640 page in the given theme, signed in as a seeded seller (`ivanova`, uid 1001, unless told) through the
 * start page, with the uncaught errors of its scripts collected.
 */
export async function openSignedIn(browser: Browser, options: SignedInOptions): Promise<SignedInPage> {
  const { theme, shopId, path = '/', onboardingSeen = false, reachShell = true, screen } = options;
  const account = options.account ?? sellerWithOneBusiness;
  const { page, errors } = await openThemedPage(browser, theme, options);
  await page.addInitScript(
    ({ shop, seen, uid }) => {
      if (shop !== null)
        localStorage.setItem(`prefs.vendrel-partner-${uid}`, JSON.stringify({ kind: 'int', value: shop }));
      if (seen) localStorage.setItem('prefs.onboarding/version', JSON.stringify({ kind: 'int', value: 17 }));
    },
    { shop: shopId ?? null, seen: onboardingSeen, uid: account.uid },
  );
  await options.beforeOpen?.(page);
  await page.goto(appUrl(path));
  await signIn(page, account);
  if (screen !== undefined) await reachScreen(page, screen);
  else if (reachShell) await reachMainPage(page);
  return { page, errors };
}

/** The warehouse-supplies shop's list of supplies on its finished tab, signed in, in the given theme. */
export async function openFinishedSupplies(browser: Browser, theme: Theme): Promise<SignedInPage> {
  const opened = await openSignedIn(browser, { theme, shopId: 11_001, path: '/app/navigation/supplies-list' });
  await opened.page.getByTestId('SuppliesListPage').waitFor({ timeout: 20_000 });
  await opened.page.getByTestId('SuppliesListTabsWidget.completed').click();
  return opened;
}

/**
 * Opens an app address that leads to a screen of its own (a debug page): after sign-in the launch delivers the
 * address as a link, past the first-run slides, and the screen's loaders are left to go.
 */
export async function openScreenByAddress(
  browser: Browser,
  options: SignedInOptions & { readonly path: string; readonly screen: string },
): Promise<SignedInPage> {
  const opened = await openSignedIn(browser, { onboardingSeen: true, ...options });
  await loadersGone(opened.page);
  return opened;
}
