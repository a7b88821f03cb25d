import { type EnumFieldOptions, field, type Field, wireEnum, type WireEnum } from '@core/json';

// Each enumeration's type and its table share one name, as an enumeration's would.

/** A wire enumeration together with the name its members carry in text forms (`SupplyStatus.finished`). */
export interface NamedWireEnum<M extends string> extends WireEnum<M> {
  readonly enumName: string;
  /** `SupplyStatus.finished` */
  describe(member: M): string;
}

function named<M extends string>(enumName: string, enumeration: WireEnum<M>): NamedWireEnum<M> {
  return Object.freeze({ ...enumeration, enumName, describe: (member: M) => `${enumName}.${member}` });
}

/** An enumeration field: absent, null or an unknown text read as `unknown`; shown as `Enum.member`. */
export function enumField<M extends string>(
  enumeration: NamedWireEnum<M>,
  options: EnumFieldOptions<M> = {},
): Field<M, string> {
  return { ...field.enumOf(enumeration, options), describe: (member) => enumeration.describe(member) };
}

export const SupplyStatus = named(
  'SupplyStatus',
  wireEnum(
    {
      created: 'CREATED',
      sentToService: 'SENT_TO_SERVICE',
      acceptedByService: 'ACCEPTED_BY_SERVICE',
      acceptedByXdocService: 'ACCEPTED_BY_XDOC_SERVICE',
      arrivedToService: 'ARRIVED_TO_SERVICE',
      arrivedToXdocService: 'ARRIVED_TO_XDOC_SERVICE',
      inProgress: 'IN_PROGRESS',
      shippedToService: 'SHIPPED_TO_SERVICE',
      finished: 'FINISHED',
      cancellationRequested: 'CANCELLATION_REQUESTED',
      cancelled: 'CANCELLED',
      invalid: 'INVALID',
      registeredInElectronicQueue: 'REGISTERED_IN_ELECTRONIC_QUEUE',
      all: 'ALL',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SupplyStatus = (typeof SupplyStatus.values)[number];

export const SupplyRequestState = named(
  'SupplyRequestState',
  wireEnum({ created: 'ASK_FOR_RPNT_GTD', unknown: 'UNKNOWN' }, 'unknown'),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SupplyRequestState = (typeof SupplyRequestState.values)[number];

const requestKinds = {
  supply: 'SUPPLY',
  withdraw: 'WITHDRAW',
  utilization: 'UTILIZATION',
  unknown: 'UNKNOWN',
} as const;

/** Kind of a full supply request. */
export const SupplyRequestType = named('SupplyRequestType', wireEnum(requestKinds, 'unknown'));
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SupplyRequestType = (typeof SupplyRequestType.values)[number];

/** Kind of a supplies list entry; the same table as `SupplyRequestType`, a type of its own. */
export const SupplyType = named('SupplyType', wireEnum(requestKinds, 'unknown'));
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SupplyType = (typeof SupplyType.values)[number];

/** Sub-kind of a supply, and the value of the list's "type" filter. */
export const SupplySubtype = named(
  'SupplySubtype',
  wireEnum(
    {
      defaultType: 'DEFAULT',
      inventoryingSupply: 'INVENTORYING_SUPPLY',
      movementSupply: 'MOVEMENT_SUPPLY',
      xdoc: 'XDOC',
      additionalSupply: 'ADDITIONAL_SUPPLY',
      virtualDistributionCenter: 'VIRTUAL_DISTRIBUTION_CENTER',
      all: 'ALL',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SupplySubtype = (typeof SupplySubtype.values)[number];

export const SupplyDiscrepancy = named(
  'SupplyDiscrepancy',
  wireEnum(
    { anomaly: 'ANOMALY', shortage: 'SHORTAGE', surplus: 'SURPLUS', defect: 'DEFECT', unknown: 'UNKNOWN' },
    'unknown',
  ),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SupplyDiscrepancy = (typeof SupplyDiscrepancy.values)[number];

/** State of the transfer documents and marking codes; only a filter of the list. */
export const UtdState = named(
  'UtdState',
  wireEnum(
    {
      utdHasErrors: 'UTD_HAS_ERRORS',
      needCorrectionUtd: 'NEED_CORRECTION_UTD',
      waitingForUtd: 'WAITING_FOR_UTD',
      waitingForUtdValidation: 'WAITING_FOR_UTD_VALIDATION',
      noFactCisItems: 'NO_FACT_CIS_ITEMS',
      other: 'OTHER',
      waitingForCises: 'WAITING_FOR_CISES',
      allWithUtd: 'ALL_WITH_UTD',
      empty: 'EMPTY',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UtdState = (typeof UtdState.values)[number];

export const SuppliesListTab = named(
  'SuppliesListTab',
  wireEnum(
    {
      planned: 'PLANNED',
      delivery: 'DELIVERY',
      completed: 'COMPLETED',
      cancelled: 'CANCELLED',
      all: 'ALL',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SuppliesListTab = (typeof SuppliesListTab.values)[number];

export const SupplyOffersTab = named(
  'SupplyOffersTab',
  wireEnum({ all: 'ALL', discrepancy: 'DISCREPANCY', unknown: 'UNKNOWN' }, 'unknown'),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SupplyOffersTab = (typeof SupplyOffersTab.values)[number];

export const SupplyDocumentType = named(
  'SupplyDocumentType',
  wireEnum(
    {
      actOfDiscrepancy: 'ACT_OF_DISCREPANCY',
      actOfReceptionTransfer: 'ACT_OF_RECEPTION_TRANSFER',
      actOfWithdraw: 'ACT_OF_WITHDRAW',
      actOfWithdrawFromStorage: 'ACT_OF_WITHDRAW_FROM_STORAGE',
      additionalSupplyUnacceptableGoods: 'ADDITIONAL_SUPPLY_UNACCEPTABLE_GOODS',
      anomalyContainersWithdrawAct: 'ANOMALY_CONTAINERS_WITHDRAW_ACT',
      cis: 'CIS',
      cisFact: 'CIS_FACT',
      driverHandbook: 'DRIVER_HANDBOOK',
      identifiers: 'IDENTIFIERS',
      palletLabel: 'PALLET_LABEL',
      reportOfWithdrawWithCises: 'REPORT_OF_WITHDRAW_WITH_CISES',
      rnptFact: 'RNPT_FACT',
      secondaryAcceptanceCises: 'SECONDARY_ACCEPTANCE_CISES',
      secondaryReceptionAct: 'SECONDARY_RECEPTION_ACT',
      supply: 'SUPPLY',
      virtualDistributionCenterSupply: 'VIRTUAL_DISTRIBUTION_CENTER_SUPPLY',
      withdraw: 'WITHDRAW',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SupplyDocumentType = (typeof SupplyDocumentType.values)[number];

/** State of the cargo labels; ready when `prepared` or `commited` (one T, as the server spells it). */
export const SupplyCargoStatus = named(
  'SupplyCargoStatus',
  wireEnum(
    {
      notGenerated: 'NOT_GENERATED',
      processing: 'PROCESSING',
      prepared: 'PREPARED',
      commited: 'COMMITED',
      disabled: 'DISABLED',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SupplyCargoStatus = (typeof SupplyCargoStatus.values)[number];

export const SupplyCargoType = named(
  'SupplyCargoType',
  wireEnum({ box: 'BOX', pallet: 'PALLET', unknown: 'UNKNOWN' }, 'unknown'),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SupplyCargoType = (typeof SupplyCargoType.values)[number];

export const SupplySignActStatus = named(
  'SupplySignActStatus',
  wireEnum(
    {
      notSigned: 'NOT_SIGNED',
      signed: 'SIGNED',
      processing: 'PROCESSING',
      disabled: 'DISABLED',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SupplySignActStatus = (typeof SupplySignActStatus.values)[number];

/** Kind of a receiving warehouse; a fulfilment warehouse is `supply`. */
export const SupplyWarehouseType = named(
  'SupplyWarehouseType',
  wireEnum({ supply: 'FULFILLMENT', xdoc: 'XDOC', pickupPoint: 'PICKUP_POINT', unknown: 'UNKNOWN' }, 'unknown'),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SupplyWarehouseType = (typeof SupplyWarehouseType.values)[number];

/** Where a supplies analytics event was raised; the member's name is sent as "source". No wire table. */
export const SupplyEventSource = Object.freeze({ list: 'list', supply: 'supply' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SupplyEventSource = keyof typeof SupplyEventSource;
