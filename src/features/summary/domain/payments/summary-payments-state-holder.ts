import type { Failure } from '@core/errors/failure';
import { type NumberedLoadsOptions, NumberedLoadsStateHolder } from '@core/registry';

import { SummaryPayments } from '../../models/payments/summary-payments';

export type SummaryPaymentsValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly payments: SummaryPayments }
  | { readonly kind: 'error'; readonly failure: Failure };

const loading: SummaryPaymentsValue = { kind: 'loading' };

/** The balance card's last load; it lives for the whole run and numbers the loads. */
export class SummaryPaymentsStateHolder extends NumberedLoadsStateHolder<SummaryPaymentsValue> {
  constructor(options?: NumberedLoadsOptions) {
    super(loading, options);
  }

  /** A load turns the card to loading. */
  protected override loadBegun(): void {
    this.setLoading();
  }

  setLoading(): void {
    this.setState(loading);
  }

  setPayments(payments: SummaryPayments): void {
    this.setState({ kind: 'data', payments });
  }

  setError(failure: Failure): void {
    this.setState({ kind: 'error', failure });
  }

  /** The feature is off for the shop: the data shown so far, or the default card, marked hidden. */
  setHidden(): void {
    const current = this.state.kind === 'data' ? this.state.payments : new SummaryPayments();
    this.setState({ kind: 'data', payments: current.copyWith({ hidden: true }) });
  }
}
