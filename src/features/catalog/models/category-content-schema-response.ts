import { field, record } from '@core/json';

import { OfferContentSchema } from './offer-content-schema';

/** What a category asks of a new offer: a commodity code, a picture, a card pick, and its characteristics. */
export class CategoryContentSchemaResponse extends record('CategoryContentSchemaResponse', {
  cnfeaRequired: field.flag(true),
  pictureRequired: field.flag(true),
  pickerRequired: field.flag(),
  schema: field.list(field.record(OfferContentSchema)),
}) {}
