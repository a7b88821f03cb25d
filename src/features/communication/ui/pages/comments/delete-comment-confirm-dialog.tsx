import type { SaveAction, SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';

import { CommunicationAnalyticsEvent } from '../../../analytics/communication-analytics-event';
import { communicationAnalyticsPod } from '../../../providers';
import { DeleteConfirmDialog } from '../../widgets/delete-confirm-dialog';

export interface DeleteCommentConfirmDialogProps {
  /** The deletion, which drives the delete button's loader. */
  readonly save: SaveAction;
  /** Deletes the comment from this sheet, which the deletion closes with its outcome. */
  readonly onDelete: (screen: ScreenHandle) => Promise<SaveOutcome<unknown>>;
}

/** Asks before a comment is deleted and reports the outcome; closes with it, or with true for "Не удалять". */
export function DeleteCommentConfirmDialog({ save, onDelete }: DeleteCommentConfirmDialogProps) {
  const sendAnalytics = useRead(communicationAnalyticsPod);
  return (
    <DeleteConfirmDialog
      title={tr('reviews.delete_confirm.title')}
      subtitle={tr('reviews.delete_confirm.subtitle')}
      buttonText={tr('reviews.delete_confirm.button')}
      altButtonText={tr('reviews.delete_confirm.alt_button')}
      save={save}
      onDelete={onDelete}
      onDeleted={(deleted) => sendAnalytics(CommunicationAnalyticsEvent.reviewCommentDelete(deleted))}
      testID="DeleteCommentConfirmDialog"
    />
  );
}
