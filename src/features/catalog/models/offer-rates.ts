/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { field, record, wireEnum, type WireEnum } from '@core/json';

import { lenientEnum, namedEnum } from './catalog-fields';

/** How a number is bounded: the value itself, a lower bound ("от …") or an upper bound ("до …"). */
export const NumPointerType = namedEnum(
  'NumPointerType',
  wireEnum({ exact: 'EXACT', min: 'MIN', max: 'MAX', unknown: 'UNKNOWN' }, 'unknown'),
);
export type NumPointerType = typeof NumPointerType extends WireEnum<infer M> ? M : never;

const comissionTable = wireEnum(
  {
    fee: 'FEE',
    agency: 'AGENCY',
    expressDelivered: 'EXPRESS_DELIVERED',
    deliveryToCustomer: 'DELIVERY_TO_CUSTOMER',
    crossRegional: 'CROSS_REGIONAL',
    processing: 'PROCESSING',
    sortingCentral: 'SORTING_CENTRAL',
    sortingMini: 'SORTING_MINI',
    sortingDropoff: 'SORTING_DROPOFF',
    middleMile: 'MIDDLE_MILE',
    unknown: 'UNKNOWN',
  },
  'unknown',
);

export type ComissionType = typeof comissionTable extends WireEnum<infer M> ? M : never;

const comissionKeys: Readonly<Record<ComissionType, string>> = {
  fee: 'offer.comission.fee',
  agency: 'offer.comission.agency',
  expressDelivered: 'offer.comission.express_delivered',
  deliveryToCustomer: 'offer.comission.delivery_to_customer',
  crossRegional: 'offer.comission.cross_regional',
  processing: 'offer.comission.processing',
  sortingCentral: 'offer.comission.sorting_central',
  sortingMini: 'offer.comission.sorting_mini',
  sortingDropoff: 'offer.comission.sorting_dropoff',
  middleMile: 'offer.comission.middle_mile',
  unknown: '',
};

/** A kind of commission the marketplace charges; `key` is the localisation key of its label. */
export const ComissionType = namedEnum(
  'ComissionType',
  Object.freeze({
    ...comissionTable,
    key: (type: ComissionType): string => comissionKeys[type] ?? '',
  }),
);

/** One commission of an offer. */
export class RateComission extends record('RateComission', {
  name: lenientEnum(ComissionType),
  value: field.double(),
  valueType: lenientEnum(NumPointerType),
}) {}

/** The commissions of an offer and their total. */
export class OfferRates extends record('OfferRates', {
  totalValue: field.double(),
  totalValueType: lenientEnum(NumPointerType),
  comissions: field.list(field.record(RateComission)),
}) {}
