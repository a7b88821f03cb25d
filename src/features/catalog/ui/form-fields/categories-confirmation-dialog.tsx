/*
 * Puts a yes/no question in a bottom sheet and hands the answer back as the sheet's result. Each
 * button pops the sheet with a boolean, and CategoriesField, which opens it, goes on to the picker
 * only when that result is exactly true.
 */
import { tr } from '@locales/index';
import { BottomInfoDialogPage } from '@widgets/dialogs/bottom-info-dialog-page';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';

/** Asks whether the seller really wants another category: closes with true (change) or false (keep). */
export function CategoriesConfirmationDialog() {
  return (
    <BottomSheetContainer testID="CategoriesConfirmationDialog">
      <BottomInfoDialogPage
        title={tr('offer_form.field_category_dialog_title')}
        subtitle={tr('offer_form.field_category_dialog_subtitle')}
        buttonText={tr('offer_form.field_category_dialog_submit')}
        primaryButton
        buttonHandler={(sheet) => sheet.pop(true)}
        altButtonText={tr('offer_form.field_category_dialog_cancel')}
        altButton={false}
        altButtonHandler={(sheet) => sheet.pop(false)}
      />
    </BottomSheetContainer>
  );
}
