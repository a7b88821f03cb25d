import { field, record } from '@core/json';

import { ResaleCondition, ResaleType } from './offer-resale';

/** The "resale" block of an offer's save parameters. */
export class SaveOfferResaleParams extends record('SaveOfferResaleParams', {
  type: field.enumOf(ResaleType),
  condition: field.enumOf(ResaleCondition),
  description: field.text(),
}) {}
