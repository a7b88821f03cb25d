import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { localeKeys, pluralGroupKeys } from '../../src/locales/keys.ts';

// A listed key with no text shows as the key itself; plural groups are listed too, in case a group is shown whole.
const listedKeys: ReadonlySet<string> = new Set<string>([...localeKeys, ...pluralGroupKeys]);

/**
 * Every text the page draws, trimmed: each text run, each line of the page as it reads, and the placeholders,
 * values and accessibility labels of its fields. Elements laid out but faded out count as drawn (a title that
 * fades in on scroll still shows its text then); those not displayed at all do not.
 */
async function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const drawn = (element: Element): boolean =>
      element.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (parent !== null && text !== '' && drawn(parent)) texts.push(text);
    }
    texts.push(...document.body.innerText.split('\n').map((line) => line.trim()));
    for (const element of document.body.querySelectorAll('input, textarea, [placeholder], [aria-label]')) {
      if (!drawn(element)) continue;
      texts.push(element.getAttribute('placeholder') ?? '', element.getAttribute('aria-label') ?? '');
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) texts.push(element.value);
    }
    return texts.map((text) => text.trim()).filter((text) => text !== '');
  });
}

/** Fails when the page draws a localisation key in place of its text; `screen` names the page in the message. */
export async function expectNoRawKeys(page: Page, screen: string): Promise<void> {
  const shown = [...new Set((await drawnTexts(page)).filter((text) => listedKeys.has(text)))];
  assert.deepEqual(shown, [], `${screen} shows localisation keys instead of their texts: ${shown.join(', ')}`);
}
