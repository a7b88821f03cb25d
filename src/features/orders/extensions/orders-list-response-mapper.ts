import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { ErrorResponse } from '@core/network/error-response';

import type { OrdersListResponse } from '../api/orders-list-response';
import type { Order } from '../models/order';
import { OrdersGroup } from '../models/orders-group';

function missing(what: string): ApiMappingFailure {
  return new ApiMappingFailure(new ErrorResponse('', `getOrdersList: ${what} is missing from the page`));
}

export const OrdersListResponseMapper = {
  /**
   * The page's groups in the server's order, each order carrying its items in the order of its `items`.
   * An order or item id the page's maps lack makes the page unreadable: throws `ApiMappingFailure`.
   */
  toGroups(response: OrdersListResponse): readonly OrdersGroup[] {
    const orderOf = (id: number): Order => {
      const order = response.orders.get(String(id));
      if (order === undefined) throw missing(`order ${id}`);
      const itemsElements = order.items.map((itemId) => {
        const item = response.orderItems.get(String(itemId));
        if (item === undefined) throw missing(`item ${itemId} of order ${id}`);
        return item;
      });
      return order.copyWith({ itemsElements });
    };
    return response.result.orders.map(
      (group) => new OrdersGroup({ timestamp: group.timestamp ?? 0, orders: group.items.map(orderOf) }),
    );
  },
} as const;
