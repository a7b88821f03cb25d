/*
 * Checks that an address can be found by search, by the device's place and by dragging a map, on
 * debug and test pages opened in one shared browser. The main walk passes one address along: a row
 * tapped in the search sheet lands in the field, the map opens on it, and the house confirmed
 * there replaces it in the field. Texts that change a moment after an action are read through
 * waitForText. The tests open a page of their own and close its context at the end, so the device
 * position set for one does not carry over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser.ts';
import { openScreenByAddress, openSignedIn, type Theme } from '../support/flows.ts';
import { afterTapHold, text, visible } from '../support/locators.ts';
import { expectNoRawKeys } from '../support/raw-keys.ts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The debug page of the address field, opened by its address after sign-in, with the device near Tverskaya. */
const openAddressField = (theme: Theme) =>
  openScreenByAddress(browser, {
    theme,
    path: '/debug/address-field',
    permissions: ['geolocation'],
    geolocation: { latitude: 55.7593, longitude: 37.6101 },
    screen: 'AddressFieldDebugPage',
  });

/**
 * Reads the text about every 100 ms until it equals the expected one in full; a partial match goes
 * on waiting.
 */
async function waitForText(locator: Locator, expected: string, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let last = '';
  while (Date.now() < until) {
    // A read that throws counts as an empty text, so an element being replaced at that moment does
    // not end the wait.
    last = await text(locator).catch(() => '');
    if (last === expected) return;
    await locator.page().waitForTimeout(100);
  }
  // Reached once the time is up; the assertion then reports the last text seen beside the expected
  // one, which a bare timeout would not tell.
  assert.equal(last, expected);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the address field finds a house through a city, and the map moves it (${theme})`, async () => {
    const { page, errors } = await openAddressField(theme);

    await visible(page, 'FormBuilderAddressField').click();
    const sheet = visible(page, 'AddressSearchPage');
    await sheet.getByText('Москва', { exact: true }).waitFor({ timeout: 10_000 });
    await expectNoRawKeys(page, 'the address search');
    await screenshot(page, `address-search-cities-${theme}`);

    // exact matters: without it "Москва" would also match longer rows containing the word, and a
    // click on several matches throws.
    await sheet.getByText('Москва', { exact: true }).click();
    await sheet.getByText('улица Тверская, 7', { exact: true }).waitFor({ timeout: 10_000 });
    await screenshot(page, `address-search-suggestions-${theme}`);
    // The rows share one hold: the city's tap holds them all for its moment, the streets it brought included.
    await afterTapHold(page);
    await sheet.getByText('улица Тверская, 7', { exact: true }).click();
    // The city's tap left the sheet open to list streets; the tap on a house is what closes it.
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await waitForText(visible(page, 'AddressFieldDebugPage.value'), 'Москва, улица Тверская, 7');

    await visible(page, 'AddressFieldDebugPage.map').click();
    const map = visible(page, 'WarehouseMapPage');
    // The pointer's label leaves out the city, while the field's value has it in front.
    await waitForText(map.getByTestId('PointerWidget.label'), 'улица Тверская, 7');
    await expectNoRawKeys(page, 'the warehouse map');
    await screenshot(page, `warehouse-map-${theme}`);

    // Tverskaya 13 lies north-west of 7: the map is dragged down and to the right to bring it under the pin.
    const box = await map.getByTestId('WarehouseMapPage.map').boundingBox();
    // boundingBox gives null for an element that is not visible; the assertion also narrows the
    // type for the sums below.
    assert.ok(box);
    const startX = box.x + 60;
    const startY = box.y + 120;
    await page.mouse.move(startX, startY);
    await page.mouse.down();
    // Ten moves add up to 146 px right and 369 px down, from (60, 120) to (206, 489) within the
    // map. The distance is tied to the map's scale: another zoom would bring a different house
    // under the pin.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(startX + 14.6 * step, startY + 36.9 * step);
    // Taken with the button still down, to catch the look of the map while it moves.
    await screenshot(page, `warehouse-map-moving-${theme}`);
    await page.mouse.up();
    // The label is awaited after the release, and confirming comes later still, so the field
    // receives the new house and not number 7.
    await waitForText(map.getByTestId('PointerWidget.label'), 'улица Тверская, 13');
    await page.waitForTimeout(400);
    await screenshot(page, `warehouse-map-moved-${theme}`);

    await map.getByTestId('WarehouseMapPage.confirm').click();
    await map.waitFor({ state: 'detached', timeout: 10_000 });
    await waitForText(visible(page, 'AddressFieldDebugPage.value'), 'Москва, улица Тверская, 13');
    await screenshot(page, `address-field-${theme}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the map test page labels its pointer and lists suggestions (${theme})`, async () => {
    const { page } = await openSignedIn(browser, { theme, path: '/map-test', screen: 'MapTestPage' });
    const map = visible(page, 'MapTestPage');
    // The label the page starts with is awaited before anything is typed, so the pointer has its
    // address by then.
    await waitForText(map.getByTestId('PointerWidget.label'), 'улица Новый Арбат, 21');
    await map.getByTestId('MapTestPage.query.input').fill('Москва, Ильинка');
    await map.getByTestId('MapTestPage.search').click();
    await map.getByText('улица Ильинка, 4', { exact: true }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await screenshot(page, `map-test-${theme}`);
    await page.context().close();
  });
}

test('the location icon of the address search fills the input with the place of the device', async () => {
  const { page, errors } = await openAddressField('light');
  await visible(page, 'FormBuilderAddressField').click();
  const sheet = visible(page, 'AddressSearchPage');
  await sheet.getByText('Москва', { exact: true }).waitFor({ timeout: 10_000 });
  // Nothing is typed: the coordinates given in openAddressField are turned into the address of the
  // house.
  await sheet.getByTestId('SearchFieldWidget.icon').click();
  await sheet.getByText('улица Тверская, 7', { exact: true }).waitFor({ timeout: 10_000 });
  // inputValue is compared once with no retry, which is why the matching row is awaited first.
  assert.equal(await sheet.getByTestId('SearchFieldWidget.textField').inputValue(), 'Москва, улица Тверская, 7');
  await screenshot(page, 'address-search-location-light');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a long address put into the search field by the location icon shows its end', async () => {
  // Opened without openAddressField, whose position is fixed; this one has an address too long for
  // the field.
  const { page, errors } = await openScreenByAddress(browser, {
    theme: 'light',
    path: '/debug/address-field',
    permissions: ['geolocation'],
    geolocation: { latitude: 55.76563, longitude: 37.64771 },
    screen: 'AddressFieldDebugPage',
  });
  await visible(page, 'FormBuilderAddressField').click();
  const sheet = visible(page, 'AddressSearchPage');
  await sheet.getByText('Москва', { exact: true }).waitFor({ timeout: 10_000 });
  await sheet.getByTestId('SearchFieldWidget.icon').click();
  const input = sheet.getByTestId('SearchFieldWidget.textField');
  await sheet.getByText('Садовая-Черногрязская улица, 8с1', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await input.inputValue(), 'Москва, Садовая-Черногрязская улица, 8с1');
  // The field scrolls to its end a moment after the text is put in.
  await input.evaluate(
    (element: HTMLInputElement) =>
      new Promise<void>((resolve) => {
        // The wait gives up quietly after 3 s: it resolves either way and leaves the verdict to
        // the assertions below.
        const started = Date.now();
        const look = () => {
          // One pixel of slack, as scrollLeft can be fractional while the widths are whole
          // numbers. With a width of 280, a full width of 400 and scrollLeft 119.5, the sum 399.5
          // passes against 399.
          const atEnd = element.scrollLeft + element.clientWidth >= element.scrollWidth - 1;
          if (atEnd || Date.now() - started > 3_000) resolve();
          else requestAnimationFrame(look);
        };
        // The first look is immediate, the later ones come once per animation frame.
        look();
      }),
  );
  // Measured in one call, so the numbers belong to the same moment. focused is not asserted; it
  // appears in the failure message.
  const scrolled = await input.evaluate((element: HTMLInputElement) => ({
    left: element.scrollLeft,
    width: element.clientWidth,
    full: element.scrollWidth,
    focused: document.activeElement === element,
  }));
  // The text is wider than the field, and the field shows its end.
  assert.ok(scrolled.full > scrolled.width, JSON.stringify(scrolled));
  // Has meaning because of the check before it: a text that fits the field would be at its end
  // without scrolling.
  assert.ok(scrolled.left + scrolled.width >= scrolled.full - 1, JSON.stringify(scrolled));
  await screenshot(page, 'address-search-long-address-360');
  assert.deepEqual(errors, []);
  await page.context().close();
});
