import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { ApiExtractor } from '@core/network/api-extractor';
import { ErrorResponse } from '@core/network/error-response';
import type { QOResponse } from '@core/network/qo-response';
import { firstEntity } from './result-readers';

export interface ExtractOrderOptions {
  readonly includeCourier?: boolean;
  readonly includeDropSchema?: boolean;
}

/** Assembles order entities out of an answer's envelope. */
export const OrdersApiHelper = {
  /**
   * The JSON of an `OrderEntity`: the order the result names from `orders`, its items from `orderItems`, and
   * the first courier and drop schema unless left out. Throws `ApiMappingFailure` when `orders` is empty.
   */
  extractOrder(response: QOResponse, options: ExtractOrderOptions = {}): Record<string, unknown> {
    const { includeCourier = true, includeDropSchema = true } = options;
    const extractor = new ApiExtractor(response.data);
    const id = extractor.resultValue;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('The result is not an order id');
    const orders = extractor.collectionByName('orders');
    const orderItems = extractor.collectionByName('orderItems');
    if (orders.size === 0) throw new ApiMappingFailure();
    const order = orders.get(String(id)) ?? {};
    const ids = (order as Record<string, unknown>).items;
    if (!Array.isArray(ids)) throw new TypeError('The order has no list of item ids');
    const entity: Record<string, unknown> = { order, items: OrdersApiHelper.mapItems(ids, orderItems) };
    if (includeCourier) entity.courier = firstEntity(extractor.collectionByName('courier'));
    if (includeDropSchema) entity.dropSchema = firstEntity(extractor.collectionByName('dropSchema'));
    return entity;
  },

  /** The item objects of the ids found in `orderItems`, in the order of `ids`; the others are dropped. */
  mapItems(ids: readonly unknown[], orderItems: ReadonlyMap<string, unknown>): unknown[] {
    const items: unknown[] = [];
    for (const id of ids) {
      const key = typeof id === 'string' ? id : JSON.stringify(id);
      if (orderItems.has(key)) items.push(orderItems.get(key));
    }
    return items;
  },

  /** The envelope's error entry, or undefined when it has none. */
  extractError(response: QOResponse): ErrorResponse | undefined {
    const error = new ApiExtractor(response.data).resultError;
    return error === undefined ? undefined : ErrorResponse.fromJson(error);
  },
} as const;
