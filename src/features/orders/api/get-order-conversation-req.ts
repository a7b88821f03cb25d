import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';
import { ChatUser } from '@features/communication/models/chat-user';
import { ChatWithBuyer } from '@features/communication/models/chat-with-buyer';

import { firstEntity } from './result-readers';

export class GetOrderConversationParams extends record('GetOrderConversationParams', {
  orderId: field.id(),
  campaignId: field.id(),
}) {}

/** The buyer and the chat of an order; the empty user and chat when the server has none. */
export class GetOrderConversationResponse extends record('GetOrderConversationResponse', {
  user: field.record(ChatUser),
  chat: field.record(ChatWithBuyer),
}) {}

/** "getOrderConversation" (v3): read from the collections `users` and `orderChats`; the result is not read. */
export class GetOrderConversationReq extends ApiRequest<GetOrderConversationResponse> {
  constructor(params: GetOrderConversationParams) {
    super({ name: 'getOrderConversation', version: 'v3', params: params.toJson() });
  }

  parseResponse(response: QOResponse): GetOrderConversationResponse {
    const extractor = new ApiExtractor(response.data);
    return GetOrderConversationResponse.fromJson({
      user: firstEntity(extractor.collectionByName('users')),
      chat: firstEntity(extractor.collectionByName('orderChats')),
    });
  }
}
