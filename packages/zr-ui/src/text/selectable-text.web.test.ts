/*
 * Checks the two decisions behind a press on selectable text in the browser: which selection
 * counts as the text's own, and whether a press ended a selection or was a tap. Both are pure
 * functions, so plain objects cast to DOM types are enough and nothing is rendered. The marks
 * expected when reading a selection also serve as the before and after states of a press.
 */
import { pressEndsSelection, type SelectionMark, selectionMarkIn } from './selectable-text.web';

// Nodes stand for the text's own text node and one outside it.
const inside = { id: 'inside' } as unknown as Node;
const outside = { id: 'outside' } as unknown as Node;
const text = { contains: (node: Node | null) => node === inside } as unknown as Node;

/**
 * The defaults select five characters wholly inside the text, so each case overrides just the
 * field that decides its outcome.
 */
function selection(fields: Partial<Selection>): Selection {
  return {
    isCollapsed: false,
    anchorNode: inside,
    anchorOffset: 0,
    focusNode: inside,
    focusOffset: 5,
    toString: () => '+7 90',
    ...fields,
  } as Selection;
}

const word: SelectionMark = { text: '+7 90', anchorNode: inside, anchorOffset: 0, focusNode: inside, focusOffset: 5 };
/**
 * Starts where `word` starts but ends at offset 6 instead of 5, so the two marks differ and the
 * press counts as a new selection.
 */
const wider: SelectionMark = { ...word, text: '+7 900', focusOffset: 6 };

describe('a selectable text on the web build', () => {
  it.each([
    ['a collapsed caret', selection({ isCollapsed: true }), undefined],
    ['an empty selection', selection({ toString: () => '' }), undefined],
    ['a selection elsewhere on the page', selection({ anchorNode: outside, focusNode: outside }), undefined],
    ['a selection of its text', selection({}), word],
    [
      'a selection that starts elsewhere and ends in it',
      selection({ anchorNode: outside }),
      { ...word, anchorNode: outside },
    ],
  ])('reads %s', (_, current, mark) => {
    expect(selectionMarkIn(text, current)).toEqual(mark);
  });

  // Each row gives the expected answer, the press as it started and the selection afterwards.
  // Movement is decided first, so a drag ends a selection even when nothing stays selected.
  it.each([
    ['a plain click on unselected text', false, { selection: undefined, moved: false }, undefined],
    [
      'a plain click on its selected text, which the browser collapses',
      false,
      { selection: word, moved: false },
      undefined,
    ],
    ['a plain click on its selected text, which stays', false, { selection: word, moved: false }, word],
    ['a drag that selects', true, { selection: undefined, moved: true }, word],
    ['a drag that leaves nothing selected', true, { selection: word, moved: true }, undefined],
    ['a double click that selects a word', true, { selection: undefined, moved: false }, word],
    ['a click that changes the selection', true, { selection: word, moved: false }, wider],
    ['a press that did not start on the text (the keyboard)', false, undefined, word],
  ] as const)('%s ends a selection: %p', (_, ends, start, now) => {
    expect(pressEndsSelection(start, now)).toBe(ends);
  });
});
