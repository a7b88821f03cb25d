import { field, type FieldParts, record } from '@core/json';

import { enumField, SupplyWarehouseType } from './supply-enums';

/** A warehouse that receives supplies. */
export class SupplyWarehouse extends record('SupplyWarehouse', {
  id: field.id(),
  name: field.text(),
  address: field.text(),
  shortAddress: field.text(),
  type: enumField(SupplyWarehouseType),
  latitude: field.double(),
  longitude: field.double(),
  locality: field.double(),
  relatedWarehouses: field.list(field.custom(relatedWarehouse())),
  /** Offset from UTC as "HH:mm". */
  timezone: field.text(),
}) {}

// The nested list refers to the class being defined, so the field reaches it only when a value is read.
function relatedWarehouse(): FieldParts<SupplyWarehouse, unknown> {
  return {
    absent: undefined as unknown as SupplyWarehouse,
    read: (json) => SupplyWarehouse.fromJson(json),
    write: (value) => value.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
  };
}

/** One choice of the list's warehouse filter. */
export class FilterSupplyWarehouse extends record('FilterSupplyWarehouse', {
  id: field.id(),
  name: field.text(),
}) {}
