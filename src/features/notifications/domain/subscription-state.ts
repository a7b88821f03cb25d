/*
 * Holds the current subscription record and lets callers replace it with a whole record or a bare
 * list of shop ids.
 */
import { StateHolder } from '@core/registry';

import { Subscription } from '../models/subscription';

/** The shops of the chosen business whose pushes are on. */
export class SubscriptionState extends StateHolder<Subscription> {
  constructor() {
    super(Subscription.empty);
  }

  override setState(campaigns: readonly number[]): void;
  override setState(subscription: Subscription): void;
  override setState(value: readonly number[] | Subscription): void {
    // The list is copied, so later changes to the caller's array do not reach the held record.
    super.setState(value instanceof Subscription ? value : new Subscription({ camapigns: [...value] }));
  }

  resetState(): void {
    super.setState(Subscription.empty);
  }
}
