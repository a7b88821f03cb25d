import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { UnknownFailure } from '@core/errors/unknown-failure';
import type { EventsManager } from '@core/events/events-manager';
import { failure, type Result, success } from '@core/models/result';
import type { CancelToken } from '@core/network/cancel-token';

import type { OrderItemParams } from '../../models/item-identifiers';
import { MarkingCodeEvents } from '../../models/marking-code-event';
import type { OrdersRemoteRepository } from '../orders-remote-repository';

/** The identifiers one order sends. */
export interface OrderIdentifiersRequest {
  readonly orderId: number;
  readonly items: readonly OrderItemParams[];
}

/** How the orders' identifiers went: the texts the server refused. */
export interface OrdersIdentifiersSaved {
  readonly refused: readonly string[];
}

/**
 * Sends every order's identifiers at once, one request per order. Each order that took its identifiers is
 * announced with `MarkingCodeEvent.codeUpdated` (and told to `onOrderSaved`) as soon as it answers, since
 * the server now holds them, whatever the other orders answer. A failure of another kind than a refusal
 * fails the whole save; a cancelled token gives the cancellation.
 */
export async function saveOrdersIdentifiers(
  repository: Pick<OrdersRemoteRepository, 'setOrderItemsIdentifiers'>,
  events: Pick<EventsManager, 'fire'>,
  requests: readonly OrderIdentifiersRequest[],
  token: CancelToken,
  onOrderSaved: (orderId: number) => void = () => {},
): Promise<Result<OrdersIdentifiersSaved, Failure>> {
  let failed = false;
  const refused: string[] = [];
  await Promise.all(
    requests.map(async ({ orderId, items }) => {
      const result = await repository.setOrderItemsIdentifiers(items, orderId, token);
      if (result.ok) {
        events.fire(MarkingCodeEvents.codeUpdated(orderId, items));
        onOrderSaved(orderId);
        return;
      }
      result.failure.when({
        invalidItems: (codes) => void refused.push(...codes),
        unknown: () => void (failed = true),
      });
    }),
  );
  if (token.isCancelled) return failure(new CancelledRequestFailure());
  if (failed) return failure(new UnknownFailure());
  return success({ refused });
}
