import { field, type FieldsOf, record } from '@core/json';

import { Business } from './business';
import { Campaign } from './campaign';

/** The chosen business and shop that the app works in. A partner without a chosen shop has `campaignId` 0. */
export class Partner extends record('Partner', {
  /** The account for which the shop was chosen. */
  uid: field.id(),
  business: field.record(Business),
  campaign: field.record(Campaign),
  /** The server counts the user as a seller. */
  isPartner: field.flag(),
  /** `business.features.useReturnsQrCode` at the moment of choice. */
  hasQrCode: field.flag(),
}) {
  /** The initial value, and the value after clearing. */
  static readonly empty = new Partner();
}

export type PartnerFields = FieldsOf<typeof Partner>;
