import { useState } from 'react';

import { tr } from '@locales/localisation';
import type { Router } from '@routing/router';
import { BottomInfoDialogPage } from '@widgets/dialogs/bottom-info-dialog-page';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';

export interface DeleteAnswerConfirmDialogProps {
  /** Deletes the answer; true when the server deleted it. */
  readonly onDelete: () => Promise<boolean>;
}

/**
 * Asks before an answer is deleted. The main button deletes and closes the sheet with the outcome; "Не
 * удалять" closes it with true, so nothing is reported.
 */
export function DeleteAnswerConfirmDialog({ onDelete }: DeleteAnswerConfirmDialogProps) {
  const [deleting, setDeleting] = useState(false);
  const remove = (sheet: Router) => {
    if (deleting) return;
    setDeleting(true);
    void onDelete()
      .catch(() => false)
      .then((deleted) => sheet.pop(deleted));
  };
  return (
    <BottomSheetContainer testID="DeleteAnswerConfirmDialog">
      <BottomInfoDialogPage
        title={tr('questions.delete_title')}
        subtitle={tr('questions.delete_description')}
        buttonText={tr('questions.delete_button')}
        primaryButton={false}
        buttonHandler={remove}
        altButtonText={tr('questions.delete_alt_button')}
        altButton
        altButtonHandler={(sheet) => void sheet.pop(true)}
        loading={deleting}
      />
    </BottomSheetContainer>
  );
}
