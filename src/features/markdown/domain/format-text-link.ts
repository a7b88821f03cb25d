import type { TextEditingController, TextSelection } from '@zr-ui/index';

const placeholderScheme = 'https://';
/** The part of the placeholder address that is selected, for the user to type the real host over it. */
const placeholderHost = 'example.com';
export const linkAddressPlaceholder = `${placeholderScheme}${placeholderHost}`;
const placeholderText = 'My Link text';

/**
 * Turns the selected text into a link markup (or, with nothing selected, inserts a link with placeholder text)
 * and selects the host of its placeholder address.
 */
export function formatTextLink(controller: TextEditingController, selection: TextSelection): void {
  const { text } = controller;
  const before = text.slice(0, selection.start);
  const after = text.slice(selection.end);
  const selected = text.slice(selection.start, selection.end);
  const linkText = text !== '' && selected !== '' ? selected : placeholderText;
  const hostStart = selection.start + `[${linkText}](${placeholderScheme}`.length;
  controller.value = {
    text: `${before}[${linkText}](${linkAddressPlaceholder})${after}`,
    selection: { start: hostStart, end: hostStart + placeholderHost.length },
  };
}
