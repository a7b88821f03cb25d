import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';

import { CommunicationAnalyticsEvent } from '../../../analytics/communication-analytics-event';
import { communicationAnalyticsPod } from '../../../providers';
import { DeleteConfirmDialog } from '../../widgets/delete-confirm-dialog';

export interface DeleteCommentConfirmDialogProps {
  /** Deletes the comment; true when the server deleted it. */
  readonly onDelete: () => Promise<boolean>;
}

/** Asks before a comment is deleted and reports the outcome; closes with it, or with true for "Не удалять". */
export function DeleteCommentConfirmDialog({ onDelete }: DeleteCommentConfirmDialogProps) {
  const sendAnalytics = useRead(communicationAnalyticsPod);
  return (
    <DeleteConfirmDialog
      title={tr('reviews.delete_confirm.title')}
      subtitle={tr('reviews.delete_confirm.subtitle')}
      buttonText={tr('reviews.delete_confirm.button')}
      altButtonText={tr('reviews.delete_confirm.alt_button')}
      onDelete={onDelete}
      onDeleted={(deleted) => sendAnalytics(CommunicationAnalyticsEvent.reviewCommentDelete(deleted))}
      testID="DeleteCommentConfirmDialog"
    />
  );
}
