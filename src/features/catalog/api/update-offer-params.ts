import { field, record } from '@core/json';

import { OfferPictureMeta } from '../models/offer-pictures';
import { SaveOfferAdditionalParams, SaveOfferDimensionsParams, SaveOfferMainParams } from './save-offer-blocks';

/** An edited offer: the four ids, then only the blocks that are sent. */
export class UpdateOfferParams extends record('UpdateOfferParams', {
  businessId: field.id(),
  offerId: field.text(),
  campaignId: field.id(),
  partnerId: field.id(),
  main: field.optional(field.record(SaveOfferMainParams), { write: 'omit' }),
  dimensions: field.optional(field.record(SaveOfferDimensionsParams), { write: 'omit' }),
  pictures: field.optional(field.list(field.record(OfferPictureMeta)), { write: 'omit' }),
  additional: field.optional(field.record(SaveOfferAdditionalParams), { write: 'omit' }),
}) {}
