import { field, type FieldsOf, type JsonOf, record } from '@core/json';

import { BusinessFeatures } from './business-features';
import { Campaign } from './campaign';

/**
 * A seller's business with its shops, as the partner API delivers it. Reading fails (and with it the answer
 * that holds the business) for an unknown restriction.
 */
export class Business extends record('Business', {
  id: field.id(),
  name: field.text(),
  /** In server order. */
  campaigns: field.list(field.record(Campaign)),
  features: field.record(BusinessFeatures),
}) {
  /** No business: id 0, no name, no shops, no restriction. */
  static readonly empty = new Business();
}

export type BusinessFields = FieldsOf<typeof Business>;
export type BusinessJson = JsonOf<typeof Business>;
