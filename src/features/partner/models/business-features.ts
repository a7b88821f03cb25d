import { field, type FieldsOf, type JsonOf, JsonReadError, record } from '@core/json';

import { BusinessRestriction } from './business-restriction';

/** Absent or null is no restriction; a text outside the three fails the read. */
const restrictedField = field.optional(
  field.custom<BusinessRestriction, string>({
    absent: 'unsupported',
    read(json) {
      if (typeof json !== 'string') throw JsonReadError.expected('a text', json);
      return BusinessRestriction.parse(json);
    },
    write: (restriction) => BusinessRestriction.toJson(restriction),
  }),
);

/** What the business allows: the returns QR code, and whether the app refuses it. */
export class BusinessFeatures extends record('BusinessFeatures', {
  /** The business has a returns QR code. */
  useReturnsQrCode: field.flag(),
  /** Why the app refuses the business; none for a business the app works with. */
  restricted: restrictedField,
}) {
  static readonly empty = new BusinessFeatures();
}

export type BusinessFeaturesFields = FieldsOf<typeof BusinessFeatures>;
export type BusinessFeaturesJson = JsonOf<typeof BusinessFeatures>;
