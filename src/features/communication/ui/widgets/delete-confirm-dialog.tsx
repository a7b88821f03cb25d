import { useState } from 'react';

import type { Router } from '@routing/router';
import { BottomInfoDialogPage } from '@widgets/dialogs/bottom-info-dialog-page';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';

export interface DeleteConfirmDialogProps {
  readonly title: string;
  readonly subtitle: string;
  /** The delete button. */
  readonly buttonText: string;
  /** The button that keeps the entry. */
  readonly altButtonText: string;
  /** Deletes the entry; true when the server deleted it. */
  readonly onDelete: () => Promise<boolean>;
  /** Told the outcome of the deletion before the sheet closes. */
  readonly onDeleted?: (deleted: boolean) => void;
  readonly testID: string;
}

/**
 * Asks before an answer or a comment is deleted. The main button deletes (once) and closes the sheet with the
 * outcome; the other button closes it with true, so nothing is reported.
 */
export function DeleteConfirmDialog({
  title,
  subtitle,
  buttonText,
  altButtonText,
  onDelete,
  onDeleted,
  testID,
}: DeleteConfirmDialogProps) {
  const [deleting, setDeleting] = useState(false);
  const remove = (sheet: Router) => {
    if (deleting) return;
    setDeleting(true);
    void onDelete()
      .catch(() => false)
      .then((deleted) => {
        onDeleted?.(deleted);
        return sheet.pop(deleted);
      });
  };
  return (
    <BottomSheetContainer testID={testID}>
      <BottomInfoDialogPage
        title={title}
        subtitle={subtitle}
        buttonText={buttonText}
        primaryButton={false}
        buttonHandler={remove}
        altButtonText={altButtonText}
        altButton
        altButtonHandler={(sheet) => void sheet.pop(true)}
        loading={deleting}
      />
    </BottomSheetContainer>
  );
}
