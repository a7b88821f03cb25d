import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

import { SummaryPayments } from '../../models/payments/summary-payments';

export type SummaryPaymentsValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly payments: SummaryPayments }
  | { readonly kind: 'error'; readonly failure: Failure };

const loading: SummaryPaymentsValue = { kind: 'loading' };

/** The balance card's last load; it lives for the whole run and numbers the loads. */
export class SummaryPaymentsStateHolder extends StateHolder<SummaryPaymentsValue> {
  private loads = 0;
  private disposed = false;

  constructor() {
    super(loading);
  }

  beginLoad(): number {
    this.loads += 1;
    this.setLoading();
    return this.loads;
  }

  isLatest(load: number): boolean {
    return load === this.loads;
  }

  setLoading(): void {
    if (!this.disposed) this.setState(loading);
  }

  setPayments(payments: SummaryPayments): void {
    this.setState({ kind: 'data', payments });
  }

  setError(failure: Failure): void {
    if (!this.disposed) this.setState({ kind: 'error', failure });
  }

  /** The feature is off for the shop: the data shown so far, or the default card, marked hidden. */
  setHidden(): void {
    if (this.disposed) return;
    const current = this.state.kind === 'data' ? this.state.payments : new SummaryPayments();
    this.setState({ kind: 'data', payments: current.copyWith({ hidden: true }) });
  }

  dispose(): void {
    this.disposed = true;
  }
}
