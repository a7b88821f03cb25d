/*
 * Maps each sheet request of the box editor to the React element that draws it. An entry only
 * passes its arguments on as props and creates the element when called, so no sheet exists before
 * it is asked for. The map is typed as BoxesLayoutSheets, which lets domain code open sheets by
 * name without importing any UI.
 */
import type { BoxesLayoutSheets } from '../../domain/boxes-layout/boxes-layout-sheets';
import { HasEmptyBoxesDialog, MaxBoxesDialog, MoveOneItemDialog } from './dialogs/boxes-layout-info-dialogs';
import { CombinePartialItemsDialog } from './dialogs/combine-partial-items-dialog';
import { RemoveBoxDialog, RemoveBoxWithPartialDialog, ResetBoxesDialog } from './dialogs/remove-box-dialogs';
import { ActionsItemModal } from './sheets/actions-item-modal';
import { MoveGroupItemsModal } from './sheets/move-group-items-modal';
import { MoveItemModal } from './sheets/move-item-modal';
import { SplitItemsModal } from './sheets/split-items-modal';

/** The cargo-box editor's sheets; the composition root attaches them to the editor's manager. */
export const boxesLayoutSheetViews: BoxesLayoutSheets = {
  removeBox: (boxIndex) => <RemoveBoxDialog boxIndex={boxIndex} />,
  removeBoxWithPartial: (boxIndex) => <RemoveBoxWithPartialDialog boxIndex={boxIndex} />,
  resetBoxes: () => <ResetBoxesDialog />,
  combinePartialItems: (itemId, source) => <CombinePartialItemsDialog itemId={itemId} source={source} />,
  hasEmptyBoxes: () => <HasEmptyBoxesDialog />,
  maxBoxes: () => <MaxBoxesDialog />,
  moveOneItem: () => <MoveOneItemDialog />,
  moveItem: (item, boxIndex) => <MoveItemModal item={item} boxIndex={boxIndex} />,
  // The index here is the box that receives the items, whereas moveItem and actionsItem take the
  // box the item lies in.
  moveGroupItems: (targetIndex) => <MoveGroupItemsModal targetIndex={targetIndex} />,
  splitItems: (item) => <SplitItemsModal item={item} />,
  actionsItem: (item, boxIndex) => <ActionsItemModal item={item} boxIndex={boxIndex} />,
};
