/*
 * Connects the reviews state to the shared list widgets and turns each review into a row. The
 * frame receives the current value and the manager and calls the child function with the loaded
 * data. The paged list then wraps the rows and uses the same manager for further pages. Reviews
 * hold only references to their card and author, so these are looked up in the data while
 * rendering and again on a tap.
 */
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import { CommentsRoute } from '@routing/routes';

import type { ReviewsManager } from '../../../domain/reviews/reviews-manager';
import type { ReviewsValue } from '../../../domain/reviews/reviews-state-holder';
import type { Review, Reviews } from '../../../models/reviews/reviews';
import { reviewsManagerProvider, reviewsStateProvider } from '../../../providers';
import { CommunicationHelper } from '../../../utils/communication-helper';
import { CommunicationListFrame } from '../communication/communication-list-frame';
import { CommunicationPagedList } from '../communication/communication-paged-list';
import { ReviewItemWidget } from './review-item-widget';

/**
 * Given to the frame and the paged list as well, so their failures are logged under the same
 * "Reviews list" prefix as a failed opening of the comments.
 */
const report = (what: string) => (error: unknown) => logger.severe(`❌ Reviews list: ${what}`, error);

/** The reviews tab: the shop's product reviews, loaded when the tab first shows and after every switch of shop. */
export function ReviewsPage() {
  const manager = useRead(reviewsManagerProvider);
  const value = useHolderState<ReviewsValue>(reviewsStateProvider);
  // The name is the prefix of the test ids, as in "ReviewsPage.error". There are two sets of empty
  // texts because an empty list under a filter offers to clear that filter, while one without a
  // filter offers to load again.
  return (
    <CommunicationListFrame
      name="ReviewsPage"
      filter="reviews"
      value={value}
      manager={manager}
      report={report}
      isEmpty={(data) => data.modelReviews.size === 0}
      empty={{
        title: tr('reviews.not_found'),
        description: tr('reviews.not_found_description'),
        buttonText: tr('reviews.not_found_reset'),
      }}
      emptyFiltered={{
        title: tr('reviews.not_found_f'),
        description: tr('reviews.not_found_description_f'),
        buttonText: tr('reviews.not_found_reset_f'),
      }}
    >
      {(data) => <ReviewsList data={data} manager={manager} />}
    </CommunicationListFrame>
  );
}

function ReviewsList({ data, manager }: { readonly data: Reviews; readonly manager: ReviewsManager }) {
  const routeManager = useRead(routeManagerProvider);
  // Passes the review with its card and author, so the comments route starts with all three
  // objects. A failed push is logged and the list stays as it is.
  const openComments = (review: Review) =>
    routeManager.router
      .push(new CommentsRoute({ review, modelCard: data.cardOf(review), author: data.authorOf(review) }))
      .catch(report('open comments'));

  // A Map yields its values in insertion order, so the rows follow the order in which the model
  // stored the reviews. The array is needed for the index and the length used below.
  const reviews = [...data.modelReviews.values()];
  // A missing nextPageToken marks the last page and turns further loading off.
  return (
    <CommunicationPagedList
      name="ReviewsPage"
      manager={manager}
      canLoadMore={data.nextPageToken !== undefined}
      report={report}
    >
      {reviews.map((review, index) => {
        // A review whose card is not in the data still gets a card object here, so the row needs
        // no check of its own. A card without pictures gives an empty photo address.
        const card = data.cardOf(review);
        // The review's id is the key, so a row keeps its identity when its index changes. The last
        // row gets no divider: with two reviews, index 0 has one and index 1 has none.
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
    </CommunicationPagedList>
  );
}
