import { type ComponentRef, useEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { SelectableTextProps } from './selectable-text';

/**
 * Whether the page has text selected inside `element`: a mouse drag that selects ends in a click, which is no
 * tap on the text.
 */
export function selectsTextIn(element: Node | null, selection: Selection | null): boolean {
  if (element === null || selection === null || selection.isCollapsed || selection.toString() === '') return false;
  return element.contains(selection.anchorNode) || element.contains(selection.focusNode);
}

/**
 * The web build's selectable text: the browser's own selection, cleared once the text loses the focus
 * (the pointer goes down or the keyboard focus moves anywhere outside it). A tap runs `onTap`; the click that
 * ends a selection inside the text does not (selecting a phone number must not call it). The browser's own
 * menu stays: a page can only replace it, not take items out of it.
 */
export function SelectableText({ data, style, textAlign, maxLines, onTap, testID }: SelectableTextProps) {
  // On the web build the text's instance is its element.
  const node = useRef<ComponentRef<typeof Text>>(null);
  useEffect(() => {
    const element = node.current as unknown as Node | null;
    if (element === null || typeof document === 'undefined') return undefined;
    const leave = (event: Event) => {
      if (event.target instanceof Node && element.contains(event.target)) return;
      const selection = document.getSelection();
      if (selection === null || selection.rangeCount === 0) return;
      if (element.contains(selection.anchorNode) || element.contains(selection.focusNode)) {
        selection.removeAllRanges();
      }
    };
    document.addEventListener('pointerdown', leave, true);
    document.addEventListener('focusin', leave, true);
    return () => {
      document.removeEventListener('pointerdown', leave, true);
      document.removeEventListener('focusin', leave, true);
    };
  }, []);
  const onPress =
    onTap === undefined
      ? undefined
      : () => {
          const element = node.current as unknown as Node | null;
          if (typeof document !== 'undefined' && selectsTextIn(element, document.getSelection())) return;
          onTap();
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
