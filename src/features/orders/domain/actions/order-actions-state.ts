/*
 * An immutable value holding the progress flags and fetched data of an order's secondary actions.
 * Changes go through a copy, and the value-based comparison and hash let two separately built
 * states with the same contents count as equal.
 */
import { hashFields } from '@core/json';

import type { OrderTransferOptions } from '../../models/order-transfer-options';

export interface OrderActionsStateFields {
  /** A note save, a transfer-options load or a delivery-date change is running. */
  readonly loading: boolean;
  readonly phoneLoading: boolean;
  readonly openChatProcessing: boolean;
  /** Empty until fetched. */
  readonly buyerPhone: string;
  readonly orderTransferOptions: OrderTransferOptions | undefined;
}

/** What the order's secondary actions are doing, the buyer's fetched number and the date-transfer limits. */
export class OrderActionsState implements OrderActionsStateFields {
  /**
   * One shared instance can serve as the start of every holder because the constructor freezes it.
   */
  static readonly initial = new OrderActionsState({
    loading: false,
    phoneLoading: false,
    openChatProcessing: false,
    buyerPhone: '',
    orderTransferOptions: undefined,
  });

  readonly loading: boolean;
  readonly phoneLoading: boolean;
  readonly openChatProcessing: boolean;
  readonly buyerPhone: string;
  readonly orderTransferOptions: OrderTransferOptions | undefined;

  constructor(fields: OrderActionsStateFields) {
    this.loading = fields.loading;
    this.phoneLoading = fields.phoneLoading;
    this.openChatProcessing = fields.openChatProcessing;
    this.buyerPhone = fields.buyerPhone;
    this.orderTransferOptions = fields.orderTransferOptions;
    // The freeze is shallow: it covers these five fields, not the inside of the transfer options.
    Object.freeze(this);
  }

  /**
   * A missing key keeps the old value, while a key given as undefined overrides it: {
   * orderTransferOptions: undefined } clears the options and {} keeps them.
   */
  copyWith(changes: Partial<OrderActionsStateFields>): OrderActionsState {
    return new OrderActionsState({ ...this, ...changes });
  }

  /**
   * Options are compared by their own equals when both sides have them; otherwise the states match
   * only if both lack them.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof OrderActionsState)) return false;
    const options = this.orderTransferOptions;
    const otherOptions = other.orderTransferOptions;
    return (
      this.loading === other.loading &&
      this.phoneLoading === other.phoneLoading &&
      this.openChatProcessing === other.openChatProcessing &&
      this.buyerPhone === other.buyerPhone &&
      (options === undefined || otherOptions === undefined ? options === otherOptions : options.equals(otherOptions))
    );
  }

  /**
   * Hashes the same five fields that equals compares; a field added to one belongs in the other,
   * or equal states could get different hashes.
   */
  hashCode(): number {
    return hashFields(
      'OrderActionsState',
      this.loading,
      this.phoneLoading,
      this.openChatProcessing,
      this.buyerPhone,
      this.orderTransferOptions,
    );
  }

  toString(): string {
    return (
      `OrderActionsState(loading: ${this.loading}, phoneLoading: ${this.phoneLoading}, ` +
      `openChatProcessing: ${this.openChatProcessing}, buyerPhone: ${this.buyerPhone}, ` +
      `orderTransferOptions: ${String(this.orderTransferOptions)})`
    );
  }
}
