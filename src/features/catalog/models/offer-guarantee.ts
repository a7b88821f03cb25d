import { field, record } from '@core/json';

import { PeriodDescription } from './period';

/** The guarantee of an offer; "code" is written only when present. */
export class OfferGuarantee extends record('OfferGuarantee', {
  period: field.optional(field.record(PeriodDescription)),
  code: field.optional(field.text(), { write: 'omit' }),
  docNumber: field.text(),
}) {}
