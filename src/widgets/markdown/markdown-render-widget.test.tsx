/*
 * Checks rendered markdown from the outside: what text appears and where a tapped link ends up.
 * Each link test renders the widget with jest functions in place of the app's link targets,
 * presses a link found by its address, and then looks at which function was called. The sign-in
 * tests also control when the login service answers, through fake timers or a promise held open.
 * The remaining tests cover the text shown, the line-break helper and the text field that previews
 * markdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { overrideWithValue } from '@core/registry';
import { setBuildExtraReader } from '@packages/env';
import { TextEditingController } from '@zr-ui/index';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { markdownLinkTargetsPod } from '../widget-neighbours';
import { MarkdownFormatUtils } from './markdown-format-utils';
import { markdownLinkSignInBoundMs } from './markdown-link-opener';
import { MarkdownRenderWidget } from './markdown-render-widget';
import { MarkdownTextFieldWidget } from './markdown-text-field-widget';

// The picture component is replaced by one that draws nothing, so no native image view is needed
// here.
jest.mock('expo-image', () => ({ Image: () => null }));

const cabinet = 'https://partner.example';

/**
 * Fresh functions on each call keep one test's calls out of another's assertions. The signed
 * address gets "?auth=session", so it can be told from the plain one.
 */
function services() {
  return {
    openUrlInAppBrowser: jest.fn(async (_url: string) => {}),
    patchUrl: jest.fn(async (url: string) => `${url}?auth=session`),
    handleDeeplinkFromUri: jest.fn(async (_uri: string) => {}),
  };
}

/**
 * A test may pass its own set of functions, for instance a sign-in that never answers. The result
 * also carries unmount, which stands in for closing the screen.
 */
async function renderMarkdown(data: string, fakes = services()) {
  const rendered = await renderInScope(<MarkdownRenderWidget data={data} />, {
    overrides: [
      overrideWithValue(markdownLinkTargetsPod, {
        openUrlInAppBrowser: fakes.openUrlInAppBrowser,
        patchUrl: fakes.patchUrl,
        openDeeplink: fakes.handleDeeplinkFromUri,
      }),
    ],
    router: null,
  });
  return { ...fakes, unmount: rendered.unmount };
}

/**
 * The press starts asynchronous work that nobody awaits here; the empty act lets pending promises
 * settle before the caller asserts.
 */
async function tapLink(href: string) {
  await fireEvent.press(screen.getByTestId(`MarkdownLink:${href}`));
  await act(async () => {});
}

// Makes the cabinet's address part of the build settings before the link tests run; the hook below
// puts back settings without it.
beforeAll(() => setBuildExtraReader(() => ({ defines: { ENV: 'testing' }, settings: { WEB_CABINET_URL: cabinet } })));
afterAll(() => setBuildExtraReader(() => ({ defines: { ENV: 'testing' }, settings: {} })));

describe('MarkdownRenderWidget links', () => {
  it('opens a link to a foreign host without the user authorisation', async () => {
    // The cabinet's address appears only inside the query, so this fails if a link is judged by
    // containing that address instead of by its own host.
    const href = `https://shop.example/?u=${encodeURIComponent(cabinet)}`;
    const fakes = await renderMarkdown(`[магазин](${href})`);
    await tapLink(href);
    expect(fakes.patchUrl).not.toHaveBeenCalled();
    expect(fakes.openUrlInAppBrowser).toHaveBeenCalledWith(href);
  });

  it('authorises a page of the web cabinet before opening it', async () => {
    const href = `${cabinet}/help`;
    const fakes = await renderMarkdown(`Смотрите [справку](${href}).`);
    await tapLink(href);
    expect(fakes.patchUrl).toHaveBeenCalledWith(href);
    expect(fakes.openUrlInAppBrowser).toHaveBeenCalledWith(`${href}?auth=session`);
  });

  // These links are still drawn and can be pressed, so the test shows that the tap itself is
  // ignored, by the browser and the deep-link handler alike.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x'])(
    'ignores a link of the scheme of %s',
    async (href) => {
      const fakes = await renderMarkdown(`[нажми](${href})`);
      await tapLink(href);
      expect(fakes.openUrlInAppBrowser).not.toHaveBeenCalled();
      expect(fakes.handleDeeplinkFromUri).not.toHaveBeenCalled();
    },
  );

  it('hands a link of the app scheme to the deep-link handler', async () => {
    const href = 'zodizodevedozev2a://route/orders';
    const fakes = await renderMarkdown(`[заказы](${href})`);
    await tapLink(href);
    expect(fakes.handleDeeplinkFromUri).toHaveBeenCalledWith(href);
    expect(fakes.openUrlInAppBrowser).not.toHaveBeenCalled();
  });

  it('opens a cabinet page as it is when its sign-in does not answer within its bound', async () => {
    // Fake timers let the test cross the whole sign-in bound without waiting for it.
    jest.useFakeTimers();
    try {
      const href = `${cabinet}/help`;
      const fakes = await renderMarkdown(`[справка](${href})`, {
        ...services(),
        patchUrl: jest.fn((_url: string) => new Promise<string>(() => {})),
      });
      await fireEvent.press(screen.getByTestId(`MarkdownLink:${href}`));
      // One millisecond before the bound nothing has opened yet. The last millisecond ends the
      // wait, and the address opens without the authorisation.
      await act(async () => jest.advanceTimersByTimeAsync(markdownLinkSignInBoundMs - 1));
      expect(fakes.openUrlInAppBrowser).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(fakes.openUrlInAppBrowser).toHaveBeenCalledWith(href);
    } finally {
      // Restored in a finally block so that a failed assertion does not leave fake timers on for
      // later tests.
      jest.useRealTimers();
    }
  });

  it('opens nothing when its screen closed while the address was being signed in', async () => {
    // Receives the promise's resolve function once the sign-in is requested, so the test decides
    // when the address comes back.
    let sign: (url: string) => void = () => {};
    const href = `${cabinet}/help`;
    const fakes = await renderMarkdown(`[справка](${href})`, {
      ...services(),
      patchUrl: jest.fn((_url: string) => new Promise<string>((resolve) => (sign = resolve))),
    });
    await tapLink(href);
    // The order matters: the screen closes while the sign-in is pending, and only then does the
    // signed address arrive.
    await act(async () => fakes.unmount());
    await act(async () => sign(`${href}?auth=session`));
    expect(fakes.openUrlInAppBrowser).not.toHaveBeenCalled();
  });

  it('turns bare web addresses into links but leaves e-mail addresses as text', async () => {
    await renderMarkdown('сайт www.shop.example и почта info@shop.example');
    expect(screen.getByTestId('MarkdownLink:http://www.shop.example')).toBeTruthy();
    expect(screen.queryByTestId('MarkdownLink:mailto:info@shop.example')).toBeNull();
  });
});

describe('MarkdownRenderWidget text', () => {
  // Each row holds a name, the markdown and the text expected on screen. The "constructor" row
  // guards against a lookup that finds members inherited by plain objects.
  it.each([
    ['<br>', 'один<br>два', 'один\nдва'],
    ['</br>', 'один</br>два', 'один\nдва'],
    ['a newline', 'один\nдва', 'один\nдва'],
    ['capital <BR>, which is no break', 'один<BR>два', 'один<BR>два'],
    ['character references', 'a &amp; b', 'a & b'],
    ['a known emoji code', 'ок :+1:', 'ок 👍'],
    ['a rarer emoji code of the full table', 'ок :unicorn:', 'ок 🦄'],
    ['an unknown emoji code', 'ок :nope:', 'ок :nope:'],
    ['a code named like an object member', 'ок :constructor:', 'ок :constructor:'],
  ])('reads %s', async (_case, data, shown) => {
    await renderMarkdown(data);
    // A string given to getByText must match the whole text by default, so leftover tags or stray
    // characters would fail the row.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws headings, numbered and bulleted lists', async () => {
    await renderMarkdown('## Итоги\n\n3. первый\n4. второй\n\n- пункт');
    expect(screen.getByText('Итоги')).toBeTruthy();
    // Numbers are positions counted from 1, whatever the text starts with.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
  });
});

describe('MarkdownFormatUtils.formatLineBreaks', () => {
  // At most one space before the newline is swallowed, so "a  \nb" keeps the first of its two,
  // while all spaces after it go. An empty line gives two tags, one for each newline.
  it.each([
    ['a\nb', 'a\u200E</br>b'],
    ['a \n   b', 'a\u200E</br>b'],
    ['a  \nb', 'a \u200E</br>b'],
    ['a\n\nb', 'a\u200E</br>\u200E</br>b'],
  ])('turns %j into %j', (text, result) => {
    expect(MarkdownFormatUtils.formatLineBreaks(text)).toBe(result);
  });
});

describe('MarkdownTextFieldWidget', () => {
  it('shows the label inside the box for an empty text and redraws when the text changes', async () => {
    jest.useFakeTimers();
    const controller = new TextEditingController();
    await renderInScope(<MarkdownTextFieldWidget controller={controller} label="Описание" height={120} />, {
      router: null,
    });
    // The style may be a nested array, so it is flattened before its top offset is read.
    expect(StyleSheet.flatten(screen.getByTestId('TextFieldWrapper.labelKey').props.style).top).toBe(20);
    // The text is changed and the clock moved on inside one act, so the redraw is finished before
    // the assertion, even if it waits on a timer of up to 100 ms.
    await act(async () => {
      controller.text = '**Новый** текст';
      jest.advanceTimersByTime(100);
    });
    // Finding the word without its asterisks shows that the new text was parsed as markdown and
    // not just echoed.
    expect(screen.getByText('Новый')).toBeTruthy();
    jest.useRealTimers();
  });
});
