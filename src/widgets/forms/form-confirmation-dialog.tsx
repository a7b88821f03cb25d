import { tr } from '@locales/index';

import { BottomInfoDialogPage } from '../dialogs/bottom-info-dialog-page';
import { BottomSheetContainer } from '../dialogs/bottom-sheet-container';

/** Asks whether to leave a form whose data would be lost: the sheet closes with true (leave) or false (stay). */
export function FormConfirmationDialog() {
  // Shown as a plain sheet, it brings its own sheet surface, so the page under it does not show through.
  return (
    <BottomSheetContainer testID="FormConfirmationDialog">
      <BottomInfoDialogPage
        title={tr('form.confirmation_dialog_title')}
        subtitle={tr('form.confirmation_dialog_subtitle')}
        buttonText={tr('form.confirmation_dialog_submit')}
        primaryButton
        buttonHandler={(sheet) => sheet.pop(true)}
        altButtonText={tr('form.confirmation_dialog_cancel')}
        altButton={false}
        altButtonHandler={(sheet) => sheet.pop(false)}
      />
    </BottomSheetContainer>
  );
}
