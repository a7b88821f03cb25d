/*
 * Requests the payments summary of the chosen campaign and turns the outcome into the balance
 * card's state: data, hidden or error.
 */
import { BaseManager } from '@core/domain/base-manager';
import type { ApiExecutor } from '@core/network/api-executor';

import {
  GetSummaryPaymentsParams,
  GetSummaryPaymentsReq,
  PaymentSummaryFeatureDisabledWarningFailure,
} from '../../api/payments/get-summary-payments-req';
import type { SummaryPaymentsStateHolder } from './summary-payments-state-holder';

/** Loads the balance card of the chosen shop; an answer of a superseded load (another shop, a refresh) is dropped. */
export class SummaryPaymentsManager extends BaseManager {
  constructor(
    private readonly state: SummaryPaymentsStateHolder,
    private readonly executor: Pick<ApiExecutor, 'exec'>,
    private readonly campaignId: () => number,
  ) {
    super();
  }

  get managerId(): string {
    return 'SummaryPaymentsManager';
  }

  async loadData(): Promise<void> {
    // Taken before the request, so that success and failure alike can be checked against newer
    // loads.
    const load = this.state.beginTicket();
    try {
      const payments = await this.executor.exec(
        new GetSummaryPaymentsReq(new GetSummaryPaymentsParams({ campaignId: this.campaignId() })),
      );
      if (load.isCurrent) this.state.setPayments(payments);
    } catch (error) {
      // Returns before raiseError, so a superseded failure is neither raised nor shown.
      if (!load.isCurrent) return;
      // This failure means the feature is off for the shop, so the card is hidden and no error
      // appears.
      if (error instanceof PaymentSummaryFeatureDisabledWarningFailure) this.state.setHidden();
      else this.state.setError(this.raiseError(error));
    }
  }
}
