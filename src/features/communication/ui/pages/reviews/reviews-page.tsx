import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import { CommentsRoute } from '@routing/routes';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { ListLoadingWidget } from '@widgets/loaders/list-loading-widget';
import { useZrTheme, ZrLoader, ZrText } from '@zr-ui/index';

import type { ReviewsManager } from '../../../domain/reviews/reviews-manager';
import type { ReviewsValue } from '../../../domain/reviews/reviews-state-holder';
import type { Review, Reviews } from '../../../models/reviews/reviews';
import {
  communicationFiltersStateProvider,
  communicationManagerProvider,
  reviewsManagerProvider,
  reviewsStateProvider,
} from '../../../providers';
import { CommunicationHelper } from '../../../utils/communication-helper';
import { useListScrollHooks } from '../communication/list-scroll-slot';
import { ReviewItemWidget } from './review-item-widget';

// The app-wide footer's failure text of pull-to-refresh lists.
const loadMoreFailedText = 'Не удалось загрузить ещё';
const report = (what: string) => (error: unknown) => logger.severe(`❌ Reviews list: ${what}`, error);

/** The reviews tab: the shop's product reviews, loaded when the tab first shows and after every switch of shop. */
export function ReviewsPage() {
  const manager = useRead(reviewsManagerProvider);
  const value = useHolderState<ReviewsValue>(reviewsStateProvider);
  const partner = useHolderState(partnerStateProvider);
  const filters = useHolderState(communicationFiltersStateProvider);
  const communication = useRead(communicationManagerProvider);
  const shown = useRef<unknown>(undefined);

  useEffect(() => {
    if (shown.current === partner) return;
    shown.current = partner;
    void manager.onLoad().catch(report('load'));
  }, [partner, manager]);

  const reload = () => void manager.onLoad().catch(report('load'));
  switch (value.kind) {
    case 'loading':
      return <ListLoadingWidget count={10} testID="ReviewsPage.loading" />;
    case 'error':
      return (
        <ErrorLayoutWidget
          showPicture={false}
          title={tr('error_title')}
          description={tr('error_description')}
          buttonText={tr('error_button_text')}
          onRetry={reload}
          testID="ReviewsPage.error"
        />
      );
    case 'data':
      if (value.data.modelReviews.size > 0) {
        return <ReviewsList key={partner.campaign.campaignId} data={value.data} manager={manager} />;
      }
      return filters.reviews.isActive ? (
        <ErrorLayoutWidget
          showPicture={false}
          title={tr('reviews.not_found_f')}
          description={tr('reviews.not_found_description_f')}
          buttonText={tr('reviews.not_found_reset_f')}
          onRetry={() => communication.onResetedFilters()}
          testID="ReviewsPage.emptyFiltered"
        />
      ) : (
        <ErrorLayoutWidget
          showPicture={false}
          title={tr('reviews.not_found')}
          description={tr('reviews.not_found_description')}
          buttonText={tr('reviews.not_found_reset')}
          onRetry={reload}
          testID="ReviewsPage.empty"
        />
      );
  }
}

function ReviewsList({ data, manager }: { readonly data: Reviews; readonly manager: ReviewsManager }) {
  const { tokens } = useZrTheme();
  const routeManager = useRead(routeManagerProvider);
  const controller = manager.refreshController;
  const refresh = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  const canLoadMore = data.nextPageToken !== undefined;
  const onRefresh = useCallback(() => {
    controller.requestRefresh();
    void manager.onRefresh().catch(report('refresh'));
  }, [controller, manager]);
  const onEndReached = useCallback(() => {
    if (controller.state.loadMore === 'loading') return;
    controller.requestLoading();
    void manager.onLoadMore().catch(report('next page'));
  }, [controller, manager]);
  useListScrollHooks({
    refreshing: refresh.refreshing,
    onRefresh,
    onEndReached: canLoadMore && refresh.loadMore !== 'failed' ? onEndReached : undefined,
  });

  const openComments = (review: Review) =>
    void routeManager.router
      .push(new CommentsRoute({ review, modelCard: data.cardOf(review), author: data.authorOf(review) }))
      .catch(report('open comments'));

  const reviews = [...data.modelReviews.values()];
  return (
    <View testID="ReviewsPage.list">
      {reviews.map((review, index) => {
        const card = data.cardOf(review);
        return (
          <ReviewItemWidget
            key={review.id}
            photoUrl={card.pictures[0]?.preview ?? ''}
            title={card.title}
            authorName={data.authorOf(review).name}
            date={CommunicationHelper.formattedTime(review.created)}
            rating={review.rating}
            text={review.text}
            unread={review.needReaction}
            divider={index < reviews.length - 1}
            onTap={() => openComments(review)}
            testID={`ReviewItemWidget.${index}`}
          />
        );
      })}
      {canLoadMore ? (
        <View style={styles.footer} testID="ReviewsPage.footer">
          {refresh.loadMore === 'failed' ? (
            <ZrText.caption1T style={{ color: tokens.textError }} testID="ReviewsPage.loadFailed">
              {loadMoreFailedText}
            </ZrText.caption1T>
          ) : (
            <ZrLoader size={24} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16 },
});
