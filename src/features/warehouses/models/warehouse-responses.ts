import { field, record } from '@core/json';
import { Pager } from '@core/models/pager';

import { LogisticPoint } from './logistic-point';
import { WarehouseDetails } from './warehouse-details';

/** A warehouse with the logistic points it refers to, keyed by the point's id in decimal text. */
export class WarehouseByIdResponse extends record('WarehouseByIdResponse', {
  warehouse: field.record(WarehouseDetails),
  logisticPoints: field.map(field.record(LogisticPoint)),
  result: field.int(),
}) {}

/** One page of a logistic-point search. */
export class WarehouseLogisticPointsResponse extends record('WarehouseLogisticPointsResponse', {
  logisticPoints: field.map(field.record(LogisticPoint)),
  items: field.list(field.id()),
  pager: field.record(Pager),
}) {}
