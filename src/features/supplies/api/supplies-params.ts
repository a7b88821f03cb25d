import { field, record } from '@core/json';
import { IntInterval } from '@core/models/int-interval';

import {
  enumField,
  SuppliesListTab,
  SupplyCargoStatus,
  SupplyCargoType,
  SupplyDiscrepancy,
  SupplyStatus,
  SupplySubtype,
  UtdState,
} from '../models/supply-enums';

const omit = { write: 'omit' } as const;

/** "getSupplies": the shop and the device's time zone, then only the filters that are given. */
export class GetSuppliesParams extends record('GetSuppliesParams', {
  campaignId: field.id(),
  timeZone: field.text(),
  tab: field.optional(enumField(SuppliesListTab), omit),
  nextPageToken: field.optional(field.text(), omit),
  status: field.optional(enumField(SupplyStatus), omit),
  query: field.optional(field.text(), omit),
  requestDate: field.optional(field.record(IntInterval), omit),
  discrepancies: field.optional(field.list(enumField(SupplyDiscrepancy)), omit),
  type: field.optional(enumField(SupplySubtype), omit),
  warehouseId: field.optional(field.id(), omit),
  utdState: field.optional(enumField(UtdState), omit),
}) {}

/** "getSupplyById" and "signSupplyAct". */
export class SupplyRequestParams extends record('SupplyRequestParams', {
  campaignId: field.id(),
  requestId: field.id(),
}) {}

/** "getSupplyItems": "discrepancies" true asks for the lines with discrepancies only. */
export class GetSupplyItemsParams extends record('GetSupplyItemsParams', {
  campaignId: field.id(),
  requestId: field.id(),
  nextPageToken: field.optional(field.text(), omit),
  query: field.optional(field.text(), omit),
  discrepancies: field.optional(field.flag(), omit),
}) {}

/** "getSupplyPassOrder": all five keys always go. */
export class GetSupplyPassOrderParams extends record('GetSupplyPassOrderParams', {
  campaignId: field.id(),
  ffRequestId: field.id(),
  requestedDate: field.int(),
  serviceId: field.id(),
  timeZone: field.text(),
}) {}

/** "generateSupplyLabels": "status" (the last status the server gave) only when there is one. */
export class GenerateSupplyLabelsParams extends record('GenerateSupplyLabelsParams', {
  campaignId: field.id(),
  requestId: field.id(),
  type: enumField(SupplyCargoType),
  count: field.int(),
  status: field.optional(enumField(SupplyCargoStatus), omit),
}) {}

/** "linkPassToRequest": attaches a ready pass to the supply request. */
export class LinkPassToRequestParams extends record('LinkPassToRequestParams', {
  campaignId: field.id(),
  ffRequestId: field.id(),
  passId: field.id(),
}) {}
