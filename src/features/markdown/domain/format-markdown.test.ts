/*
 * Checks the link and image insertions on a real text controller, and the order and text form of
 * the toolbar enums. Each insertion test looks at both the resulting text and the selection, since
 * the user is meant to type straight over the selected placeholder. The expected offsets are sums
 * of the markup pieces that precede that placeholder.
 */
import { TextEditingController } from '@zr-ui/index';

import { FormatOption } from '../models/format-option';
import { MarkdownToolbarOption } from '../models/markdown-toolbar-option';
import { TextApplyOption } from '../models/text-apply-option';
import { formatImage } from './format-image';
import { formatTextLink, linkAddressPlaceholder } from './format-text-link';

/**
 * Reads back the text under the controller's selection, so a wrong offset shows up as wrong
 * characters.
 */
const selected = (controller: TextEditingController) =>
  controller.text.slice(controller.selection.start, controller.selection.end);

describe('formatTextLink', () => {
  it('keeps a selected word as the link text and selects the placeholder host', () => {
    const controller = new TextEditingController('см. сайт здесь');
    formatTextLink(controller, { start: 4, end: 8 });
    expect(controller.text).toBe(`см. [сайт](${linkAddressPlaceholder}) здесь`);
    expect(selected(controller)).toBe('example.com');
    // The start is caret 4, plus 4 for the word, plus 11 for `[`, `](` and the scheme, which makes
    // 19. The host has 11 characters, so the end is 30.
    expect(controller.selection).toEqual({ start: 4 + 4 + 11, end: 8 + 22 });
  });

  // Both rows pass equal start and end, so nothing is selected and the default link text is used.
  it.each([
    ['a caret in a text', 'ab', 1],
    ['an empty text', '', 0],
  ])('inserts the placeholder text at %s', (_case, text, caret) => {
    const controller = new TextEditingController(text);
    formatTextLink(controller, { start: caret, end: caret });
    expect(controller.text).toBe(
      `${text.slice(0, caret)}[My Link text](${linkAddressPlaceholder})${text.slice(caret)}`,
    );
    // Before the host stand `[`, the 12-character default text, `](` and the 8-character scheme: 1
    // + 12 + 2 + 8 = 23. Adding the 11-character host gives 34.
    expect(controller.selection).toEqual({ start: caret + 23, end: caret + 34 });
    expect(selected(controller)).toBe('example.com');
  });

  it('uses a secure 19-character placeholder address', () => {
    expect(linkAddressPlaceholder).toMatch(/^https:\/\/.{11}$/);
  });
});

describe('formatImage', () => {
  it.each([
    ['at a caret', 'ab', 1, 1, 'a![Alt text](/link/to/picture.jpg)b'],
    ['over a selection, which is dropped', 'abcd', 1, 3, 'a![Alt text](/link/to/picture.jpg)d'],
  ])('inserts the markup %s and selects the path', (_case, text, start, end, result) => {
    const controller = new TextEditingController(text);
    formatImage(controller, { start, end });
    expect(controller.text).toBe(result);
    // The opening `![Alt text](` is 12 characters long and the path 20, hence 12 and 32. The
    // offsets count from the selection start only, because the selected text is dropped.
    expect(controller.selection).toEqual({ start: start + 12, end: start + 32 });
    expect(selected(controller)).toBe('/link/to/picture.jpg');
  });
});

describe('the toolbar enums', () => {
  it('keep their order and their text form', () => {
    expect(MarkdownToolbarOption.values.map((option) => option.index)).toEqual([...Array(12).keys()]);
    expect(MarkdownToolbarOption.horizontalRule.index).toBe(11);
    expect(String(MarkdownToolbarOption.unorderedList)).toBe('MarkdownToolbarOption.unorderedList');
    expect(String(FormatOption.formatAddNew)).toBe('FormatOption.formatAddNew');
    expect(TextApplyOption.values.map(String)).toEqual([
      'TextApplyOption.selectionHasCharacter',
      'TextApplyOption.outsideSelectionHasCharacter',
      'TextApplyOption.noneAddNew',
    ]);
  });
});
