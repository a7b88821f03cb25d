import { useEffect } from 'react';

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

  const save = async (text: string): Promise<boolean> => {
    let saved: boolean;
    if (!editMode) saved = await manager.saveComment(fixId, reviewId, text);
    else if (commentId !== undefined) saved = await manager.updateComment(commentId, text);
    else saved = false;
    sendAnalytics(CommunicationAnalyticsEvent.reviewCommentSave(editMode, saved));
    return saved;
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
      onSave={save}
      logName="Comment sheet"
      testID="SaveCommentPage"
    />
  );
}
