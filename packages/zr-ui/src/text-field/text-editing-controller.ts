import { ChangeNotifier } from './change-notifier';

/** A selection inside a text, as offsets with `start` ≤ `end`; equal offsets are a caret. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of an input together with its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export function collapsedSelection(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** Both offsets clamped into the text and put in order. */
export function normaliseSelection(selection: TextSelection, length: number): TextSelection {
  const clamp = (offset: number) => Math.min(Math.max(0, offset), length);
  const a = clamp(selection.start);
  const b = clamp(selection.end);
  return { start: Math.min(a, b), end: Math.max(a, b) };
}

export function sameSelection(a: TextSelection, b: TextSelection): boolean {
  return a.start === b.start && a.end === b.end;
}

/**
 * The text and selection of one input. The input edits it as the user types; its owner reads it and may set
 * text and selection from code (the input then shows them). Listeners run after every change.
 */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selection: collapsedSelection(text.length) };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Replaces text and selection at once (the selection is clamped into the text); no change, no notification. */
  set value(next: TextEditingValue) {
    const selection = normaliseSelection(next.selection, next.text.length);
    if (next.text === this.current.text && sameSelection(selection, this.current.selection)) return;
    this.current = { text: next.text, selection };
    this.notifyListeners();
  }

  /** The same as setting `value`, for callers that hold the controller as a view's input. */
  setValue(next: TextEditingValue): void {
    this.value = next;
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret after it. */
  set text(text: string) {
    this.value = { text, selection: collapsedSelection(text.length) };
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  clear(): void {
    this.text = '';
  }
}
