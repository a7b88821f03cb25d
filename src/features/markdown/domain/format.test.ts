/*
 * Runs toolbar actions on texts whose selection is drawn into the string, and compares the outcome
 * in the same notation. One helper turns the marks into offsets and calls the formatter, the other
 * draws the controller's new selection back. A single expected string therefore pins both the text
 * and the selection. Two further tests cover a repeated action and list numbers that do not start
 * at one.
 */
import { TextEditingController, type TextSelection } from '@zr-ui/index';

import { MarkdownToolbarOption } from '../models/markdown-toolbar-option';
import { Format } from './format';

/** Runs one action; `«` and `»` in the text mark the selection (a lone `|` marks a caret). */
function run(marked: string, action: MarkdownToolbarOption, option?: number) {
  const caret = marked.indexOf('|');
  const text = marked.replace(/[«»|]/g, '');
  // The closing mark's index is one too high, because the opening mark before it is stripped from
  // the text. In `это «слово» тут` the marks stand at 4 and 10, which gives the selection 4 to 9.
  const selection: TextSelection =
    caret >= 0 ? { start: caret, end: caret } : { start: marked.indexOf('«'), end: marked.indexOf('»') - 1 };
  const controller = new TextEditingController(text);
  Format.toolbarItemPressed(controller, action, selection, { option });
  return show(controller);
}

/** The controller's text with its selection marked the same way. */
function show(controller: TextEditingController): string {
  const { text, selection } = controller;
  if (selection.start === selection.end) return `${text.slice(0, selection.start)}|${text.slice(selection.start)}`;
  return `${text.slice(0, selection.start)}«${text.slice(selection.start, selection.end)}»${text.slice(selection.end)}`;
}

const { bold, heading, orderedList, unorderedList, code, horizontalRule, checkbox, quote } = MarkdownToolbarOption;

describe('Format.toolbarItemPressed', () => {
  // Each row holds a name, the marked input, the action, its option and the marked result. The
  // option is an index, so 2 picks the third heading prefix `### ` and 1 picks the checked box.
  it.each([
    ['bold on an empty text', '|', bold, undefined, '**|**'],
    ['bold on a selected word', 'это «слово» тут', bold, undefined, 'это **«слово»** тут'],
    ['bold on the word inside the pairs', 'это **«слово»** тут', bold, undefined, 'это «слово» тут'],
    ['bold over both pairs', '«**слово**»', bold, undefined, '«слово»'],
    ['bold over both pairs mid-text', 'ab «**cd**» ef', bold, undefined, 'a«b cd e»f'],
    ['heading level 3 at a caret', 'Итог|', heading, 2, 'Итог### |'],
    ['heading on a level-3 line', '«### Итоги»', heading, 2, '« Итог»и'],
    ['ordered list on three lines', '«один\nдва\nтри»', orderedList, undefined, '1. один\n2. два\n3. три|'],
    ['ordered list removed again', '«1. один\n2. два\n3. три»', orderedList, undefined, 'один\nдва\nтри|'],
    ['ordered list at a caret', '|', orderedList, undefined, '1. |'],
    ['unordered list skipping empty lines', '«a\n\nb»', unorderedList, undefined, '- a\n\n- b|'],
    ['code on a selection', 'x «y» z', code, undefined, 'x \n```\n«y»\n``` z'],
    ['horizontal rule over a selection', 'a«bc»d', horizontalRule, undefined, 'a---|d'],
    ['horizontal rule at a caret', 'ab|', horizontalRule, undefined, 'ab---|'],
    ['checked checkbox on two lines', '«a\nb»', checkbox, 1, '- [x] a|\n- [x] b'],
    ['checkbox removed from a line', '«- [ ] a»', checkbox, 0, 'a|'],
    ['quote on a line', '«цитата»', quote, undefined, '> «цитата»'],
  ])('%s', (_case, before, action, option, after) => {
    expect(run(before, action, option)).toBe(after);
  });

  // The second call gets the selection the first one left, 6 to 11, which covers the bare word.
  // The pairs are then found outside the selection, and removing them brings it back to 4 to 9.
  it('wraps a selected word in bold, keeps it selected, and a second bold takes the pairs away', () => {
    const controller = new TextEditingController('это слово тут');
    Format.toolbarItemPressed(controller, bold, { start: 4, end: 9 });
    expect(show(controller)).toBe('это **«слово»** тут');
    Format.toolbarItemPressed(controller, bold, controller.selection);
    expect(show(controller)).toBe('это «слово» тут');
  });

  // Counting starts at 3, taken from the first line, and the empty line does not use up a number.
  // The caret goes from 15 back by three markers of 3 characters, to 6, the end of the new text.
  it('removes numbers counted from the first line and skips empty lines', () => {
    expect(run('«3. a\n\n4. b\n5. c»', orderedList)).toBe('a\n\nb\nc|');
  });
});
