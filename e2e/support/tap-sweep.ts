import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { appUrl, launchBrowser, openThemedPage, screenshot, type Theme } from './browser.ts';
import { reachScreen, sellerWithOneBusiness, signIn, type SeededAccount } from './flows.ts';
import { tapPointTwice } from './locators.ts';
import { loggedRequests, resetServer } from './server-control.ts';

/**
 * The tap sweep: on a road's start screen, every control that opens a page or a sheet or starts a flow is
 * tapped once and, from the same start, twice 60 ms apart as two touches; what is then shown and what was
 * sent must be the same both times. The controls are read off the screen itself (what takes a tap there,
 * in the viewport), so a control added to a screen is swept without a new line.
 */

/** The gap of the sweep's double tap: a quick second tap, which lands once the first has drawn. */
export const sweepGapMs = 60;

/** A control the sweep leaves alone, with why. */
export interface SkippedControl {
  /** The control's kind (`FoundControl.kind`): a test id, `order-#`, or a pattern of them. */
  readonly kind: string | RegExp;
  readonly reason: string;
}

/** Where a road starts: a fresh launch of the app at an address, signed in, on a screen, after a short walk. */
export interface SweepRoad {
  readonly name: string;
  readonly shopId: number;
  readonly account?: SeededAccount;
  /** The app address opened (a path of the app, or `startLinkPath` of a link for a screen without one). */
  readonly path: string;
  /** The test id of the screen that tells the launch has arrived. */
  readonly screen: string;
  /** From the screen to the start of the sweep (a tab, a step of a wizard); each run walks it anew. */
  readonly walk?: (page: Page) => Promise<void>;
  /** Controls of this road left out, each with its reason. */
  readonly skip?: readonly SkippedControl[];
}

/** A control found on the start screen: where to tap it, and how to find it again on another start. */
export interface FoundControl {
  /** Its test id (or "role:text") with its place among the controls of the same: `order-70100030#0`. */
  readonly key: string;
  /** What it is, digits left out: the sweep taps one control of each kind (one card of a list, one tab of a strip). */
  readonly kind: string;
  /** A tab of a strip: of these the last in view is tapped, the one whose tap moves the strip the most. */
  readonly tab: boolean;
  readonly label: string;
  readonly x: number;
  readonly y: number;
}

/** What the screen shows after a tap, and what the tap sent. */
export interface ShownAfterTap {
  readonly address: string;
  /** The page-sized views shown, outermost first, and the sheets open (a frame with its barrier and content). */
  readonly screens: readonly string[];
  /** What a finger meets on a grid over the viewport: the test id and short text of each point's view. */
  readonly grid: string;
  /** The calls the server logged since the tap, as resolver and params, sorted. */
  readonly requests: readonly string[];
  /** Tabs the app opened (a document shown by the browser) and files it saved. */
  readonly tabs: number;
  readonly downloads: number;
}

/** Taps a control of the road's screen as a finger does and waits for the view that it brings. */
export async function tapThrough(page: Page, testId: string, brings: string): Promise<void> {
  await page.locator(`[data-testid="${testId}"]:visible`).last().tap();
  await page.locator(`[data-testid="${brings}"]:visible`).last().waitFor({ timeout: 15_000 });
}

/** Kinds of controls that every road leaves out, with why. */
export const sweptNowhere: readonly SkippedControl[] = [
  // The debug builds' own handle over every screen.
  { kind: /^DebugPanelWidget/, reason: 'the debug panel is no control of the app' },
];

/** The shop title over the tabs: one control on every tab, swept on the summary's road. */
export const shopTitleSweptOnTheSummary: SkippedControl = {
  kind: 'TitleShopBar',
  reason: 'the shop title of every tab, swept on the summary',
};

/**
 * The controls that take a tap on screen now: the views with the role of a button, a link or a tab, and the other
 * views a finger can focus (a `Pressable` without a role), whose own point a finger reaches (nothing drawn over
 * it), inside the viewport. Value controls (switches, checkboxes, radios, steppers, text fields) and the tab bar
 * are no part of it. A control nested in another is its own: the outer one is tapped where it is itself.
 */
export async function controlsShown(page: Page): Promise<FoundControl[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const isControl = (node: Element): boolean => {
      const role = node.getAttribute('role');
      if (role === 'button' || role === 'link' || role === 'tab') return true;
      return role === null && node.tagName === 'DIV' && node.getAttribute('tabindex') === '0';
    };
    const ownControl = (node: Element | null): Element | null => {
      for (let at = node; at !== null; at = at.parentElement) if (isControl(at)) return at;
      return null;
    };
    const isValueControl = (node: Element): boolean =>
      node.closest('[data-testid="MainBottomBar"]') !== null ||
      node.closest('input, textarea, [contenteditable="true"]') !== null ||
      node.getAttribute('aria-disabled') === 'true' ||
      node.hasAttribute('aria-checked') ||
      /(?:^|\.)(?:Counter|Stepper)|\.(?:plus|minus|increment|decrement)$/i.test(node.getAttribute('data-testid') ?? '');
    const seen = new Map<string, number>();
    const found: { key: string; kind: string; tab: boolean; label: string; x: number; y: number }[] = [];
    for (const node of document.querySelectorAll('[role="button"], [role="link"], [role="tab"], div[tabindex="0"]')) {
      if (!isControl(node) || isValueControl(node)) continue;
      const box = node.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, width);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, height);
      if (right - left < 4 || bottom - top < 4) continue;
      // The control's own point: its centre, else the first point of a grid over it that reaches it.
      const points: [number, number][] = [[(left + right) / 2, (top + bottom) / 2]];
      for (const fy of [0.5, 0.25, 0.75, 0.1, 0.9])
        for (const fx of [0.5, 0.25, 0.75, 0.1, 0.9])
          points.push([left + (right - left) * fx, top + (bottom - top) * fy]);
      const point = points.find(([x, y]) => ownControl(document.elementFromPoint(x, y)) === node);
      if (point === undefined) continue;
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const testId = node.getAttribute('data-testid');
      const outer = node.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const id = testId ?? `${node.getAttribute('role') ?? 'pressable'}:${text}`;
      const place = seen.get(id) ?? 0;
      seen.set(id, place + 1);
      // The tabs of a strip are one kind: a tab opens nothing another tab does not.
      const strip = /^(.*\.tab)\.[^.]+$/.exec(testId ?? '')?.[1];
      const tab = node.getAttribute('role') === 'tab' ? `${outer}.tab` : strip;
      found.push({
        key: `${id}#${place}`,
        kind: tab === undefined ? (testId ?? `${id} in ${outer}`).replace(/\d+/g, '#') : `${tab}.*`,
        tab: tab !== undefined,
        label: text === '' ? id : `${id} "${text}"`,
        x: Math.round(point[0]),
        y: Math.round(point[1]),
      });
    }
    return found;
  });
}

/** What the screen shows now (see `ShownAfterTap`), the requests and tabs aside. */
async function screenShown(page: Page): Promise<Pick<ShownAfterTap, 'address' | 'screens' | 'grid'>> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const screens: string[] = [];
    const visit = (node: Element): void => {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return;
      // A tab or a page the navigator keeps beneath, out of reach.
      if (node.getAttribute('aria-hidden') === 'true' && style.pointerEvents === 'none') return;
      const testId = node.getAttribute('data-testid');
      if (testId !== null) {
        const barrier = [...node.children].some(
          (child) =>
            child.querySelector(`:scope > [data-testid="${testId}.barrier"]`) !== null ||
            child.getAttribute('data-testid') === `${testId}.barrier`,
        );
        const box = node.getBoundingClientRect();
        if (barrier) {
          const content = [...node.querySelectorAll('[data-testid]')]
            .map((inner) => inner.getAttribute('data-testid') ?? '')
            .find((inner) => !inner.startsWith(testId));
          screens.push(`sheet ${testId}: ${content ?? ''}`);
        } else if (box.width >= width * 0.95 && box.height >= height * 0.6 && testId !== 'PopupOverlayHost') {
          screens.push(testId);
        }
      }
      for (const child of node.children) visit(child);
    };
    visit(document.body);
    const grid: string[] = [];
    for (let y = height / 20; y < height; y += height / 10) {
      for (let x = width / 12; x < width; x += width / 6) {
        const hit = document.elementFromPoint(x, y);
        const own = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        const text = (hit?.textContent ?? '').replace(/\s+/g, ' ').trim();
        grid.push(`${own}${text.length > 0 && text.length <= 40 ? ` "${text}"` : ''}`.replace(/\d/g, '#'));
      }
    }
    return { address: location.pathname + location.search, screens: [...new Set(screens)], grid: grid.join(' | ') };
  });
}

/** A request as resolver and params; the ids each run makes anew (a request's own, the device's) read as one. */
function requestLine(call: { resolver: string; params: unknown }): string {
  const params = JSON.stringify(call.params).replace(
    /"[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}"|"[0-9a-f]{24,}"/g,
    '"<id>"',
  );
  return `${call.resolver} ${params}`;
}

/** The requests of a page's context to the app's own server that are on their way (the test controls aside). */
function watchRequests(context: BrowserContext): {
  readonly inFlight: () => number;
  readonly lastChange: () => number;
} {
  let open = 0;
  let changed = performance.now();
  const counts = (url: string) => url.startsWith(appUrl('/')) && !url.includes('/__control');
  context.on('request', (request) => {
    if (!counts(request.url())) return;
    open += 1;
    changed = performance.now();
  });
  const done = (request: { url(): string }) => {
    if (!counts(request.url())) return;
    open = Math.max(0, open - 1);
    changed = performance.now();
  };
  context.on('requestfinished', done);
  context.on('requestfailed', done);
  return { inFlight: () => open, lastChange: () => performance.now() - changed };
}

/** A seller's page of a sweep session: one browser context for every road and run of that seller. */
export interface SweepPage {
  readonly page: Page;
  /** The uncaught errors of the page's scripts since the road began. */
  readonly errors: string[];
  /** Tabs opened and files saved since the last start. */
  readonly opened: { tabs: number; downloads: number };
  readonly requests: ReturnType<typeof watchRequests>;
  /** The road swept now. */
  road: SweepRoad;
  /** What the device keeps once the seller has signed in, which every start begins with. */
  device: Readonly<Record<string, string>> | undefined;
}

/** The pages of a group of roads (a test file), one per seller, each signed in once. */
export interface SweepSession {
  readonly browser: Browser;
  readonly pages: Map<number, SweepPage>;
}

export function sweepSession(browser: Browser): SweepSession {
  return { browser, pages: new Map() };
}

export async function closeSweepSession(session: SweepSession): Promise<void> {
  for (const { page } of session.pages.values()) await page.context().close();
  session.pages.clear();
}

/** The key under which the device keeps the shop a seller chose last. */
const shopKey = (uid: number) => `prefs.vendrel-partner-${uid}`;

/** The seller's page of the session, on the road and in the theme; its next start is the road's (`freshStart`). */
export async function onRoad(session: SweepSession, road: SweepRoad, theme: Theme): Promise<SweepPage> {
  const account = road.account ?? sellerWithOneBusiness;
  let sweep = session.pages.get(account.uid);
  if (sweep === undefined) {
    const { page, errors } = await openThemedPage(session.browser, theme, { hasTouch: true });
    // Each start is a device that has seen the first-run slides and chose the road's shop and, once signed in,
    // holds what the sign-in kept (the account) and nothing more: what a run kept on the device (a hint seen, a
    // question answered) is gone before the next start.
    await page.addInitScript(
      ({ app, first }) => {
        // Tabs the app opens (a document, another site) are none of it.
        if (location.origin !== app) return;
        const kept = localStorage.getItem('tapSweep.freshStart');
        if (kept === null && localStorage.length > 0) return;
        localStorage.clear();
        for (const [key, value] of Object.entries(kept === null ? first : (JSON.parse(kept) as typeof first)))
          localStorage.setItem(key, value);
      },
      { app: new URL(appUrl('/')).origin, first: startDevice(road, undefined) },
    );
    const opened = { tabs: 0, downloads: 0 };
    page.context().on('page', (tab) => {
      opened.tabs += 1;
      void tab.close().catch(() => {});
    });
    page.on('download', () => {
      opened.downloads += 1;
    });
    sweep = { page, errors, opened, requests: watchRequests(page.context()), road, device: undefined };
    session.pages.set(account.uid, sweep);
  }
  await sweep.page.emulateMedia({ colorScheme: theme });
  sweep.road = road;
  sweep.errors.length = 0;
  return sweep;
}

/** What the device holds at a start of the road: what the sign-in kept, the road's shop, the slides seen. */
function startDevice(road: SweepRoad, device: SweepPage['device']): Record<string, string> {
  const { uid } = road.account ?? sellerWithOneBusiness;
  return {
    ...device,
    [shopKey(uid)]: JSON.stringify({ kind: 'int', value: road.shopId }),
    'prefs.onboarding/version': JSON.stringify({ kind: 'int', value: 17 }),
  };
}

/**
 * Waits until what a tap started has come to rest: no touch hold, no loader (a feature's or the launch's), no
 * request of the app on its way for a moment, nothing moving on screen (a sheet rising, a list scrolling) for
 * 100 ms, and at least `minMs` after the tap (4 s at most).
 */
export async function settle(sweep: SweepPage, minMs = 350): Promise<void> {
  const { page, requests } = sweep;
  const started = performance.now();
  let last = '';
  let since = started;
  while (performance.now() - started < 4_000) {
    await page.waitForTimeout(50);
    if (requests.inFlight() > 0 || requests.lastChange() < 200) continue;
    const look = await page.evaluate(() => {
      if (document.querySelector('[data-testid="TouchHold.layer"]') !== null) return 'held';
      const loaders =
        '[data-testid="LoaderLayer.true"], [data-testid="LoaderLayer.false"], [data-testid="LoaderLayer.leaving"]';
      if (document.querySelector(loaders) !== null) return 'loading';
      const frames = [...document.querySelectorAll('[data-testid$=".barrier"] ~ *, [data-testid="FadeFrame"]')].map(
        (node) => JSON.stringify(node.getBoundingClientRect()) + getComputedStyle(node).opacity,
      );
      const scrolled = [...document.querySelectorAll('div')]
        .filter((node) => node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth)
        .map((node) => `${node.scrollTop},${node.scrollLeft}`);
      return [...frames, ...scrolled].join();
    });
    const now = performance.now();
    if (look !== last || look === 'held' || look === 'loading') {
      last = look;
      since = now;
    } else if (now - since >= 100 && now - started >= minMs) {
      return;
    }
  }
}

/**
 * Resets the server (keeping the seller's sign-in) and launches the app afresh at the road's address: signed in,
 * on its screen, walked. A page not signed in yet (or signed out by a run) signs in through the start page, and
 * then starts afresh once more, so no start follows a sign-in of its own.
 */
export async function freshStart(sweep: SweepPage): Promise<void> {
  const { page, road } = sweep;
  const signedIn = sweep.device !== undefined;
  await resetServer({ keepSignIns: signedIn });
  if (page.url().startsWith(appUrl('/'))) {
    const device = JSON.stringify(startDevice(road, sweep.device));
    await page.evaluate((kept) => localStorage.setItem('tapSweep.freshStart', kept), device);
  }
  await page.goto(appUrl(road.path), { waitUntil: 'commit' });
  const screen = page.locator(`[data-testid="${road.screen}"]:visible`).first();
  const start = page.getByTestId('StartPage');
  await screen.or(start).first().waitFor({ timeout: 30_000 });
  if (await start.isVisible()) {
    await signIn(page, road.account ?? sellerWithOneBusiness);
    await reachScreen(page, road.screen);
    sweep.device = await page.evaluate(() => ({ ...localStorage }));
    await freshStart(sweep);
    return;
  }
  await settle(sweep, 0);
  if (road.walk !== undefined) {
    await road.walk(page);
    await settle(sweep, 0);
  }
  sweep.opened.tabs = 0;
  sweep.opened.downloads = 0;
}

/** The control with the key once it is on screen (3 s at most: a list may still be drawing its rows). */
async function foundAgain(page: Page, key: string): Promise<FoundControl | undefined> {
  for (let waited = 0; ; waited += 150) {
    const found = (await controlsShown(page)).find((shown) => shown.key === key);
    if (found !== undefined || waited >= 3_000) return found;
    await page.waitForTimeout(150);
  }
}

/** Taps the control (once, or twice `sweepGapMs` apart) and tells what then shows and what was sent. */
async function tapAndLook(sweep: SweepPage, control: FoundControl, twice: boolean): Promise<ShownAfterTap> {
  const { page } = sweep;
  const before = (await loggedRequests()).length;
  if (twice) await tapPointTwice(page, control, sweepGapMs);
  else await page.touchscreen.tap(control.x, control.y);
  await settle(sweep);
  const shown = await screenShown(page);
  const requests = (await loggedRequests()).slice(before).map(requestLine).sort();
  return { ...shown, requests, tabs: sweep.opened.tabs, downloads: sweep.opened.downloads };
}

/** Where the two runs of a control parted: the fields that differ, with both values (of the grid, its cells). */
function difference(once: ShownAfterTap, twice: ShownAfterTap): string[] {
  const lines: string[] = [];
  for (const field of ['address', 'screens', 'requests', 'tabs', 'downloads'] as const) {
    const a = JSON.stringify(once[field]);
    const b = JSON.stringify(twice[field]);
    if (a !== b) lines.push(`    ${field}: once ${a}\n    ${' '.repeat(field.length)}  twice ${b}`);
  }
  const onceCells = once.grid.split(' | ');
  const twiceCells = twice.grid.split(' | ');
  const cells = onceCells
    .map((cell, index) => [index, cell, twiceCells[index] ?? ''] as const)
    .filter(([, a, b]) => a !== b);
  if (cells.length > 0) {
    const shown = cells.slice(0, 4).map(([index, a, b]) => `#${index} ${a} → ${b}`);
    lines.push(`    grid: ${cells.length} of ${onceCells.length} points differ: ${shown.join('; ')}`);
  }
  return lines;
}

export interface SweepOutcome {
  /** The controls tapped, by key. */
  readonly swept: readonly string[];
  /** Controls left out by a skip list, with the reason. */
  readonly skipped: readonly string[];
  /** Each control whose double tap showed or sent something else than its single tap, with how. */
  readonly broken: readonly string[];
}

/**
 * Sweeps a road: reads the controls off its start screen, then taps each kind's first control once and, from
 * a fresh start, twice; answers what differed. A control not found again on a fresh start counts as broken.
 * Kinds in `sweptKinds` (swept on an earlier road of the same group: the order pages' shared rows) are left
 * out, and the road's own are added to it.
 */
export async function sweepRoad(
  session: SweepSession,
  road: SweepRoad,
  theme: Theme,
  sweptKinds: Set<string> = new Set(),
): Promise<SweepOutcome> {
  const sweep = await onRoad(session, road, theme);
  const skips = [...sweptNowhere, ...(road.skip ?? [])];
  const skipOf = (kind: string) =>
    skips.find((skip) => (typeof skip.kind === 'string' ? skip.kind === kind : skip.kind.test(kind)));
  const swept: string[] = [];
  const skipped: string[] = [];
  const broken: string[] = [];
  await freshStart(sweep);
  await screenshot(sweep.page, `tap-sweep-${road.name.replaceAll(/[^\p{L}\d]+/gu, '-')}-${theme}`);
  const controls: FoundControl[] = [];
  const shown = await controlsShown(sweep.page);
  const lastTab = new Map(shown.filter((control) => control.tab).map((control) => [control.kind, control.key]));
  for (const control of shown) {
    if (sweptKinds.has(control.kind) || (control.tab && lastTab.get(control.kind) !== control.key)) continue;
    sweptKinds.add(control.kind);
    const skip = skipOf(control.kind);
    if (skip === undefined) controls.push(control);
    else skipped.push(`${control.label}: ${skip.reason}`);
  }
  let fresh = true;
  for (const control of controls) {
    const looks: ShownAfterTap[] = [];
    for (const twice of [false, true]) {
      if (!fresh) await freshStart(sweep);
      fresh = false;
      const again = await foundAgain(sweep.page, control.key);
      if (again === undefined) break;
      looks.push(await tapAndLook(sweep, again, twice));
    }
    swept.push(control.key);
    const [once, twice] = looks;
    if (once === undefined || twice === undefined) {
      broken.push(`${road.name}: ${control.label}: not on screen again after a fresh start`);
      continue;
    }
    const lines = difference(once, twice);
    if (lines.length > 0)
      broken.push(`${road.name}: ${control.label}, tapped twice ${sweepGapMs} ms apart:\n${lines.join('\n')}`);
  }
  if (sweep.errors.length > 0) broken.push(`${road.name}: uncaught errors: ${sweep.errors.join('; ')}`);
  return { swept, skipped, broken };
}

export interface SweepTestsOptions {
  /**
   * Kinds swept again on every road although an earlier road swept them (a wizard's Back and Next, which do
   * something else on each step); every other kind is swept on the first road of the file that shows it.
   */
  readonly everyRoad?: RegExp;
}

/**
 * A browser and a sweep session for the test file, from its first test to its last (the file's `before` and
 * `after`); the function answers the session while the file's tests run.
 */
export function sessionOfFile(): () => SweepSession {
  let browser: Browser | undefined;
  let session: SweepSession | undefined;
  before(async () => {
    browser = await launchBrowser();
    session = sweepSession(browser);
  });
  after(async () => {
    if (session !== undefined) await closeSweepSession(session);
    await browser?.close();
  });
  return () => {
    if (session === undefined) throw new Error('no sweep session outside the tests of the file');
    return session;
  };
}

/**
 * The tests of a group of roads, one per road in the order given, light and dark in turn, over one session:
 * each road's controls whose single tap and double tap part, with how, fail its test.
 */
export function sweepTests(roads: readonly SweepRoad[], options: SweepTestsOptions = {}): void {
  const sessionOf = sessionOfFile();
  const swept = new Set<string>();
  for (const [index, road] of roads.entries()) {
    const theme = index % 2 === 0 ? 'light' : 'dark';
    test(`${road.name}: each control's twin ${sweepGapMs} ms later ends where its single tap does (${theme})`, async (t) => {
      const { everyRoad } = options;
      if (everyRoad !== undefined) for (const kind of [...swept]) if (everyRoad.test(kind)) swept.delete(kind);
      const outcome = await sweepRoad(sessionOf(), road, theme, swept);
      t.diagnostic(`swept ${outcome.swept.join(', ')}`);
      for (const skipped of outcome.skipped) t.diagnostic(`skipped ${skipped}`);
      assert.deepEqual(outcome.broken, []);
    });
  }
}
