import { useLayoutEffect } from 'react';

import { collapsedSelection, type TextEditingController, useTextEditingController } from '@zr-ui/index';

/** The controller of a read-only box whose text follows `text`: set at the first build and at every change. */
export function useDisplayController(text: string): TextEditingController {
  const controller = useTextEditingController(text);
  useLayoutEffect(() => {
    if (controller.text !== text) controller.setValue({ text, selection: collapsedSelection(text.length) });
  }, [controller, text]);
  return controller;
}
