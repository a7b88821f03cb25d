import { field, record } from '@core/json';

import { DeliveryService } from '../../models/delivery-service';

/** The delivery-service picker's choice, search text and services. */
export class DeliveryServiceState extends record('DeliveryServiceState', {
  /** The service tapped in this sheet. */
  deliveryServiceId: field.optional(field.id()),
  query: field.text(),
  /** Every service the server sent, in its order. */
  rawItems: field.list(field.record(DeliveryService)),
}) {
  static readonly initial = new DeliveryServiceState();
}

export const DeliveryServiceStateComputed = {
  /** The services whose name holds the query, letter case aside; all of them for an empty query. */
  items(state: DeliveryServiceState): readonly DeliveryService[] {
    const query = state.query.toLowerCase();
    if (query === '') return state.rawItems;
    return state.rawItems.filter((item) => item.name.toLowerCase().includes(query));
  },
} as const;
