import { useState } from 'react';

import { tr } from '@locales/localisation';
import type { Router } from '@routing/router';
import { BottomInfoDialogPage } from '@widgets/dialogs/bottom-info-dialog-page';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';

import { CommunicationAnalyticsEvent } from '../../../analytics/communication-analytics-event';
import { communicationAnalyticsPod } from '../../../providers';
import { useRead } from '@core/registry';

export interface DeleteCommentConfirmDialogProps {
  /** Deletes the comment; true when the server deleted it. */
  readonly onDelete: () => Promise<boolean>;
}

/** Asks before a comment is deleted; closes with the outcome, or with true for "Не удалять". */
export function DeleteCommentConfirmDialog({ onDelete }: DeleteCommentConfirmDialogProps) {
  const sendAnalytics = useRead(communicationAnalyticsPod);
  const [deleting, setDeleting] = useState(false);
  const remove = (sheet: Router) => {
    if (deleting) return;
    setDeleting(true);
    void onDelete()
      .catch(() => false)
      .then((deleted) => {
        sendAnalytics(CommunicationAnalyticsEvent.reviewCommentDelete(deleted));
        return sheet.pop(deleted);
      });
  };
  return (
    <BottomSheetContainer testID="DeleteCommentConfirmDialog">
      <BottomInfoDialogPage
        title={tr('reviews.delete_confirm.title')}
        subtitle={tr('reviews.delete_confirm.subtitle')}
        buttonText={tr('reviews.delete_confirm.button')}
        primaryButton={false}
        buttonHandler={remove}
        altButtonText={tr('reviews.delete_confirm.alt_button')}
        altButton
        altButtonHandler={(sheet) => void sheet.pop(true)}
        loading={deleting}
      />
    </BottomSheetContainer>
  );
}
