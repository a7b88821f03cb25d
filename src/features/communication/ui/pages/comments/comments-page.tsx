/*
 * Shows a review with its comments and starts their loading. The review's ids give a key, and the
 * key selects the manager and the state holder that the page shares with each comment entry below
 * it. The page loads through the manager, the frame draws the state that results, and loaded data
 * goes to CommentsList. Details, answering and editing are routes pushed on top, whose failures
 * are logged.
 */
import { useEffect } from 'react';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import { ReviewDetailRoute, SaveCommentRoute } from '@routing/routes';

import { CommunicationAnalyticsEvent } from '../../../analytics/communication-analytics-event';
import { commentsKey } from '../../../domain/comments/comments-key';
import type { CommentsValue } from '../../../domain/comments/comments-state-holder';
import { reviewDetailArgs } from '../../../domain/comments/review-detail-args';
import type { Comments } from '../../../models/comments/comments';
import { type Author, type ModelCard, type Review, ReviewIds } from '../../../models/reviews/reviews';
import { commentsManagerProvider, commentsStateProvider, communicationAnalyticsPod } from '../../../providers';
import { CommunicationHelper } from '../../../utils/communication-helper';
import { ThreadPageFrame } from '../thread/thread-page-frame';
import { ExpandedCommentWidget } from './expanded-comment-widget';
import { ReviewWidget } from './review-widget';

export interface CommentsPageProps {
  readonly review: Review;
  readonly modelCard: ModelCard;
  readonly author: Author;
}

/**
 * Names the failed step in the log; the returned handler fits straight into catch.
 */
const report = (what: string) => (error: unknown) => logger.severe(`❌ Comments page: ${what}`, error);

/** One review with its thread of comments: page through it, open replies, answer, edit or delete. */
export function CommentsPage({ review, modelCard, author }: CommentsPageProps) {
  // Both ids of the review go into the key. ExpandedCommentWidget builds its key from the same
  // two, which is how its replies and deletions reach this page's state.
  const key = commentsKey(ReviewIds.of(review));
  const manager = useRead(commentsManagerProvider(key));
  const value = useHolderState<CommentsValue>(commentsStateProvider(key));
  const routeManager = useRead(routeManagerProvider);
  const sendAnalytics = useRead(communicationAnalyticsPod);

  // Runs on mount and again only if the manager or the analytics sender changes, so new data or a
  // rerender does not repeat the open event or the load.
  useEffect(() => {
    sendAnalytics(CommunicationAnalyticsEvent.reviewOpen());
    void manager.onLoad().catch(report('load'));
  }, [manager, sendAnalytics]);

  const openDetails = () =>
    routeManager.router.push(new ReviewDetailRoute(reviewDetailArgs(review, modelCard))).catch(report('details'));

  return (
    <ThreadPageFrame
      name="CommentsPage"
      title={modelCard.title}
      onInfo={openDetails}
      infoTestID="CommentsPage.details"
      value={value}
      manager={manager}
      hasNext={(data) => data.nextPageToken !== undefined}
      loadingCount={10}
      report={report}
    >
      {(data) => <CommentsList review={review} author={author} data={data} />}
    </ThreadPageFrame>
  );
}

/**
 * Draws the review first and the comments after it, as children of the frame.
 */
function CommentsList({
  review,
  author,
  data,
}: {
  readonly review: Review;
  readonly author: Author;
  readonly data: Comments;
}) {
  const routeManager = useRead(routeManagerProvider);
  // Shortened once for two uses: the heading of the review and the name that each top-level
  // comment answers.
  const authorName = CommunicationHelper.formattedName(author.name);
  // This list, not the map of comments, decides which entries are drawn and in what order. The
  // entries look up their replies in that same map, so drawing the whole map could show replies as
  // top-level comments.
  const ids = data.result.comments;
  // Carries no comment id and no edit mode, unlike the route an entry pushes to edit an existing
  // comment.
  const answer = () =>
    routeManager.router
      .push(new SaveCommentRoute({ reviewId: review.id, fixId: review.fixId }))
      .catch(report('answer'));
  return (
    <>
      <ReviewWidget
        picture={author.picture}
        name={authorName}
        rating={review.rating}
        pictures={review.pictures}
        comment={review.opinion.comment}
        flaws={review.opinion.flaws}
        plus={review.opinion.plus}
        answerText={tr('answers_button')}
        onAnswer={answer}
      />
      {ids.map((id, index) => (
        <ExpandedCommentWidget
          key={id}
          reviewId={review.id}
          fixId={review.fixId}
          commentId={id}
          replyTo={authorName}
          divider={index < ids.length - 1}
        />
      ))}
    </>
  );
}
