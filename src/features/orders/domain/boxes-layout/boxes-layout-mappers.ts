import type { BoxLayoutResponse } from '../../api/box-layout-response';
import type { BoxLayout } from '../../models/box-layout';

export const BoxesLayoutResponseMapper = {
  /** The editor's boxes of a loaded layout, in the same order; the server's box ids are not kept. */
  toListState(responses: readonly BoxLayoutResponse[]): BoxLayout[] {
    return responses.map((response) => response.toBoxLayout());
  },
} as const;

export const BoxesLayoutMapper = {
  /** The boxes to send: empty boxes stay in the editor but never go to the server. */
  preparedForSave(boxes: readonly BoxLayout[]): BoxLayout[] {
    return boxes.filter((box) => box.items.length > 0);
  },
} as const;
