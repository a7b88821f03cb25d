import { useEffect, useState } from 'react';

import { FocusNode } from './focus-node';
import { TextEditingController } from './text-editing-controller';

/** A controller the calling view keeps for its whole life and disposes when it ends. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** A focus node the calling view keeps for its whole life and disposes when it ends. */
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  useEffect(() => () => node.dispose(), [node]);
  return node;
}
