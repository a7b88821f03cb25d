import { tr } from '@locales/localisation';

import { DeleteConfirmDialog } from '../../widgets/delete-confirm-dialog';

export interface DeleteAnswerConfirmDialogProps {
  /** Deletes the answer; true when the server deleted it. */
  readonly onDelete: () => Promise<boolean>;
}

/** Asks before an answer is deleted; closes with the outcome, or with true for "Не удалять". */
export function DeleteAnswerConfirmDialog({ onDelete }: DeleteAnswerConfirmDialogProps) {
  return (
    <DeleteConfirmDialog
      title={tr('questions.delete_title')}
      subtitle={tr('questions.delete_description')}
      buttonText={tr('questions.delete_button')}
      altButtonText={tr('questions.delete_alt_button')}
      onDelete={onDelete}
      testID="DeleteAnswerConfirmDialog"
    />
  );
}
