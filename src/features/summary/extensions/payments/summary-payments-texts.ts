import { formatDate } from '@core/utils/custom-ru-locale';
import { DateUtil } from '@core/utils/date-util';
import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/localisation';

import type { SummaryPayments } from '../../models/payments/summary-payments';

/** The sum of the card: "" for a shop with nothing yet, else every sum, 0 and negative ones too ("-1 500 ₽"). */
export function paymentsAmount(payments: SummaryPayments): string {
  if (payments.type === 'empty' || payments.type === 'newbie') return '';
  return StringUtil.priceFormat(payments.payload.amount, { currency: true, strict: false }).replaceAll('.', ',');
}

/** The line beside the sum. */
export function paymentsAmountText(payments: SummaryPayments): string {
  switch (payments.type) {
    case 'success':
    case 'documentProblems': {
      // The day and month name; an absent date (0) is the epoch's day, written like any other.
      const date = DateUtil.fromTimestamp(payments.payload.nextPaymentDate);
      return tr('summary_payments.success_text', { args: [formatDate(date, 'd MMMM').toLowerCase()] });
    }
    case 'empty':
      return tr('summary_payments.empty_text');
    case 'newbie':
      return tr('summary_payments.newbie_text');
    case 'holdingAmount':
    case 'holdingAmountMca':
      return tr('summary_payments.holding_amount_text');
    case 'usnDebtor':
    case 'bankProblems':
      return tr('summary_payments.bank_problems_text');
  }
}

/** The heading: the contracts after "Баланс по договорам ". */
export function paymentsHeading(payments: SummaryPayments): string {
  return tr('summary_payments.block_title', { args: [payments.payload.contracts.join(', ')] });
}
