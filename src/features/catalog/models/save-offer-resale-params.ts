import { field, record } from '@core/json';

import { namedEnumField } from './catalog-fields';
import { ResaleCondition, ResaleType } from './offer-resale';

/** The "resale" block of an offer's save parameters; a missing description is written as null. */
export class SaveOfferResaleParams extends record('SaveOfferResaleParams', {
  type: namedEnumField(ResaleType),
  condition: namedEnumField(ResaleCondition),
  description: field.optional(field.text()),
}) {}
