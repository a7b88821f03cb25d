import type { TextEditingController, TextSelection } from '@zr-ui/index';

const altText = 'Alt text';
/** Selected after the insertion so the user types the real address over it. */
export const imagePathPlaceholder = '/link/to/picture.jpg';

/** Replaces the selection by an image markup and selects its placeholder path. */
export function formatImage(controller: TextEditingController, selection: TextSelection): void {
  const { text } = controller;
  const before = text.slice(0, selection.start);
  const after = text.slice(selection.end);
  const markup = `![${altText}](${imagePathPlaceholder})`;
  const pathStart = selection.start + `![${altText}](`.length;
  controller.value = {
    text: `${before}${markup}${after}`,
    selection: { start: pathStart, end: pathStart + imagePathPlaceholder.length },
  };
}
