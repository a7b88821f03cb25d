import { field, record, wireEnum } from '@core/json';

export type SummaryPaymentsType =
  | 'success'
  | 'empty'
  | 'newbie'
  | 'holdingAmount'
  | 'holdingAmountMca'
  | 'documentProblems'
  | 'usnDebtor'
  | 'bankProblems';

// The type and its table share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SummaryPaymentsType = wireEnum(
  {
    success: 'SUCCESS',
    empty: 'EMPTY',
    newbie: 'NEWBIE',
    holdingAmount: 'HOLDING_AMOUNT',
    holdingAmountMca: 'HOLDING_AMOUNT_MCA',
    documentProblems: 'DOCUMENT_PROBLEMS',
    usnDebtor: 'USN_DEBTOR',
    bankProblems: 'BANK_PROBLEMS',
  },
  'success',
);

export type SummaryPaymentsStatus = 'neutral' | 'warning' | 'error';

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SummaryPaymentsStatus = wireEnum({ neutral: 'NEUTRAL', warning: 'WARNING', error: 'ERROR' }, 'neutral');

export class SummaryPaymentsPayload extends record('SummaryPaymentsPayload', {
  contracts: field.list(field.text()),
  amount: field.double(),
  /** Unix seconds; 0 when absent. */
  nextPaymentDate: field.int(),
}) {}

/** The balance card: what the seller will be paid and how serious the case is. */
export class SummaryPayments extends record('SummaryPayments', {
  type: field.enumOf(SummaryPaymentsType),
  status: field.enumOf(SummaryPaymentsStatus),
  payload: field.record(SummaryPaymentsPayload),
  hidden: field.flag(),
}) {}
