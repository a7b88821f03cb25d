import { field, record } from '@core/json';

import { OfferPictureMeta } from '../models/offer-pictures';
import { ShopStocksParams } from '../models/shop-stocks-params';
import {
  SaveOfferAdditionalParams,
  SaveOfferDimensionsParams,
  SaveOfferMainParams,
  SaveOfferParametersItem,
  SaveOfferPriceParams,
} from './save-offer-blocks';

/**
 * A new offer. Every block is written; "parameters" and "stock" may be empty lists; "pictures" is left out
 * when there is no list at all (an empty list is sent as []).
 */
export class CreateOfferParams extends record('CreateOfferParams', {
  businessId: field.id(),
  campaignId: field.id(),
  partnerId: field.id(),
  offerId: field.text(),
  main: field.record(SaveOfferMainParams),
  dimensions: field.record(SaveOfferDimensionsParams),
  pictures: field.optional(field.list(field.record(OfferPictureMeta)), { write: 'omit' }),
  additional: field.record(SaveOfferAdditionalParams),
  parameters: field.list(field.record(SaveOfferParametersItem)),
  price: field.record(SaveOfferPriceParams),
  stock: field.list(field.record(ShopStocksParams)),
}) {}
