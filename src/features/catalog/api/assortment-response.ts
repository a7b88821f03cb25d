import { field, record } from '@core/json';

import { strictEnum } from '../models/catalog-fields';
import { Offer } from '../models/offer';
import { OfferStateModel } from '../models/offer-state-model';
import { OffersSort } from '../models/offers-sort';

export class AssortmentResponseResultPager extends record('AssortmentResponseResultPager', {
  hasNext: field.flag(),
  currentPage: field.int(),
  pageSize: field.int(),
  totalCount: field.int(),
  totalElements: field.int(),
}) {}

/** The page's offer ids in order, its pager, the states it covers and the sort the server applied. */
export class AssortmentResponseResult extends record('AssortmentResponseResult', {
  offers: field.list(field.text()),
  pager: field.record(AssortmentResponseResultPager),
  states: field.list(strictEnum(OfferStateModel)),
  sort: field.record(OffersSort),
}) {}

/** An assortment answer: the offers by id and the result that orders them. */
export class AssortmentResponse extends record('AssortmentResponse', {
  offers: field.map(field.record(Offer)),
  result: field.record(AssortmentResponseResult),
}) {}
