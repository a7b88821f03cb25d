import { field, record } from '@core/json';
import { PayoutFrequency } from '@features/partner/models/payout-frequency';

/** The payout sheet: this month's frequency when next month's differs, the chosen one, and the save. */
export class SelectPayoutState extends record('SelectPayoutState', {
  currentFrequency: field.optional(field.enumOf(PayoutFrequency)),
  newFrequency: field.enumOf<PayoutFrequency>(PayoutFrequency, { absent: 'daily' }),
  isChangingValue: field.flag(),
  updating: field.flag(),
}) {
  static readonly initial = new SelectPayoutState();
}
