import { type EnumFieldOptions, field, type Field, wireEnum, type WireEnum } from '@core/json';

/** A wire enumeration with the name its members carry in text forms (`ShipmentFlow.faster`). */
export interface NamedWireEnum<M extends string> extends WireEnum<M> {
  readonly enumName: string;
}

function named<M extends string>(enumName: string, enumeration: WireEnum<M>): NamedWireEnum<M> {
  return Object.freeze({ ...enumeration, enumName });
}

/** An enumeration field: absent, null or an unknown text read as the fallback; shown as `Enum.member`. */
export function enumField<M extends string>(
  enumeration: NamedWireEnum<M>,
  options: EnumFieldOptions<M> = {},
): Field<M, string> {
  return { ...field.enumOf(enumeration, options), describe: (member) => `${enumeration.enumName}.${member}` };
}

export const ShipmentFlow = named(
  'ShipmentFlow',
  wireEnum({ faster: 'FASTER', assembly: 'ASSEMBLY', unknown: 'UNKNOWN' }, 'unknown'),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member type beside its table
export type ShipmentFlow = (typeof ShipmentFlow.values)[number];

export const OrdersReturnMethod = named(
  'OrdersReturnMethod',
  wireEnum({ courier: 'COURIER', logisticPoint: 'LOGISTIC_POINT', unknown: 'UNKNOWN' }, 'unknown'),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member type beside its table
export type OrdersReturnMethod = (typeof OrdersReturnMethod.values)[number];

export const LogisticPointType = named(
  'LogisticPointType',
  wireEnum({ dropOff: 'DROPOFF', sortingCenter: 'SORTING_CENTER', unknown: 'UNKNOWN' }, 'unknown'),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member type beside its table
export type LogisticPointType = (typeof LogisticPointType.values)[number];

export const LogisticPointSpecifiedType = named(
  'LogisticPointSpecifiedType',
  wireEnum(
    {
      dropOff: 'DROPOFF',
      sortingCenter: 'SORTING_CENTER',
      miniSortingCenter: 'MINI_SORTING_CENTER',
      unknown: 'UNKNOWN',
      all: 'ALL',
    },
    'unknown',
  ),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member type beside its table
export type LogisticPointSpecifiedType = (typeof LogisticPointSpecifiedType.values)[number];

export const LogisticPointFeatures = named(
  'LogisticPointFeatures',
  wireEnum(
    { acceptsBulky: 'ACCEPTS_BULKY', worksWithRefunds: 'WORKS_WITH_REFUNDS', unknown: 'UNKNOWN', all: 'ALL' },
    'unknown',
  ),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member type beside its table
export type LogisticPointFeatures = (typeof LogisticPointFeatures.values)[number];

export const LogisticPointBillingCategory = named(
  'LogisticPointBillingCategory',
  wireEnum({ sSC: 'C_SC', mSC: 'M_SC', regSC: 'REG_SC', unknown: 'UNKNOWN' }, 'unknown'),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member type beside its table
export type LogisticPointBillingCategory = (typeof LogisticPointBillingCategory.values)[number];

export const LogisticPointDisabledReason = named(
  'LogisticPointDisabledReason',
  wireEnum(
    {
      unsupportedCargoTypes: 'UNSUPPORTED_CARGO_TYPES',
      dailyOrderLimitExceeded: 'DAILY_ORDER_LIMIT_EXCEEDED',
      dailyOrderLimitNotEnough: 'DAILY_ORDER_LIMIT_NOT_ENOUGH',
      partnerLimitExceeded: 'PARTNER_LIMIT_EXCEEDED',
      orderCapacityLimitExceeded: 'ORDER_CAPACITY_LIMIT_EXCEEDED',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member type beside its table
export type LogisticPointDisabledReason = (typeof LogisticPointDisabledReason.values)[number];

/** What a search for points is for; only ever written. */
export const LogisticPointPurpose = named(
  'LogisticPointPurpose',
  wireEnum({ shipment: 'SHIPMENT', returns: 'RETURNS', unknown: 'UNKNOWN' }, 'unknown'),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member type beside its table
export type LogisticPointPurpose = (typeof LogisticPointPurpose.values)[number];

/** The FBS wizard's choice of shipment capacity; `other` lets the seller type the number. Never on the wire. */
export type ShipmentCapacity = 'order10' | 'order50' | 'order80' | 'other';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the choices beside their type
export const ShipmentCapacity = {
  values: ['order10', 'order50', 'order80', 'other'] as const satisfies readonly ShipmentCapacity[],
  /** The number of orders a fixed choice carries; none for `other`. */
  orders(capacity: ShipmentCapacity): number | undefined {
    switch (capacity) {
      case 'order10':
        return 10;
      case 'order50':
        return 50;
      case 'order80':
        return 80;
      case 'other':
        return undefined;
    }
  },
} as const;
