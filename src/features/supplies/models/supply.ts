import { field, record } from '@core/json';

import { PathPoints } from './path-points';
import { enumField, SupplyRequestState, SupplyRequestType, SupplyStatus, SupplySubtype } from './supply-enums';
import { SupplyPassOrder } from './supply-pass-order';
import {
  SupplyActions,
  SupplyCargoUnits,
  SupplyDocument,
  SupplyError,
  SupplyMeta,
  SupplyTransitRequestedTime,
} from './supply-parts';

/** One supply request as the supply page reads it. Dates are Unix seconds, 0 meaning none. */
export class Supply extends record('Supply', {
  id: field.id(),
  /** The number shown to the seller. */
  ffRequestId: field.id(),
  wmsId: field.text(),
  warehouseId: field.id(),
  /** 0 when the supply goes directly. */
  transitWarehouseId: field.id(),
  lastStatusUpdatedAt: field.int(),
  requestedDate: field.int(),
  factRequestedDate: field.int(),
  transitRequestedDate: field.int(),
  factTransitRequestedDate: field.int(),
  transitRequestedTime: field.record(SupplyTransitRequestedTime),
  status: enumField(SupplyStatus),
  state: enumField(SupplyRequestState),
  type: enumField(SupplyRequestType),
  subtype: enumField(SupplySubtype),
  planItemsTotalCount: field.int(),
  factItemsTotalCount: field.int(),
  surplusItemsTotalCount: field.int(),
  shortageItemTotalCount: field.int(),
  comment: field.text(),
  actualPalletAmount: field.int(),
  actualBoxAmount: field.int(),
  acceptableCount: field.int(),
  unacceptableCount: field.int(),
  defectTotalCount: field.int(),
  pathPoints: field.record(PathPoints),
  errors: field.list(field.record(SupplyError)),
  documents: field.list(field.record(SupplyDocument)),
  actions: field.record(SupplyActions),
  meta: field.record(SupplyMeta),
  cargoUnits: field.record(SupplyCargoUnits),
  passOrder: field.record(SupplyPassOrder),
}) {
  /** Every field at its default: held before the first load and when an answer lacks the supply. */
  static get empty(): Supply {
    return Supply.emptyValue;
  }
}
