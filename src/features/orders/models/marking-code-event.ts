/*
 * Announces on the event bus that the identifiers of one order's items were saved.
 * `MarkingCodeEvents.codeUpdated` builds the event, and a subscriber unpacks it by passing
 * handlers to `when`. Events compare by content, not by instance.
 */
import { describeValue, hashFields } from '@core/json';
import { MarkingCodeEvent } from '@core/events/event-families';

import type { OrderItemParams } from './item-identifiers';

export interface MarkingCodeEventHandlers<R> {
  codeUpdated(orderId: number, items: readonly OrderItemParams[]): R;
}

/** The identifiers of one order's items were saved on the server. */
export class MarkingCodeUpdated extends MarkingCodeEvent {
  readonly items: readonly OrderItemParams[];

  constructor(
    readonly orderId: number,
    items: readonly OrderItemParams[],
  ) {
    super();
    // The assignment must come before the freeze below, or it would throw. The copy is shallow:
    // the list is fixed, its items are the caller's own.
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  when<R>(handlers: MarkingCodeEventHandlers<R>): R {
    return handlers.codeUpdated(this.orderId, this.items);
  }

  equals(other: unknown): boolean {
    // The length check is needed because `every` alone would accept a shorter list that matches
    // the start of this one.
    return (
      other instanceof MarkingCodeUpdated &&
      other.orderId === this.orderId &&
      other.items.length === this.items.length &&
      other.items.every((item, index) => item.equals(this.items[index]))
    );
  }

  hashCode(): number {
    return hashFields('MarkingCodeEvent.codeUpdated', this.orderId, this.items);
  }

  override toString(): string {
    return `MarkingCodeEvent.codeUpdated(orderId: ${this.orderId}, items: ${describeValue(this.items)})`;
  }
}

/** The variants of the marking-code family on the event bus. */
export const MarkingCodeEvents = {
  codeUpdated: (orderId: number, items: readonly OrderItemParams[]): MarkingCodeUpdated =>
    new MarkingCodeUpdated(orderId, items),
} as const;
