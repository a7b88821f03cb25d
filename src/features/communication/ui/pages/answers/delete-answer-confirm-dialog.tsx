import type { SaveAction, SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { tr } from '@locales/localisation';

import { DeleteConfirmDialog } from '../../widgets/delete-confirm-dialog';

export interface DeleteAnswerConfirmDialogProps {
  /** The deletion, which drives the delete button's loader. */
  readonly save: SaveAction;
  /** Deletes the answer from this sheet, which the deletion closes with its outcome. */
  readonly onDelete: (screen: ScreenHandle) => Promise<SaveOutcome<unknown>>;
}

/** Asks before an answer is deleted; closes with the outcome, or with true for "Не удалять". */
export function DeleteAnswerConfirmDialog({ save, onDelete }: DeleteAnswerConfirmDialogProps) {
  return (
    <DeleteConfirmDialog
      title={tr('questions.delete_title')}
      subtitle={tr('questions.delete_description')}
      buttonText={tr('questions.delete_button')}
      altButtonText={tr('questions.delete_alt_button')}
      save={save}
      onDelete={onDelete}
      testID="DeleteAnswerConfirmDialog"
    />
  );
}
