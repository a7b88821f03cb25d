import { wireEnum } from '@core/json';
import { tr } from '@locales/index';

/** How many items the seller's catalog holds, in declaration order. */
export type PartnerAssortment = 'from10To50' | 'from50To100' | 'from100To500' | 'from500To1000' | 'more1000';

// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PartnerAssortment = wireEnum(
  {
    from10To50: '10',
    from50To100: '50',
    from100To500: '100',
    from500To1000: '500',
    more1000: '>1000',
  } satisfies Record<PartnerAssortment, string>,
  'from10To50',
);

export const partnerAssortments: readonly PartnerAssortment[] = [
  'from10To50',
  'from50To100',
  'from100To500',
  'from500To1000',
  'more1000',
];

const displayKey = {
  from10To50: 'registration.assortment_10_50',
  from50To100: 'registration.assortment_50_100',
  from100To500: 'registration.assortment_100_500',
  from500To1000: 'registration.assortment_500_1000',
  more1000: 'registration.assortment_more_1000',
} as const satisfies Record<PartnerAssortment, string>;

/** Wire and display texts of an assortment. */
export const PartnerAssortmentEnum = {
  toJson: (assortment: PartnerAssortment): string => PartnerAssortment.toJson(assortment),
  tr: (assortment: PartnerAssortment): string => tr(displayKey[assortment]),
} as const;
