import { field, record } from '@core/json';
import { BusinessModel } from '@features/partner/models/business-model';

import { lenientEnum } from './catalog-fields';

/** One shop of the business with its warehouse, where a new offer's first stock can go. */
export class StoreWarehouse extends record('StoreWarehouse', {
  partnerId: field.id(),
  warehouseId: field.optional(field.id()),
  name: field.text(),
  model: lenientEnum(BusinessModel),
  locked: field.flag(),
  availableStocks: field.flag(true),
}) {}
