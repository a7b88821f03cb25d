import { useLayoutEffect } from 'react';
import { Keyboard } from 'react-native';

import type { FocusNode } from '@zr-ui/index';

/** The focus node of a field without a text input (a select, a picker) that holds the focus now. */
let heldByField: FocusNode | undefined;

/** Takes the focus away from whatever holds it: the text input with the keyboard or a picking field. */
export function unfocusPrimary(): void {
  Keyboard.dismiss();
  const held = heldByField;
  heldByField = undefined;
  held?.setFocused(false);
}

/**
 * Lets a field without a text input take the focus through its own node, so the form can focus it and the
 * field counts as touched. It keeps the focus until the next `unfocusPrimary`.
 */
export function useFieldFocusTarget(node: FocusNode): void {
  useLayoutEffect(() => {
    node.attach({
      focus: () => {
        unfocusPrimary();
        heldByField = node;
        node.setFocused(true);
      },
      blur: () => {
        if (heldByField === node) heldByField = undefined;
        node.setFocused(false);
      },
    });
    return () => {
      if (heldByField === node) heldByField = undefined;
      node.attach(undefined);
    };
  }, [node]);
}

/** How long the sheets of the picking fields take to open. */
export const fieldSheetDurationMs = 300;
