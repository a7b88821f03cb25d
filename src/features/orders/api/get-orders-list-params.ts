import { field, record } from '@core/json';
import { IntInterval } from '@core/models/int-interval';

import { OrderBuyerType, OrderTrait } from '../models/buyer-enums';
import { OrderListTab } from '../models/list-enums';

const omit = { write: 'omit' } as const;

/** The parameters of one orders page; every key but the shop and the time zone is left out while absent. */
export class GetOrdersListParams extends record('GetOrdersListParams', {
  campaignId: field.id(),
  timeZone: field.text(),
  nextPageToken: field.optional(field.text(), omit),
  created: field.optional(field.record(IntInterval), omit),
  delivery: field.optional(field.record(IntInterval), omit),
  shipment: field.optional(field.record(IntInterval), omit),
  tab: field.optional(field.enumOf(OrderListTab), omit),
  /** The text of an `OrderSort`: "SHIPMENT_DEADLINE_DESC". */
  sort: field.optional(field.text(), omit),
  query: field.optional(field.text(), omit),
  buyerTypes: field.optional(field.list(field.enumOf(OrderBuyerType)), omit),
  traits: field.optional(field.list(field.enumOf(OrderTrait)), omit),
}) {}
