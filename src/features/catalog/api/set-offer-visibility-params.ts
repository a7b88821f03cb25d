import { field, record } from '@core/json';

/** The wanted visibility travels as a text: "VISIBLE" for true, "HIDDEN" for false. */
const visibilityField = field.custom<boolean, string>({
  absent: false,
  read: (json) => json === 'VISIBLE',
  write: (visible) => (visible ? 'VISIBLE' : 'HIDDEN'),
});

export class SetOfferVisibilityParams extends record('SetOfferVisibilityParams', {
  campaignId: field.id(),
  offerId: field.text(),
  visibility: visibilityField,
}) {}
