/*
 * Checks that two order-count states are equal and hash alike when they hold the same counts in
 * the same order.
 */
import { OrderStatusItem } from '@features/orders/models/order-status-item';
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { OrdersBlockState } from './orders-block-state-holder';

const counts = (...pairs: [string, number][]) =>
  new OrdersBlockState({ items: pairs.map(([state, count]) => OrderStatusItem.fromJson({ state, count })) });

describe('the dashboard’s orders block', () => {
  it('compares and hashes its counts element by element, in order', () => {
    // The other value holds the same two pairs swapped, so a comparison that ignored order would
    // fail here.
    expectValueSemantics({
      name: 'counts',
      value: counts(['PROCESSING', 3], ['DELIVERY', 1]),
      same: counts(['PROCESSING', 3], ['DELIVERY', 1]),
      other: counts(['DELIVERY', 1], ['PROCESSING', 3]),
    });
  });
});
