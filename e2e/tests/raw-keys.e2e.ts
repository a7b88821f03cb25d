/*
 * Tests the raw-key check itself on small hand-written pages: one that must pass, then several
 * that must each fail and name their key. Each setContent replaces the whole document, so one page
 * serves every case in turn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../support/browser.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the raw-key check fails on every drawn key and on nothing else', async () => {
  const page = await openPhonePage(browser);
  const check = (content: string) => {
    return page.setContent(content).then(() => expectNoRawKeys(page, 'the page'));
  };

  await check(`
    <p>Ещё 5 товаров</p>
    <p>error_layout_title: a key inside a longer text is the text's own business</p>
    <p style="display: none">x_days.other</p>
    <p style="visibility: hidden">error_layout_title</p>
    <input value="Поиск" placeholder="Название бренда">
  `);

  // Surrounding spaces do not hide a key, and placeholders and labels count as texts. Opacity 0
  // still counts as drawn, unlike display: none and visibility: hidden above.
  for (const [content, key] of [
    ['<span> x_days.other </span>', 'x_days.other'],
    ['<div><span>Заказ</span><p>error_layout_title</p></div>', 'error_layout_title'],
    ['<p style="opacity: 0">your_shops</p>', 'your_shops'],
    ['<input placeholder="filters_vendor_name">', 'filters_vendor_name'],
    ['<button aria-label="close"></button>', 'close'],
    ['<p>x_days</p>', 'x_days'],
  ] as const) {
    // The predicate must return true, so a rejection for another reason fails as well; the markup
    // is the failure's message.
    await assert.rejects(check(content), (error: Error) => error.message.includes(`texts: ${key}`), content);
  }
  await page.close();
});
