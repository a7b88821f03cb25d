import { ApiFailure } from '@core/errors/api-failure';
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import { developerLog } from '@core/network/developer-log';
import type { QOResponse } from '@core/network/qo-response';

import { ChatsByOrders, ChatsByOrdersResponse } from '../../models/chats/chats-by-orders';

/** The query of one page of chats; the token and the filter are written only when set. */
export class GetChatsByOrdersParams extends record('GetChatsByOrdersParams', {
  campaignId: field.id(),
  nextPageToken: field.optional(field.text(), { write: 'omit' }),
  isWaitingForYou: field.optional(field.flag(), { write: 'omit' }),
}) {}

/**
 * "getChatsByOrders" (v2): one page of the shop's buyer chats. A malformed answer reaches the caller as an
 * `ApiFailure` with an empty error, as the back end's own errors do, not as a mapping failure.
 */
export class GetChatsByOrdersReq extends ApiRequest<ChatsByOrders> {
  constructor(params: GetChatsByOrdersParams) {
    super({ name: 'getChatsByOrders', version: 'v2', params: params.toJson() });
  }

  parseResponse(response: QOResponse): ChatsByOrders {
    try {
      const extractor = new ApiExtractor(response.data);
      const parsed = ChatsByOrdersResponse.fromJson({
        result: extractor.resultValue,
        users: Object.fromEntries(extractor.collectionByName('users', 'uid')),
        chats: Object.fromEntries(extractor.collectionByName('orderChats', 'chatId')),
      });
      return new ChatsByOrders(parsed.result, parsed.chatItems);
    } catch (error) {
      developerLog(String(error));
      developerLog(error instanceof Error ? (error.stack ?? '') : '');
      throw new ApiFailure();
    }
  }
}
