import { field, record } from '@core/json';

import { enumField, SupplyCargoStatus, SupplyCargoType, SupplyDocumentType } from './supply-enums';
import { SupplyErrorType } from './supply-error-type';

/** The planned arrival window at the transit point, as display texts. */
export class SupplyTransitRequestedTime extends record('SupplyTransitRequestedTime', {
  from: field.text(),
  to: field.text(),
}) {}

/** One rejection reason of the whole request. */
export class SupplyError extends record('SupplyError', {
  type: enumField(SupplyErrorType),
  count: field.int(),
}) {}

export class SupplyDocument extends record('SupplyDocument', {
  type: enumField(SupplyDocumentType),
  url: field.text(),
  createdAt: field.int(),
}) {}

export class SupplyActionsView extends record('SupplyActionsView', {
  printLabels: field.flag(),
  generateLabelsAvailable: field.flag(),
  /** The one flag that is true when absent: labels count as not generated until the server says otherwise. */
  labelsIsNotGenerated: field.flag(true),
  passRequired: field.flag(),
  signActAvailable: field.flag(),
  actSigned: field.flag(),
}) {}

export class SupplyActionsEdit extends record('SupplyActionsEdit', {
  supply: field.flag(),
  slot: field.flag(),
  cargo: field.flag(),
  signAct: field.flag(),
}) {}

/** What the seller may see and do with the supply, as the server computes it. */
export class SupplyActions extends record('SupplyActions', {
  view: field.record(SupplyActionsView),
  edit: field.record(SupplyActionsEdit),
}) {}

/** One kind of cargo unit that labels may be made for, with the allowed number of units. */
export class SupplyCargoUnitsOption extends record('SupplyCargoUnitsOption', {
  type: enumField(SupplyCargoType),
  minCount: field.int(),
  maxCount: field.int(),
}) {}

export class SupplyCargoUnitsMeta extends record('SupplyCargoUnitsMeta', {
  options: field.list(field.record(SupplyCargoUnitsOption)),
}) {}

export class SupplyMeta extends record('SupplyMeta', {
  isDarkstore: field.flag(),
  xDocIsPickupPoint: field.flag(),
  cargoUnits: field.record(SupplyCargoUnitsMeta),
}) {}

/** The cargo-label job of a supply; also the answer of the labels generation. */
export class SupplyCargoUnits extends record('SupplyCargoUnits', {
  requestId: field.id(),
  status: enumField(SupplyCargoStatus),
  count: field.int(),
  type: enumField(SupplyCargoType),
  url: field.text(),
}) {
  /** The labels are ready to download. */
  get isReady(): boolean {
    return this.status === 'prepared' || this.status === 'commited';
  }
}
