import { createElement } from 'react';

import { overrideWithValue, type Override } from '@core/registry';
import { GetModelByIdReq } from '@features/catalog/api/get-model-by-id-req';
import { ProductDetailState } from '@features/catalog/models/product-detail-state';
import { orderCardFramePod } from '@features/communication/domain/chats/order-card-frame';
import { reviewPhotosViewPod } from '@features/communication/domain/review-detail/review-photos-view';
import { reviewProductRequestPod } from '@features/communication/domain/review-detail/review-product-repository';

import { CreateChatOrderCard } from './create-chat-order-card';
import { photosGridView } from './photos-grid-view';

/** Buyer communication's views of other features: the review's product and pictures, the chat's order card. */
export const communicationWiring: readonly Override[] = [
  // The review detail's product comes from the catalog's "getModelById", and its pictures show in the grid.
  overrideWithValue(
    reviewProductRequestPod,
    (modelId) => new GetModelByIdReq({ modelId }, (json) => ProductDetailState.fromJson<ProductDetailState>(json)),
  ),
  overrideWithValue(reviewPhotosViewPod, photosGridView),
  // The create-chat page draws its orders as the orders list's cards.
  overrideWithValue(orderCardFramePod, (props) => createElement(CreateChatOrderCard, props)),
] as Override[];
