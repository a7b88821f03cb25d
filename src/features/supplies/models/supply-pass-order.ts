import { field, record } from '@core/json';

/** A driver's pass; id 0 means no pass. Dates are Unix seconds. */
export class SupplyPass extends record('SupplyPass', {
  id: field.id(),
  name: field.text(),
  createdAt: field.int(),
  deadline: field.int(),
  truck: field.flag(),
  licencePlate: field.text(),
  passNumber: field.text(),
  timeToArrive: field.int(),
  comment: field.text(),
}) {
  static readonly empty = new SupplyPass();
}

/** The driver's passes of a supply. */
export class SupplyPassOrder extends record('SupplyPassOrder', {
  /** The pass ordered for this supply; id 0 while none is. */
  current: field.record(SupplyPass),
  /** Passes already ordered for this supply. */
  oldPasses: field.list(field.record(SupplyPass)),
  /** Ready passes of the seller's other requests, offered for reuse. */
  unassigned: field.list(field.record(SupplyPass)),
  serviceUuid: field.text(),
}) {
  get hasCurrent(): boolean {
    return this.current.id !== 0;
  }
}
