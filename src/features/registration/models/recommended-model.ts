import { field, record } from '@core/json';
import { BusinessModel } from '@features/partner/models/business-model';

/** A placement model offered on the model step. */
export class RecommendedModel extends record('RecommendedModel', {
  available: field.flag(),
  name: field.text(),
  model: field.enumOf(BusinessModel, { nonText: 'fallback' }),
  imageUrl: field.text(),
  firstDesc: field.text(),
  secondDesc: field.text(),
  videoTitle: field.text(),
  videoUrl: field.text(),
  /** Seconds. */
  videoDuration: field.int(),
}) {}
