import { type ComponentRef, useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { useTapRun } from '../custom/use-tap-run';
import type { SelectableTextProps } from './selectable-text';

/** Where a selection inside one text stands: its text and both of its ends. */
export interface SelectionMark {
  readonly text: string;
  readonly anchorNode: Node | null;
  readonly anchorOffset: number;
  readonly focusNode: Node | null;
  readonly focusOffset: number;
}

/** A press on the text, from the moment the pointer went down. */
export interface PressStart {
  /** The selection inside the text then, if any. */
  readonly selection: SelectionMark | undefined;
  /** The pointer has moved farther than a tap allows since it went down. */
  readonly moved: boolean;
}

/** How far the pointer may move between going down and up for the press to stay a tap. */
export const tapSlopPx = 4;

/** The selection inside `element` as it stands, or undefined when none of its text is selected there. */
export function selectionMarkIn(element: Node | null, selection: Selection | null): SelectionMark | undefined {
  if (element === null || selection === null || selection.isCollapsed) return undefined;
  const text = selection.toString();
  if (text === '' || !(element.contains(selection.anchorNode) || element.contains(selection.focusNode)))
    return undefined;
  const { anchorNode, anchorOffset, focusNode, focusOffset } = selection;
  return { text, anchorNode, anchorOffset, focusNode, focusOffset };
}

function sameMark(a: SelectionMark, b: SelectionMark): boolean {
  return (
    a.text === b.text &&
    a.anchorNode === b.anchorNode &&
    a.anchorOffset === b.anchorOffset &&
    a.focusNode === b.focusNode &&
    a.focusOffset === b.focusOffset
  );
}

/**
 * Whether a press ends a selection rather than tapping the text: the pointer moved while down (a drag that
 * selects), or the press left a selection in the text that was not there when it went down (a double click
 * selects a word). A plain click on text that was already selected is a tap.
 */
export function pressEndsSelection(start: PressStart | undefined, now: SelectionMark | undefined): boolean {
  if (start === undefined) return false;
  if (start.moved) return true;
  return now !== undefined && (start.selection === undefined || !sameMark(start.selection, now));
}

/**
 * The web build's selectable text: the browser's own selection, cleared once the text loses the focus
 * (the pointer goes down or the keyboard focus moves anywhere outside it). A tap clears a selection of the
 * text and runs `onTap`, as a single tap does on phones; the press that ends a selection inside the text
 * (a drag, a double click) keeps it and runs nothing, so selecting a phone number never calls it. The
 * browser's own menu stays: a page can only replace it, not take items out of it.
 */
export function SelectableText({ data, style, textAlign, maxLines, onTap, testID }: SelectableTextProps) {
  // On the web build the text's instance is its element.
  const node = useRef<ComponentRef<typeof Text>>(null);
  const press = useRef<(PressStart & { readonly x: number; readonly y: number }) | undefined>(undefined);
  const tap = useTapRun('SelectableText');
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (element === null || typeof document === 'undefined') return undefined;
    const leave = (event: Event) => {
      if (event.target instanceof Node && element.contains(event.target)) return;
      const selection = document.getSelection();
      if (selection === null || selection.rangeCount === 0) return;
      if (element.contains(selection.anchorNode) || element.contains(selection.focusNode)) {
        selection.removeAllRanges();
      }
    };
    // Read before the browser's own handling of the press changes the selection.
    const down = (event: PointerEvent) => {
      const selection = selectionMarkIn(element, document.getSelection());
      press.current = { selection, moved: false, x: event.clientX, y: event.clientY };
    };
    const move = (event: PointerEvent) => {
      const start = press.current;
      if (start === undefined || start.moved) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > tapSlopPx) {
        press.current = { ...start, moved: true };
      }
    };
    document.addEventListener('pointerdown', leave, true);
    document.addEventListener('focusin', leave, true);
    element.addEventListener('pointerdown', down, true);
    document.addEventListener('pointermove', move, true);
    return () => {
      document.removeEventListener('pointerdown', leave, true);
      document.removeEventListener('focusin', leave, true);
      element.removeEventListener('pointerdown', down, true);
      document.removeEventListener('pointermove', move, true);
    };
  }, []);
  const onPress =
    onTap === undefined
      ? undefined
      : () => {
          const start = press.current;
          press.current = undefined;
          const element = node.current as unknown as Node | null;
          if (typeof document !== 'undefined') {
            const selection = document.getSelection();
            const now = selectionMarkIn(element, selection);
            if (pressEndsSelection(start, now)) return;
            if (now !== undefined) selection?.removeAllRanges();
          }
          tap.run(onTap);
        };
  return (
    <Text
      ref={node}
      testID={testID}
      selectable
      onPress={onPress}
      numberOfLines={maxLines}
      style={[style, textAlign ? { textAlign } : undefined]}
    >
      {data}
    </Text>
  );
}
