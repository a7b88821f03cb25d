import { BaseRepository } from '@core/domain/base-repository';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';
import { requiredDeviceTimeZone } from '@core/utils/device-time-zone';

import { GetChatsByOrdersParams, GetChatsByOrdersReq } from '../../api/chats/get-chats-by-orders-req';
import { GetOrdersByChatParams, GetOrdersByChatReq } from '../../api/chats/get-orders-by-chat-req';
import type { ChatsByOrders } from '../../models/chats/chats-by-orders';
import type { OrdersByChatResponse } from '../../models/chats/orders-by-chat';

export interface ChatsWithBuyersRepositoryDeps {
  readonly executor: ApiExecutor;
  /** The chosen shop's campaign id, read at each call. */
  readonly campaignId: () => number;
  /** The device's time-zone name, asked at each call that sends one; a throw fails the call before it is sent. */
  readonly timeZone?: () => Promise<string>;
}

/** The buyer chats of the shop and the orders a new chat can be started for. */
export class ChatsWithBuyersRepository extends BaseRepository {
  constructor(private readonly deps: ChatsWithBuyersRepositoryDeps) {
    super();
  }

  get repositoryId(): string {
    return 'CommunicationRepository';
  }

  /** One page of chats; an undefined filter or token is not sent. The call takes no cancel token. */
  getChats(
    isWaitingForYou: boolean | undefined,
    nextPageToken: string | undefined,
  ): Promise<Result<ChatsByOrders, Failure>> {
    return this.guard(() => {
      const params = new GetChatsByOrdersParams({ campaignId: this.deps.campaignId(), nextPageToken, isWaitingForYou });
      return this.deps.executor.exec(new GetChatsByOrdersReq(params));
    });
  }

  /**
   * One page of orders under the caller's token; an undefined token or search text is not sent. Without the
   * device's time-zone name nothing is sent and the call fails as `UnknownFailure`.
   */
  getOrdersByChat(
    cancelToken: CancelToken | undefined,
    nextPageToken: string | undefined,
    query: string | undefined,
  ): Promise<Result<OrdersByChatResponse, Failure>> {
    return this.guard(async () => {
      const timeZone = await (this.deps.timeZone ?? requiredDeviceTimeZone)();
      const params = new GetOrdersByChatParams({ campaignId: this.deps.campaignId(), timeZone, query, nextPageToken });
      return this.deps.executor.exec(new GetOrdersByChatReq(params), cancelToken);
    });
  }
}
