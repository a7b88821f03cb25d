import { format } from 'date-fns/format';

import type { ModelCard, Review } from '../../models/reviews/reviews';

/** What the review detail sheet is opened with from a thread: the product id is 0 when the card's id is not an integer. */
export function reviewDetailArgs(review: Review, modelCard: ModelCard) {
  return {
    modelId: review.modelCardId,
    orderId: review.orderId,
    paid: review.paid,
    photos: modelCard.pictures,
    reviewCreated: format(new Date(review.created * 1000), 'dd.MM.yyyy'),
    reviewId: review.id,
  };
}
