/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum } from '@core/json';
import type { LocaleKey } from '@locales/keys';
import { tr } from '@locales/localisation';

/** How often the marketplace pays out a shop's earnings; the declaration order is the index other code compares. */
export const PayoutFrequency = wireEnum(
  { daily: 'DAILY', weekly: 'WEEKLY', biweekly: 'BIWEEKLY', monthly: 'MONTHLY', undefined: 'undefined' },
  'undefined',
);
export type PayoutFrequency = (typeof PayoutFrequency.values)[number];

type Texts = { readonly title: LocaleKey; readonly description: LocaleKey; readonly text: LocaleKey };

const textKeys: Readonly<Record<Exclude<PayoutFrequency, 'undefined'>, Texts>> = {
  daily: { title: 'payout.title_daily', description: 'payout.description_daily', text: 'payout.daily' },
  weekly: { title: 'payout.title_weekly', description: 'payout.description_weekly', text: 'payout.weekly' },
  biweekly: { title: 'payout.title_biweekly', description: 'payout.description_biweekly', text: 'payout.biweekly' },
  monthly: { title: 'payout.title_monthly', description: 'payout.description_monthly', text: 'payout.monthly' },
};

function lookUp(frequency: PayoutFrequency, kind: keyof Texts): string {
  if (frequency === 'undefined' || !Object.hasOwn(textKeys, frequency)) return '';
  return tr(textKeys[frequency][kind]);
}

/** The display texts of a payout frequency; `undefined` has none. */
export const PayoutFrequencyEnum = {
  toJson: (frequency: PayoutFrequency): string => PayoutFrequency.toJson(frequency),
  title: (frequency: PayoutFrequency): string => lookUp(frequency, 'title'),
  description: (frequency: PayoutFrequency): string => lookUp(frequency, 'description'),
  text: (frequency: PayoutFrequency): string => lookUp(frequency, 'text'),
};
