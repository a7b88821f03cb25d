import { field, record } from '@core/json';
import { OfferPictures } from '@features/catalog/models/offer-pictures';
import { VendrelCategory } from '@features/catalog/models/offer-category';

import { enumField } from './supply-enums';
import { SupplyErrorType } from './supply-error-type';

/** A named detail of a goods line's error, as the server words it. */
export class SupplyItemErrorAttribute extends record('SupplyItemErrorAttribute', {
  type: field.text(),
  value: field.text(),
}) {}

/** Why one goods line was not accepted. */
export class SupplyItemError extends record('SupplyItemError', {
  serviceId: field.id(),
  errorType: enumField(SupplyErrorType),
  errorAttributes: field.list(field.record(SupplyItemErrorAttribute)),
}) {}

/** One line of goods of a supply. */
export class SupplyItem extends record('SupplyItem', {
  id: field.id(),
  name: field.text(),
  article: field.text(),
  /** May carry HTML markup. */
  description: field.text(),
  category: field.record(VendrelCategory),
  vendor: field.text(),
  vendorCode: field.text(),
  barCode: field.text(),
  picture: field.text(),
  pictures: field.record(OfferPictures),
  planCount: field.int(),
  factCount: field.int(),
  itemPrice: field.double(),
  comment: field.text(),
  surplusCount: field.int(),
  shortageCount: field.int(),
  defectCount: field.int(),
  errors: field.list(field.record(SupplyItemError)),
}) {}

/** Totals of a supply's goods and the paging token. */
export class SupplyItemsMeta extends record('SupplyItemsMeta', {
  totalCount: field.int(),
  totalFactCount: field.int(),
  totalPlanCount: field.int(),
  totalShortageCount: field.int(),
  totalSurplusCount: field.int(),
  totalDefectCount: field.int(),
  /** Integer or fraction, as sent. */
  totalPrice: field.double(),
  nextPageToken: field.text(),
}) {}
