/*
 * Drives the markdown page as a user would, through its editor, toolbar and save button, and
 * checks the HTML conversion on its own. The clipboard and image modules are mocked, and fake
 * timers keep delayed work under the tests' control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { overrideWithValue } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { markdownToHtml } from '../domain/markdown-to-html';
import { MarkdownTestPage } from './markdown-test-page';

// Resolves to true without touching a device clipboard, and records the text it was given.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-image', () => ({ Image: () => null }));

async function renderPage() {
  await renderInScope(<MarkdownTestPage />, {
    overrides: [overrideWithValue(routeManagerProvider, { router: { canPop: () => false } } as never)],
    router: null,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Timers still pending are run inside `act`, so the state updates they cause are handled before
  // real timers return.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const editor = () => screen.getByTestId('MarkdownTestPage.editor.input');

describe('MarkdownTestPage', () => {
  it('applies the list action to the selection and previews the markdown', async () => {
    await renderPage();
    await fireEvent.changeText(editor(), 'один\nдва');
    // The end is 8 because the text has 4 letters, a newline and 3 letters, so both lines are
    // selected.
    await fireEvent(editor(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 8 } } });
    await fireEvent.press(screen.getByTestId('MarkdownTestPage.unorderedList'));
    expect(editor().props.value).toBe('- один\n- два');
    await fireEvent.press(screen.getByTestId('MarkdownTestPage.preview'));
    expect(screen.getByText('один')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('copies the raw text on saving', async () => {
    await renderPage();
    await fireEvent.changeText(editor(), '**жирный**');
    await fireEvent.press(screen.getByTestId('MarkdownTestPage.save'));
    // An empty `act` gives the asynchronous save a chance to move on before the clipboard is
    // checked.
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('**жирный**');
  });
});

describe('markdownToHtml', () => {
  it('keeps every line of the text as a line break', () => {
    // The line break comes out as a left-to-right mark followed by `</br>`, within one paragraph.
    expect(markdownToHtml('a\nb')).toBe('<p>a\u200E</br>b</p>\n');
    expect(markdownToHtml('**a**')).toBe('<p><strong>a</strong></p>\n');
  });
});
