import type { QOResponse } from '@core/network/qo-response';

import { OrderEntity } from '../models/order-entity';
import { OrdersApiHelper } from './orders-api-helper';

/** The order entity of an answer without its courier and drop schema, even when the answer has them. */
export function orderEntityWithoutExtras(response: QOResponse): OrderEntity {
  return OrderEntity.fromJson(
    OrdersApiHelper.extractOrder(response, { includeCourier: false, includeDropSchema: false }),
  );
}
