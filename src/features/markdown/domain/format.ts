/*
 * Adds or removes markdown markup around, before or inside a selection and writes the result to
 * the text controller. Links and images go to their own functions, while the other actions become
 * a one-off `Format` run described by a kind of formatting and a marker. A run cuts the text into
 * before, selected and after parts, then decides whether the marker is already present. The chosen
 * step rewrites those parts and records what it did, and `applyFunction` uses that record to move
 * the selection. A bare caret skips the detection and just inserts markup.
 */
import { normaliseSelection, type TextEditingController, type TextSelection } from '@zr-ui/index';

import { FormatOption } from '../models/format-option';
import type { MarkdownToolbarOption } from '../models/markdown-toolbar-option';
import { TextApplyOption } from '../models/text-apply-option';
import { formatImage } from './format-image';
import { formatTextLink } from './format-text-link';

/**
 * What one run needs. When `alternatives` is given, `option` picks the marker from it and
 * `character` is overwritten.
 */
export interface FormatFields {
  readonly formatOption: FormatOption;
  readonly controller: TextEditingController;
  readonly selection: TextSelection;
  readonly character?: string;
  readonly alternatives?: readonly string[];
  readonly option?: number;
  readonly newLine?: boolean;
  readonly isOrderedList?: boolean;
}

/**
 * Indexed by `option`, so level 3 is index 2. The trailing space belongs to the marker and counts
 * in its length.
 */
const headings = ['# ', '## ', '### ', '#### ', '##### ', '###### '] as const;
/**
 * Index 0 is the unchecked box, index 1 the checked one.
 */
const checkboxes = ['- [ ] ', '- [x] '] as const;
// A digit, any one character, a space: "1. " and the like.
const orderedMarker = /[0-9]. /;

/**
 * Spreading splits by code points, so a surrogate pair such as an emoji is not torn apart.
 */
const reversed = (text: string) => [...text].reverse().join('');
/**
 * Empty lines neither gain nor lose a list marker, so they must not count when the caret is moved.
 */
const nonEmptyLineCount = (text: string) => text.split('\n').filter((line) => line !== '').length;

/**
 * Cuts out the last occurrence, which in the text before a selection is the one nearest to it.
 * Text without the part comes back unchanged.
 */
function removeLast(text: string, part: string): string {
  const index = text.lastIndexOf(part);
  return index < 0 ? text : text.slice(0, index) + text.slice(index + part.length);
}

/**
 * The counterpart for the text after a selection, where the first occurrence is the nearest.
 */
function removeFirst(text: string, part: string): string {
  const index = text.indexOf(part);
  return index < 0 ? text : text.slice(0, index) + text.slice(index + part.length);
}

/** The number an ordered list starts with: the first line up to the digit before its first "N. " marker. */
function orderedStart(firstLine: string): number {
  // For `12. a` the match begins at the `2`, index 1, so the slice up to and including that digit
  // gives `12`. Any other text before the marker fails the whole-number test below and yields 0.
  const match = orderedMarker.exec(firstLine);
  if (match === null) return 0;
  const digits = firstLine.slice(0, match.index + 1).trim();
  return /^[+-]?\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
}

/**
 * One run of a markdown toolbar action on a text controller: removes the markup when the selection already
 * carries it (inside or just around it), adds it otherwise, then writes the text and a new selection.
 */
export class Format {
  readonly formatOption: FormatOption;
  readonly controller: TextEditingController;
  readonly selection: TextSelection;
  /**
   * Not readonly, because `format` replaces it with the chosen alternative.
   */
  character: string;
  readonly alternatives: readonly string[] | undefined;
  readonly option: number | undefined;
  readonly newLine: boolean;
  readonly isOrderedList: boolean;
  /**
   * Holds the selected text while the markup is looked for, and its replacement afterwards.
   */
  newText = '';
  beforeText = '';
  afterText = '';
  reversedBeforeText = '';
  reversedAfterText = '';
  /**
   * Set by whichever step changes the text; `applyFunction` reads it to tell whether the selection
   * moves forward or back.
   */
  textApplyOption: TextApplyOption = TextApplyOption.noneAddNew;

  constructor(fields: FormatFields) {
    this.formatOption = fields.formatOption;
    this.controller = fields.controller;
    this.selection = fields.selection;
    this.character = fields.character ?? '';
    this.alternatives = fields.alternatives;
    this.option = fields.option;
    this.newLine = fields.newLine ?? false;
    this.isOrderedList = fields.isOrderedList ?? false;
  }

  /** Runs one toolbar action on the controller at the selection; `option` picks the heading level or checkbox state. */
  static toolbarItemPressed(
    controller: TextEditingController,
    toolbarOption: MarkdownToolbarOption,
    selection: TextSelection,
    options: { readonly option?: number } = {},
  ): void {
    const base = { controller, selection };
    switch (toolbarOption.name) {
      case 'bold':
        return new Format({ ...base, formatOption: FormatOption.formatStartEnd, character: '**' }).format();
      case 'italic':
        return new Format({ ...base, formatOption: FormatOption.formatStartEnd, character: '*' }).format();
      case 'strikethrough':
        return new Format({ ...base, formatOption: FormatOption.formatStartEnd, character: '~~' }).format();
      case 'heading':
        return new Format({
          ...base,
          formatOption: FormatOption.formatStart,
          alternatives: headings,
          option: options.option,
          newLine: true,
        }).format();
      case 'link':
        // Links and images write to the controller themselves and never remove existing markup.
        return formatTextLink(controller, selection);
      case 'image':
        return formatImage(controller, selection);
      case 'code':
        return new Format({
          ...base,
          formatOption: FormatOption.formatStartEnd,
          character: '```',
          newLine: true,
        }).format();
      case 'unorderedList':
        return new Format({ ...base, formatOption: FormatOption.formatList, character: '- ' }).format();
      // No marker is passed, since the number differs from line to line and is built where it is
      // added or removed.
      case 'orderedList':
        return new Format({ ...base, formatOption: FormatOption.formatList, isOrderedList: true }).format();
      case 'checkbox':
        return new Format({
          ...base,
          formatOption: FormatOption.formatList,
          alternatives: checkboxes,
          option: options.option,
        }).format();
      case 'quote':
        return new Format({ ...base, formatOption: FormatOption.formatStart, character: '> ', newLine: true }).format();
      case 'horizontalRule':
        return new Format({ ...base, formatOption: FormatOption.formatAddNew, character: '---' }).format();
    }
  }

  format(): void {
    const text = this.controller.text;
    const { start, end } = this.selection;
    const selected = text.slice(start, end);
    this.beforeText = text.slice(0, start);
    this.afterText = text.slice(end);
    this.reversedBeforeText = reversed(this.beforeText);
    this.reversedAfterText = reversed(this.afterText);
    // Must come before any detection, which reads `character`. A missing option means the first
    // alternative, and an index outside the list gives an empty marker.
    if (this.alternatives !== undefined) this.character = this.alternatives[this.option ?? 0] ?? '';
    // With nothing selected there is no text to inspect, so a caret inserts markup even where some
    // already stands.
    if (text === '' || selected === '') {
      this.emptyAddNewFunction();
      return;
    }
    // Has to be filled before the checks below, because both the detection and the add or remove
    // steps read the selection from here.
    this.newText = selected;
    // The selection itself is checked first, so markers inside it are removed before any around it
    // are considered.
    if (this.selectionCharacterBool()) {
      this.selectionHasCharacterFunction();
    } else if (this.outsideSelectionHasCharacterBool()) {
      this.outsideHasCharacterFunction();
    } else {
      this.addFunction();
    }
    this.applyFunction();
  }

  /** Whether the selected text already carries the markup. */
  selectionCharacterBool(): boolean {
    const selected = this.newText;
    const m = this.character;
    // Any alternative counts, so a level 1 heading is recognised even when level 3 was pressed.
    const hasAlternative = this.alternatives?.some((alternative) => selected.includes(alternative)) ?? false;
    switch (this.formatOption.name) {
      case 'formatStartEnd':
        // The search starts at index 1, so a marker only at the very beginning does not count.
        // `**слово**` matches through its closing pair at index 7, while `**слово` does not match.
        return selected.indexOf(m, 1) >= 0;
      case 'formatStart':
        return hasAlternative || selected.includes(m);
      case 'formatList':
        if (hasAlternative) return true;
        // The pattern has no global flag, so `test` keeps no position between calls and the shared
        // constant can be reused.
        return this.isOrderedList ? orderedMarker.test(selected) : selected.includes(m);
      case 'formatAddNew':
        return selected.includes(m);
    }
  }

  /** Whether the markup stands just around the selection (markers around a selected word). */
  outsideSelectionHasCharacterBool(): boolean {
    // Only paired markers can stand on both sides of a selection. Comparing by reference works
    // because the options are fixed instances behind a private constructor.
    if (this.formatOption !== FormatOption.formatStartEnd) return false;
    const m = this.character;
    const before = this.beforeText;
    const after = this.afterText;
    // With `слово` selected in `это **слово** тут`, the sides are `это **` and `** тут`, and both
    // pass. A space directly next to the selection on either side means it is not treated as
    // wrapped.
    return (
      before !== '' &&
      !before.endsWith(' ') &&
      before.includes(m) &&
      after !== '' &&
      !after.startsWith(' ') &&
      after.includes(m)
    );
  }

  selectionHasCharacterFunction(): void {
    this.textApplyOption = TextApplyOption.selectionHasCharacter;
    const m = this.character;
    switch (this.formatOption.name) {
      case 'formatStart':
        // Headings lose their "#" signs only; the space before the title stays.
        this.newText =
          this.alternatives !== undefined ? this.newText.replaceAll(m.charAt(0), '') : this.newText.replaceAll(m, '');
        return;
      case 'formatStartEnd':
      case 'formatAddNew':
        // Removes each occurrence in the selection, not just the outer pair.
        this.newText = this.newText.replaceAll(m, '');
        return;
      case 'formatList':
        this.newText = this.removeListMarkers(this.newText.split('\n')).join('\n');
        return;
    }
  }

  outsideHasCharacterFunction(): void {
    this.textApplyOption = TextApplyOption.outsideSelectionHasCharacter;
    // The nearest marker on each side is taken out and the selected text stays as it was.
    this.beforeText = removeLast(this.beforeText, this.character);
    this.afterText = removeFirst(this.afterText, this.character);
    this.reversedBeforeText = reversed(this.beforeText);
    this.reversedAfterText = reversed(this.afterText);
  }

  addFunction(): void {
    this.textApplyOption = TextApplyOption.noneAddNew;
    const m = this.character;
    const selected = this.newText;
    switch (this.formatOption.name) {
      case 'formatStartEnd':
        // In the multi-line form, selecting `y` for a code block gives a newline, the fence, a
        // newline, `y`, a newline and the closing fence.
        this.newText = this.newLine ? `\n${m}\n${selected}\n${m}` : `${m}${selected}${m}`;
        return;
      case 'formatStart':
        this.newText = `${m}${selected}`;
        return;
      case 'formatList': {
        // Counts the numbered lines rather than all lines, so `a`, an empty line and `b` become
        // `1. a`, an empty line and `2. b`.
        let number = 0;
        this.newText = selected
          .split('\n')
          .map((line) => {
            if (line === '') return line;
            number += 1;
            return `${this.isOrderedList ? `${number}. ` : m}${line}`;
          })
          .join('\n');
        return;
      }
      case 'formatAddNew':
        // The new element takes the place of the selected text.
        this.newText = m;
        return;
    }
  }

  /** Writes the new text and places the selection after what the run did. */
  applyFunction(): void {
    const text = `${this.beforeText}${this.newText}${this.afterText}`;
    const { start, end } = this.selection;
    const m = this.character.length;
    const removed = this.textApplyOption !== TextApplyOption.noneAddNew;
    let base: number;
    let extent: number;
    switch (this.formatOption.name) {
      case 'formatStartEnd': {
        // Adding moves both ends past the opening marker, and the multi-line form also past its
        // two newlines. Bold turns 4 to 9 into 6 to 11, and a code block turns 2 to 3 into 7 to 8.
        const shift = removed ? -m : m + (this.newLine ? 2 : 0);
        base = start + shift;
        extent = end + shift;
        break;
      }
      case 'formatStart':
        base = start + (removed ? -m : m);
        extent = end + (removed ? -m : m);
        break;
      case 'formatList': {
        // The factors are the lengths of `1. ` and `- `. Numbering three lines that end at 12 adds
        // 9 and puts the caret at 21, the end of the text.
        const moved = nonEmptyLineCount(this.newText) * (this.isOrderedList ? 3 : 2);
        base = extent = removed ? end - moved : end + moved;
        break;
      }
      case 'formatAddNew':
        base = extent = removed ? start - m : start + m;
        break;
    }
    // The raw offsets can leave the text: unwrapping a fully selected `**слово**` computes -2 and
    // 7 for a text of 5 characters. Normalising against the new length must therefore stay the
    // last step.
    this.controller.value = { text, selection: normaliseSelection({ start: base, end: extent }, text.length) };
  }

  /** With an empty text or a bare caret: the markup is put in at the caret. */
  emptyAddNewFunction(): void {
    const m = this.character;
    const { start, end } = this.selection;
    let inserted: string;
    let base: number;
    let extent: number;
    switch (this.formatOption.name) {
      case 'formatStartEnd':
        inserted = `${m}${m}`;
        // Puts the caret between the two markers, so on an empty text bold leaves it at 2, inside
        // `****`.
        base = start + m.length;
        extent = end + m.length;
        break;
      case 'formatStart':
        inserted = m;
        base = start + m.length;
        extent = end + m.length;
        break;
      case 'formatList': {
        inserted = this.isOrderedList ? '1. ' : m;
        base = start + inserted.length;
        extent = end + inserted.length;
        break;
      }
      case 'formatAddNew':
        inserted = this.newLine ? `\n${m}\n` : m;
        base = extent = start + m.length + (this.newLine ? 1 : 0);
        break;
    }
    this.newText = inserted;
    const text = `${this.beforeText}${inserted}${this.afterText}`;
    this.controller.value = { text, selection: normaliseSelection({ start: base, end: extent }, text.length) };
  }

  private removeListMarkers(lines: readonly string[]): string[] {
    if (this.isOrderedList) {
      // The expected number starts from the first line and rises by one per non-empty line. Each
      // line loses only its own expected number, so a line numbered out of sequence keeps its
      // marker.
      let number = orderedStart(lines[0] ?? '');
      return lines.map((line) => {
        if (line === '') return line;
        const stripped = line.replaceAll(`${number}. `, '');
        number += 1;
        return stripped;
      });
    }
    // Both checkbox states are stripped, whichever one was pressed.
    const markers = this.alternatives ?? [this.character];
    return lines.map((line) => markers.reduce((current, marker) => current.replaceAll(marker, ''), line));
  }
}
