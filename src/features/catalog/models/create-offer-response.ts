import { field, record } from '@core/json';

/** What the add-offer flow shows on its success page. */
export class CreateOfferResponse extends record('CreateOfferResponse', {
  title: field.text(),
  offerId: field.text(),
  category: field.text(),
  picture: field.text(),
}) {}
