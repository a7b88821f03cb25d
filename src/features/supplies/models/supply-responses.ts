import { field, record } from '@core/json';

import { SuppliesListItem } from './supplies-list-item';
import { Supply } from './supply';
import { enumField, SupplySignActStatus } from './supply-enums';
import { SupplyItem, SupplyItemsMeta } from './supply-item';
import { SupplyWarehouse } from './supply-warehouse';

/** One page of the supplies list. */
export class SuppliesListResponse extends record('SuppliesListResponse', {
  /** Empty on the last page. */
  nextPageToken: field.text(),
  supplies: field.list(field.record(SuppliesListItem)),
}) {}

/** One supply with the warehouses it refers to; both maps are keyed by ids written in decimal. */
export class SupplyByIdResponse extends record('SupplyByIdResponse', {
  supplyId: field.id(),
  supplies: field.map(field.record(Supply)),
  warehouses: field.map(field.record(SupplyWarehouse)),
}) {
  /** The requested supply, or the empty supply when the answer lacks it. */
  get supply(): Supply {
    return this.supplies.get(String(this.supplyId)) ?? Supply.empty;
  }
}

/** One page of a supply's goods lines. */
export class SupplyItemsResponse extends record('SupplyItemsResponse', {
  meta: field.record(SupplyItemsMeta),
  supplyItems: field.list(field.record(SupplyItem)),
}) {}

export class SignSupplyActResponse extends record('SignSupplyActResponse', {
  status: enumField(SupplySignActStatus),
}) {}
