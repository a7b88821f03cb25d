/*
 * Builds the confirmation sheet for joining a split item's parts, with one set of texts for each
 * place the question can come from. The dialog picks its texts by source and hands them to
 * PerformingDialog, which runs the combine call and closes the sheet with true if that call
 * resolves to true. The source affects the wording alone: the manager gets the sheet and the item
 * id.
 */
import { tr } from '@locales/localisation';

import type { CombineActionSource } from '../../../domain/boxes-layout/combine-action-source';
import { useBoxesLayoutManager } from '../use-boxes-layout';
import { PerformingDialog } from './performing-dialog';

/** The wording of the combine question by where it was asked. */
export const CombineActionSourceVO = {
  // The switch has no default, so under strict null checks a new source without a case fails to
  // compile instead of yielding an undefined title.
  title(source: CombineActionSource): string {
    switch (source) {
      // A refused move words the question differently: 'menuMove' takes the forbidden_move texts
      // here, in subtitle and in button.
      case 'menuMove':
        return tr('boxes_layout.forbidden_move_dialog_title');
      case 'menuCombine':
        return tr('boxes_layout.combine_partial_items_menu_dialog_title');
      case 'button':
        return tr('boxes_layout.combine_partial_items_dialog_title');
    }
  },
  subtitle(source: CombineActionSource): string {
    switch (source) {
      case 'menuMove':
        return tr('boxes_layout.forbidden_move_dialog_subtitle');
      case 'menuCombine':
        return tr('boxes_layout.combine_partial_items_menu_dialog_subtitle');
      case 'button':
        return tr('boxes_layout.combine_partial_items_dialog_subtitle');
    }
  },
  button(source: CombineActionSource): string {
    switch (source) {
      case 'menuMove':
        return tr('boxes_layout.forbidden_move_dialog_button');
      case 'menuCombine':
        return tr('boxes_layout.combine_partial_items_menu_dialog_button');
      case 'button':
        return tr('boxes_layout.combine_partial_items_dialog_button');
    }
  },
} as const;

/** Asks whether to turn the parts of a split item back into whole units in the first box. */
export function CombinePartialItemsDialog({
  itemId,
  source,
}: {
  readonly itemId: number;
  readonly source: CombineActionSource;
}) {
  const manager = useBoxesLayoutManager();
  return (
    <PerformingDialog
      title={CombineActionSourceVO.title(source)}
      subtitle={CombineActionSourceVO.subtitle(source)}
      buttonText={CombineActionSourceVO.button(source)}
      altButtonText={tr('close')}
      perform={(sheet) => manager.combinePartialItems(sheet, itemId)}
      testID="CombinePartialItemsDialog"
    />
  );
}
