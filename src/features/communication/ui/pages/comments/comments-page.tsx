import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import { ReviewDetailRoute, SaveCommentRoute } from '@routing/routes';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { ListLoadingWidget } from '@widgets/loaders/list-loading-widget';
import { useZrTheme, ZrLoader, ZrText } from '@zr-ui/index';

import { CommunicationAnalyticsEvent } from '../../../analytics/communication-analytics-event';
import type { CommentsManager } from '../../../domain/comments/comments-manager';
import { commentsKey } from '../../../domain/comments/comments-key';
import type { CommentsValue } from '../../../domain/comments/comments-state-holder';
import { reviewDetailArgs } from '../../../domain/comments/review-detail-args';
import type { Comments } from '../../../models/comments/comments';
import { type Author, type ModelCard, type Review, ReviewIds } from '../../../models/reviews/reviews';
import { commentsManagerProvider, commentsStateProvider, communicationAnalyticsPod } from '../../../providers';
import { CommunicationHelper } from '../../../utils/communication-helper';
import { InfoCircleIcon } from '../answers/answer-icons';
import { nearEnd } from '../communication/list-scroll-slot';
import { nextScrolledFlag } from '../communication/scrolled-flag';
import { ExpandedCommentWidget } from './expanded-comment-widget';
import { ReviewWidget } from './review-widget';

export interface CommentsPageProps {
  readonly review: Review;
  readonly modelCard: ModelCard;
  readonly author: Author;
}

// The app-wide footer's failure text of pull-to-refresh lists.
const loadMoreFailedText = 'Не удалось загрузить ещё';
const report = (what: string) => (error: unknown) => logger.severe(`❌ Comments page: ${what}`, error);

/** One review with its thread of comments: page through it, open replies, answer, edit or delete. */
export function CommentsPage({ review, modelCard, author }: CommentsPageProps) {
  const theme = useZrTheme();
  const key = commentsKey(ReviewIds.of(review));
  const manager = useRead(commentsManagerProvider(key));
  const value = useHolderState<CommentsValue>(commentsStateProvider(key));
  const routeManager = useRead(routeManagerProvider);
  const sendAnalytics = useRead(communicationAnalyticsPod);
  const [raised, setRaised] = useState(false);
  const viewport = useRef(0);

  useEffect(() => {
    sendAnalytics(CommunicationAnalyticsEvent.reviewOpen());
    void manager.onLoad().catch(report('load'));
  }, [manager, sendAnalytics]);

  const openDetails = () =>
    void routeManager.router.push(new ReviewDetailRoute(reviewDetailArgs(review, modelCard))).catch(report('details'));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    viewport.current = layoutMeasurement.height;
    setRaised((current) => nextScrolledFlag(current, contentOffset.y));
    if (value.kind === 'data' && nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) {
      loadMore(manager, value.data);
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="CommentsPage">
      <InnerAppBar
        titleView={
          <ZrText.body1 style={styles.title} textAlign="center" maxLines={2} overflow="ellipsis">
            {modelCard.title}
          </ZrText.body1>
        }
        centerTitle
        raised={raised}
        actions={[
          <Pressable
            key="info"
            onPress={openDetails}
            accessibilityRole="button"
            style={styles.action}
            testID="CommentsPage.details"
          >
            <InfoCircleIcon size={28} color={theme.tokens.iconPrimary} />
          </Pressable>,
        ]}
        testID="CommentsPage.appBar"
      />
      {value.kind === 'loading' ? <ListLoadingWidget count={10} testID="CommentsPage.loading" /> : null}
      {value.kind === 'error' ? (
        <ErrorLayoutWidget
          showPicture={false}
          onRetry={() => void manager.onLoad().catch(report('load'))}
          testID="CommentsPage.error"
        />
      ) : null}
      {value.kind === 'data' ? (
        <ScrollView
          style={styles.page}
          bounces={false}
          overScrollMode="never"
          onScroll={onScroll}
          onLayout={(event) => (viewport.current = event.nativeEvent.layout.height)}
          // A first page shorter than the screen cannot be scrolled to its end: the next one is asked at once.
          onContentSizeChange={(_, height) => {
            if (value.kind === 'data' && nearEnd(0, viewport.current, height)) loadMore(manager, value.data);
          }}
          scrollEventThrottle={16}
          testID="CommentsPage.list"
        >
          <CommentsList review={review} author={author} data={value.data} manager={manager} />
        </ScrollView>
      ) : null}
    </View>
  );
}

function loadMore(manager: CommentsManager, data: Comments) {
  const controller = manager.refreshController;
  if (data.nextPageToken === undefined || controller.state.loadMore !== 'idle') return;
  controller.requestLoading();
  void manager.onLoadMore().catch(report('next page'));
}

function CommentsList({
  review,
  author,
  data,
  manager,
}: {
  readonly review: Review;
  readonly author: Author;
  readonly data: Comments;
  readonly manager: CommentsManager;
}) {
  const { tokens } = useZrTheme();
  const routeManager = useRead(routeManagerProvider);
  const controller = manager.refreshController;
  const refresh = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  const authorName = CommunicationHelper.formattedName(author.name);
  const ids = data.result.comments;
  const answer = () =>
    void routeManager.router
      .push(new SaveCommentRoute({ reviewId: review.id, fixId: review.fixId }))
      .catch(report('answer'));
  return (
    <View>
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
      {data.nextPageToken !== undefined ? (
        <View style={styles.footer} testID="CommentsPage.footer">
          {refresh.loadMore === 'failed' ? (
            <Pressable
              onPress={() => {
                controller.loadComplete();
                loadMore(manager, data);
              }}
              accessibilityRole="button"
            >
              <ZrText.caption1T style={{ color: tokens.textError }} testID="CommentsPage.loadFailed">
                {loadMoreFailedText}
              </ZrText.caption1T>
            </Pressable>
          ) : (
            <ZrLoader size={24} />
          )}
        </View>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontWeight: '500' },
  action: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  end: { height: 16 },
});
