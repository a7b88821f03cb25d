import { field, record } from '@core/json';

/** What the seller may do with an offer; an offer without them permits nothing. */
export class OfferActions extends record('OfferActions', {
  setStock: field.flag(),
  setVat: field.flag(),
  setPrice: field.flag(),
  setVisibility: field.flag(),
  editContent: field.flag(),
  changeCategory: field.flag(),
}) {}
