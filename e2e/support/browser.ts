import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserServer, type Page } from 'playwright-core';

import { recordTaps } from './locators.ts';

/** Debian's chromium (or CHROMIUM_PATH): the tests never download a browser of their own. */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The worker's browser: the runner starts one browser server per worker and names it in E2E_BROWSER_WS, so
 * the worker's files share it (each file takes contexts of its own, and its `close` only lets go of the
 * server). Run outside the runner, a file starts a browser of its own.
 */
export async function launchBrowser(): Promise<Browser> {
  const shared = process.env.E2E_BROWSER_WS;
  if (shared) return chromium.connect(shared);
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
}

/** A browser server for one worker of the runner; `wsEndpoint()` is what its files connect to. */
export async function launchBrowserServer(): Promise<BrowserServer> {
  return chromium.launchServer({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
}

/** A phone-sized page, as the app is meant to be seen. */
export async function openPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'ru-RU',
  });
  await recordTaps(context);
  return context.newPage();
}

export type Theme = 'light' | 'dark';

/** A page and the uncaught errors of its scripts, which a walk expects to stay empty. */
export interface ThemedPage {
  readonly page: Page;
  readonly errors: string[];
}

export interface ThemedPageOptions {
  /** Browser permissions the page holds from the start ("camera", "geolocation"). */
  readonly permissions?: readonly string[];
  /** The device's position, for pages that hold the "geolocation" permission. */
  readonly geolocation?: { readonly latitude: number; readonly longitude: number };
  /** The page takes touch events (a phone's touch screen). */
  readonly hasTouch?: boolean;
}

/** A 360×640 page of its own browser context in the given theme, with the uncaught errors of its scripts collected. */
export async function openThemedPage(
  browser: Browser,
  theme: Theme,
  options: ThemedPageOptions = {},
): Promise<ThemedPage> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    locale: 'ru-RU',
    colorScheme: theme,
    hasTouch: options.hasTouch ?? false,
    permissions: [...(options.permissions ?? [])],
    ...(options.geolocation === undefined ? {} : { geolocation: { ...options.geolocation } }),
  });
  await recordTaps(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, errors };
}

/** A phone-sized page with what its scripts say: every line they log and every uncaught error. */
export interface WatchedPage {
  readonly page: Page;
  readonly logs: string[];
  readonly errors: string[];
}

export async function openWatchedPhonePage(browser: Browser): Promise<WatchedPage> {
  const page = await openPhonePage(browser);
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, logs, errors };
}

export function appUrl(route = '/'): string {
  const base = process.env.E2E_APP_URL;
  if (!base) throw new Error('E2E_APP_URL is not set: run the browser tests through e2e/run.mjs');
  return new URL(route, base).toString();
}

/** The app's own link scheme. */
export const appScheme = 'zodizodevedozev2a';

/** The app address whose start link is the given app link: debug web builds open it once the launch is done. */
export function startLinkPath(link: string): string {
  return `/?link=${encodeURIComponent(link)}`;
}

/** An address of the local partner API server the browser tests run against (its control API included). */
export function apiUrl(path: string): string {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('E2E_API_URL is not set: run the browser tests through e2e/run.mjs');
  return new URL(path, base).toString();
}

export const artifactsDir = path.join(import.meta.dirname, '..', 'artifacts');

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Screenshots of a 360×640 page at the small phone's size and at the large one's (390×844), then back. */
export async function bothSizes(page: Page, name: string): Promise<void> {
  await screenshot(page, `${name}-360`);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(400);
  await screenshot(page, `${name}-390`);
  await page.setViewportSize({ width: 360, height: 640 });
}
