/*
 * Names the offer, its campaign and the wanted quality; SetArchivalQualityReq sends this record's
 * toJson() as its parameters.
 */
import { field, record } from '@core/json';

import { namedEnumField } from '../models/catalog-fields';
import { OfferQuality } from '../models/offer-quality';

export class SetArchivalQualityParams extends record('SetArchivalQualityParams', {
  campaignId: field.id(),
  offerId: field.text(),
  quality: namedEnumField(OfferQuality),
}) {}
