import { useEffect } from 'react';

import type { ScreenHandle } from '@core/domain/screen-handle';
import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';

import { CommunicationAnalyticsEvent } from '../../../analytics/communication-analytics-event';
import { commentsKey } from '../../../domain/comments/comments-key';
import { ReviewIds } from '../../../models/reviews/reviews';
import { commentsManagerProvider, communicationAnalyticsPod } from '../../../providers';
import { SaveTextSheet } from '../../widgets/save-text-sheet';

export interface SaveCommentPageProps {
  readonly reviewId: number;
  readonly fixId: number;
  readonly commentId?: number;
  readonly editMode?: boolean;
  readonly initialText?: string;
}

// The button's label is the same in every language.
const doneText = 'Готово';

/** The sheet that writes a new comment on a review or changes the text of one. */
export function SaveCommentPage({
  reviewId,
  fixId,
  commentId,
  editMode = false,
  initialText = '',
}: SaveCommentPageProps) {
  const manager = useRead(commentsManagerProvider(commentsKey(new ReviewIds(reviewId, fixId))));
  const sendAnalytics = useRead(communicationAnalyticsPod);

  useEffect(() => {
    sendAnalytics(CommunicationAnalyticsEvent.reviewCommentNewOpen(editMode));
    // Sent once, with the mode the sheet opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reported once the server took or refused the text (an edit without its comment counts as refused), also
  // when the sheet was left before the answer; a tap while a save runs reports nothing.
  const save = async (screen: ScreenHandle, text: string) => {
    const outcome = editMode
      ? await manager.updateComment(screen, commentId, text)
      : await manager.saveComment(screen, fixId, reviewId, text);
    if (outcome.kind === 'saved' || outcome.kind === 'failed') {
      sendAnalytics(CommunicationAnalyticsEvent.reviewCommentSave(editMode, outcome.kind === 'saved'));
    }
  };

  return (
    <SaveTextSheet
      title={tr(editMode ? 'reviews.edit_title' : 'reviews.save_title')}
      titleTestID="SaveCommentPage.title"
      description={tr('reviews.save_subtitle')}
      label={tr('reviews.save_label')}
      doneText={doneText}
      blankText={tr('reviews.save_error')}
      initialText={editMode ? initialText : ''}
      save={editMode ? manager.commentUpdate : manager.commentSave}
      onSave={save}
      logName="Comment sheet"
      testID="SaveCommentPage"
    />
  );
}
