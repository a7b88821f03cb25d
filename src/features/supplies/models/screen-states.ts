import { field, type Field, record } from '@core/json';
import { ContentState } from '@core/models/content-state';
import { IntInterval } from '@core/models/int-interval';

import { SuppliesListItem } from './supplies-list-item';
import { Supply } from './supply';
import {
  enumField,
  SuppliesListTab,
  SupplyDiscrepancy,
  SupplyOffersTab,
  SupplyStatus,
  SupplySubtype,
  UtdState,
} from './supply-enums';
import { SupplyItem, SupplyItemsMeta } from './supply-item';
import { FilterSupplyWarehouse, SupplyWarehouse } from './supply-warehouse';

/** A loading state held by a screen state; it is never read from the server. */
function contentStateField(initial: ContentState): Field<ContentState, string> {
  return field.custom({
    absent: initial,
    read: () => initial,
    write: (state) => state.kind,
    equals: (a, b) => a === b,
    hash: (state) => [...state.kind].reduce((hash, char) => (Math.imul(hash, 31) + char.charCodeAt(0)) | 0, 7),
  });
}

/** The supplies list's active filters; all absent is no filter. */
export class SuppliesListParams extends record('SuppliesListParams', {
  status: field.optional(enumField(SupplyStatus)),
  requestDate: field.optional(field.record(IntInterval)),
  /** An absent list and an empty list are different values. */
  discrepancies: field.optional(field.list(enumField(SupplyDiscrepancy))),
  type: field.optional(enumField(SupplySubtype)),
  warehouseId: field.optional(field.id()),
  utdState: field.optional(enumField(UtdState)),
}) {}

/** State of the supplies list screen. */
export class SuppliesListState extends record('SuppliesListState', {
  supplies: field.list(field.record(SuppliesListItem)),
  contentState: contentStateField(ContentState.loading),
  nextPageToken: field.text(),
  listParams: field.record(SuppliesListParams),
  warehouses: field.list(field.record(FilterSupplyWarehouse)),
  activeTab: enumField<SuppliesListTab>(SuppliesListTab, { absent: 'planned' }),
}) {}

/** State of the supply page. */
export class SupplyState extends record('SupplyState', {
  supply: field.record(Supply),
  warehouses: field.map(field.record(SupplyWarehouse)),
  supplyContentState: contentStateField(ContentState.loading),
  supplyItems: field.list(field.record(SupplyItem)),
  supplyItemsMeta: field.record(SupplyItemsMeta),
  activeOfferTab: enumField(SupplyOffersTab, { absent: 'all' }),
  supplyItemsContentState: contentStateField(ContentState.loading),
}) {}
