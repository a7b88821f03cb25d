import { useState } from 'react';

import { plural, tr } from '@locales/localisation';

import { BoxesLayoutStateExtension as Ext } from '../../../domain/boxes-layout/boxes-layout-queries';
import { useBoxesLayoutManager, useBoxesLayoutState } from '../use-boxes-layout';
import { PerformingDialog } from './performing-dialog';

/** Asks before a box with entries goes; its entries move to the first box. */
export function RemoveBoxDialog({ boxIndex }: { readonly boxIndex: number }) {
  const manager = useBoxesLayoutManager();
  return (
    <PerformingDialog
      title={tr('boxes_layout.remove_box_dialog_title', { args: [boxIndex + 1] })}
      subtitle={tr('boxes_layout.remove_box_dialog_subtitle')}
      buttonText={tr('delete')}
      altButtonText={tr('boxes_layout.remove_box_dialog_cancel')}
      perform={(sheet) => manager.removeCargoBox(sheet, boxIndex)}
      testID="RemoveBoxDialog"
    />
  );
}

/** Asks before every box holding a part of the box's item goes; the item's units join the first box. */
export function RemoveBoxWithPartialDialog({ boxIndex }: { readonly boxIndex: number }) {
  const manager = useBoxesLayoutManager();
  const state = useBoxesLayoutState();
  // The item is taken when the sheet opens, so the change names the part the seller saw.
  const [itemId] = useState(() => Ext.getPartialItemByBoxIndex(state, boxIndex).id);
  return (
    <PerformingDialog
      title={plural('boxes_layout.remove_box_partial_dialog_title', Ext.getPartialCargoBoxCount(state, itemId))}
      subtitle={tr('boxes_layout.remove_box_partial_dialog_subtitle')}
      buttonText={tr('boxes_layout.remove_box_partial_dialog_button')}
      altButtonText={tr('close')}
      perform={(sheet) => manager.removePartialCargoBox(sheet, itemId)}
      testID="RemoveBoxWithPartialDialog"
    />
  );
}

/** Asks before everything goes into one box with whole units only. */
export function ResetBoxesDialog() {
  const manager = useBoxesLayoutManager();
  return (
    <PerformingDialog
      title={tr('boxes_layout.reset_boxes_dialog_title')}
      subtitle={tr('boxes_layout.reset_boxes_dialog_subtitle')}
      buttonText={tr('boxes_layout.reset_boxes_dialog_button')}
      altButtonText={tr('boxes_layout.remove_box_dialog_cancel')}
      perform={(sheet) => manager.resetCargoBoxes(sheet)}
      testID="ResetBoxesDialog"
    />
  );
}
