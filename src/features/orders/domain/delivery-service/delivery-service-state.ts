import type { DeliveryService } from '../../models/delivery-service';

export interface DeliveryServiceStateFields {
  /** The service tapped in this sheet. */
  readonly deliveryServiceId: number | undefined;
  readonly query: string;
  /** Every service the server sent, in its order. */
  readonly rawItems: readonly DeliveryService[];
}

/** The delivery-service picker's choice, search text and services. */
export class DeliveryServiceState implements DeliveryServiceStateFields {
  static readonly initial = new DeliveryServiceState({ deliveryServiceId: undefined, query: '', rawItems: [] });

  readonly deliveryServiceId: number | undefined;
  readonly query: string;
  readonly rawItems: readonly DeliveryService[];

  constructor(fields: DeliveryServiceStateFields) {
    this.deliveryServiceId = fields.deliveryServiceId;
    this.query = fields.query;
    this.rawItems = Object.freeze([...fields.rawItems]);
    Object.freeze(this);
  }

  copyWith(changes: Partial<DeliveryServiceStateFields>): DeliveryServiceState {
    return new DeliveryServiceState({ ...this, ...changes });
  }

  equals(other: DeliveryServiceState): boolean {
    return (
      this.deliveryServiceId === other.deliveryServiceId &&
      this.query === other.query &&
      this.rawItems.length === other.rawItems.length &&
      this.rawItems.every((item, index) => item.equals(other.rawItems[index]))
    );
  }

  toString(): string {
    return (
      `DeliveryServiceState(deliveryServiceId: ${String(this.deliveryServiceId)}, query: ${this.query}, ` +
      `rawItems: [${this.rawItems.map(String).join(', ')}])`
    );
  }
}

export const DeliveryServiceStateComputed = {
  /** The services whose name holds the query, letter case aside; all of them for an empty query. */
  items(state: DeliveryServiceState): readonly DeliveryService[] {
    const query = state.query.toLowerCase();
    if (query === '') return state.rawItems;
    return state.rawItems.filter((item) => item.name.toLowerCase().includes(query));
  },
} as const;
