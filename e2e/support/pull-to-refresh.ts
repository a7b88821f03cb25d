import type { CDPSession, Locator, Page, Route } from 'playwright-core';

/** How a pull is made: the browser's touch events (as a finger on a phone's screen) or a mouse drag. */
export type PullInput = 'touch' | 'mouse';

/** A finger or a mouse button held down on a list: moved down in steps, then let go. */
export interface HeldPull {
  /** Moves the finger to `dy` pixels below where it went down. */
  readonly moveTo: (dy: number) => Promise<void>;
  readonly release: () => Promise<void>;
}

const steps = 8;

/**
 * Puts a finger (touch events sent through the browser's input, as a touch screen sends them) or the mouse's
 * button down near the top of the list, for a pull to be made with `moveTo` and `release`.
 */
export async function holdList(page: Page, list: Locator, input: PullInput): Promise<HeldPull> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  // Below whatever bar a page lays over the top of its list.
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + Math.min(160, box.height / 3));
  let at = 0;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    return {
      moveTo: async (dy) => {
        await page.mouse.move(x, y + dy, { steps });
        at = dy;
      },
      release: () => page.mouse.up(),
    };
  }
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  return {
    moveTo: async (dy) => {
      for (let step = 1; step <= steps; step += 1) {
        await touch('touchMove', Math.round(at + ((dy - at) * step) / steps));
        await page.waitForTimeout(16);
      }
      at = dy;
    },
    release: async () => {
      await touch('touchEnd', at);
      await cdp.detach();
    },
  };
}

/** Pulls the list down past its refresh header and lets go, as a seller refreshing it does. */
export async function pullToRefresh(page: Page, list: Locator, input: PullInput = 'touch'): Promise<void> {
  const held = await holdList(page, list, input);
  await held.moveTo(80);
  await held.moveTo(220);
  await held.release();
}

/** What the refresh header says now: nothing while it is closed (never waits for it to show). */
export async function headerText(page: Page): Promise<string> {
  const [text = ''] = await page.getByTestId('RefreshHeader.text').allInnerTexts();
  return text.trim();
}

/** Waits until the refresh header says `expected` ('' for closed). */
export async function waitForHeader(page: Page, expected: string, timeoutMs = 5_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while ((await headerText(page)) !== expected) {
    if (Date.now() >= until) throw new Error(`the header says "${expected}" (it says "${await headerText(page)}")`);
    await page.waitForTimeout(25);
  }
}

/**
 * What the seller sees at the centre of the header's text: '' when it is the text itself, else what covers it
 * (a bar, a row) or that the centre lies off the screen. The header takes no touches, so hit-testing looks
 * through it; the text is made to take them for the look.
 */
export async function headerCover(page: Page): Promise<string> {
  return page.getByTestId('RefreshHeader.text').evaluate((text: HTMLElement) => {
    const box = text.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return `off the screen at ${Math.round(y)}`;
    const before = text.style.getPropertyValue('pointer-events');
    text.style.setProperty('pointer-events', 'auto', 'important');
    const hit = document.elementFromPoint(x, y);
    text.style.setProperty('pointer-events', before);
    if (hit !== null && (hit === text || text.contains(hit))) return '';
    const named = hit?.closest('[data-testid]')?.getAttribute('data-testid');
    return `${hit?.tagName ?? 'nothing'} of ${named ?? 'no test id'} at ${Math.round(y)}`;
  });
}

/** How long the walk holds the refresh's answers back, so that "Обновляем..." stays to be looked at. */
const heldAnswerMs = 1_200;

/**
 * Pulls the list from its top through the header's four states by touch, and checks that each text is the
 * element under its own centre: "Потяните ещё", "Отпустите экран", then, with the refresh's requests held back
 * a moment, "Обновляем..." and "Готово". `shoot` is called in each state (a screenshot). Throws on a covered
 * text or a state that never showed.
 */
export async function walkHeaderInView(
  page: Page,
  list: Locator,
  shoot: (state: string) => Promise<unknown> = async () => {},
): Promise<void> {
  await list.hover();
  await page.mouse.wheel(0, -5_000);
  await page.waitForTimeout(300);
  const covered: string[] = [];
  const look = async (text: string, state: string) => {
    const cover = await headerCover(page);
    if (cover !== '') covered.push(`"${text}" is under ${cover}`);
    await shoot(state);
  };
  const held = await holdList(page, list, 'touch');
  // Short of the header's height, yet far enough for the header's text to have come in whole.
  await held.moveTo(105);
  await waitForHeader(page, 'Потяните ещё');
  await look('Потяните ещё', 'pulling');
  await held.moveTo(220);
  await waitForHeader(page, 'Отпустите экран');
  await look('Отпустите экран', 'release');
  const hold = (route: Route) => new Promise((done) => setTimeout(done, heldAnswerMs)).then(() => route.fallback());
  await page.route(apiRoutes, hold);
  try {
    await held.release();
    await waitForHeader(page, 'Обновляем...');
    await look('Обновляем...', 'refreshing');
    await waitForHeader(page, 'Готово', heldAnswerMs + 15_000);
    await look('Готово', 'done');
  } finally {
    await page.unroute(apiRoutes, hold);
  }
  await waitForHeader(page, '', 3_000);
  if (covered.length > 0) throw new Error(covered.join('; '));
}

/** The partner API's calls, as the app sends them. */
const apiRoutes = (url: URL) => url.pathname.startsWith('/api/');
