import { field, type Field, JsonReadError, record } from '@core/json';

import { PathPoints } from './path-points';
import { enumField, SupplyDiscrepancy, SupplyStatus, SupplySubtype, SupplyType } from './supply-enums';

/**
 * The discrepancies of a list entry. Like every other enumeration field, a text the app does not know reads
 * as `unknown`, so one new kind on the server does not make the whole list unreadable; a null element is
 * skipped. An element of another JSON type still fails the read.
 */
function discrepanciesField(): Field<readonly SupplyDiscrepancy[], string[]> {
  const list = field.list(enumField(SupplyDiscrepancy));
  return {
    ...list,
    // Read by its own rule, not the list's: the record's built reader must call `read` below.
    form: undefined,
    read(json) {
      if (!Array.isArray(json)) throw JsonReadError.expected('a list', json);
      return list.read(json.filter((element: unknown) => element !== null));
    },
  };
}

/** One supply in the supplies list and the supplies search. */
export class SuppliesListItem extends record('SuppliesListItem', {
  id: field.id(),
  ffRequestId: field.id(),
  status: enumField(SupplyStatus),
  type: enumField(SupplyType),
  subtype: enumField(SupplySubtype),
  itemsPlanCount: field.int(),
  itemsFactCount: field.int(),
  discrepancies: discrepanciesField(),
  warehouseId: field.id(),
  /** Absent when the supply has no transit warehouse (a full supply reads 0 instead). */
  transitWarehouseId: field.optional(field.id()),
  requestedDate: field.int(),
  transitRequestedDate: field.int(),
  updatedAt: field.int(),
  lastStatusUpdatedAt: field.int(),
  /** Preview picture addresses; an absent entry shows a placeholder. */
  previewItems: field.list(field.optional(field.text())),
  pathPoints: field.record(PathPoints),
}) {}
