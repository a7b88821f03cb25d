import type { ReactNode } from 'react';

import type { OrderItem } from '../../models/order-item';
import type { CombineActionSource } from './combine-action-source';

/** The contents of the cargo-box editor's sheets, one builder per sheet; the editor's manager shows them. */
export interface BoxesLayoutSheets {
  removeBox(boxIndex: number): ReactNode;
  removeBoxWithPartial(boxIndex: number): ReactNode;
  resetBoxes(): ReactNode;
  combinePartialItems(itemId: number, source: CombineActionSource): ReactNode;
  /** Closes with false (back to editing) or true (drop the empty boxes). */
  hasEmptyBoxes(): ReactNode;
  maxBoxes(): ReactNode;
  /** Closes with true when the seller wants to split the single unit. */
  moveOneItem(): ReactNode;
  moveItem(item: OrderItem, boxIndex: number): ReactNode;
  moveGroupItems(targetIndex: number): ReactNode;
  splitItems(item: OrderItem): ReactNode;
  actionsItem(item: OrderItem, boxIndex: number): ReactNode;
}
